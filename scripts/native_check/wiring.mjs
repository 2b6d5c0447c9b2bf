// The wiring of the phone build, read from the repository as a device meets it: the app's own plugins against their
// JavaScript halves (names, methods, events and their fields, options, reply fields, error codes), registered on
// the bridge that is really shown, every permission and usage key the plugins in use need, every Capacitor plugin
// of package.json built into both apps, one app name and one package. Each case says what it holds; a failing case
// lists every place at fault.

import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { gunzipSync } from "node:zlib";
import { filesUnder } from "./files.mjs";
import {
  compareVersions,
  declaredReasons,
  podfilePods,
  podNeeds,
  podSourcesWithoutManifest,
  requiredReasonUses,
} from "./ios_needs.mjs";

/**
 * The app's own plugins: where each native half lives. `iosLacks` names what the JavaScript half knows that one
 * native half never sends, and why.
 */
const OWN_PLUGINS = {
  AppHttp: {
    androidPackage: "apphttp",
    // Passed straight to the filter over the folder listing in iosHalf, so it sees bare file names
    // without a folder. A half split into a second Swift file needs a wider test here, or that
    // file's literals, codes and events are not read.
    iosFiles: (name) => name === "AppHttpPlugin.swift",
    errorCodes: { file: "src/platform/http/http_channel.ts", name: "ERROR_CODES" },
    iosLacks: { CONNECT_TIMEOUT: "iOS has no connect time-out of its own (see http_channel.ts)" },
  },
  AppChannels: {
    androidPackage: "appchannels",
    // Takes any Swift file whose name begins with AppChannels, so string literals, events and
    // error codes in helper files count as the plugin's own. The picture cache case further down
    // repeats this pattern to choose its files, so a change of naming has to be made in both
    // places.
    iosFiles: (name) => /^AppChannels.*\.swift$/.test(name),
    // The update's failures are read by their codes; every other failure of the channels is shown by its message.
    errorCodes: {
      file: "src/login_module_velt/page_login/app_update.ts",
      name: "ANDROID_FAILURE_TEXTS",
      othersShown: true,
    },
    iosLacks: Object.fromEntries(
      ["NOT_HTTPS", "INSTALL_NOT_ALLOWED", "DOWNLOAD_FAILED", "HTTP_STATUS", "NOT_A_PACKAGE", "INSTALL_FAILED"].map(
        (code) => [code, "iOS refuses the update (UNSUPPORTED): its update dialogs open the App Store page"],
      ),
    ),
    channels: {
      names: "src/platform/channels/channel_names.ts",
      iosLacks: {
        update_progress_event: "iOS refuses the update, so no download of it tells its progress",
      },
    },
  },
};

/** Plugins of the JavaScript half whose native half is not in the repository, with the reason. */
const NOT_BUILT = {
  JPush:
    "its native half wraps the push vendor's SDKs, which no registry here has; without it push set-up fails once and the app works on",
};

/**
 * Every permission and usage key that a plugin in use needs, with the reason. `plugin` is an npm package or one of
 * the app's own plugins; a row holds while that plugin is in the app. Android rows give the attributes the
 * declaration must have (a maxSdkVersion where the permission is only for older phones, none otherwise).
 */
const ANDROID_PERMISSIONS = [
  { plugin: "AppHttp", name: "android.permission.INTERNET", why: "every request to the services" },
  {
    plugin: "@capacitor-mlkit/barcode-scanning",
    name: "android.permission.CAMERA",
    why: "startScan asks for it, and its own manifest does not declare it: undeclared, Android refuses without a dialog",
  },
  {
    plugin: "@capacitor/camera",
    name: "android.permission.CAMERA",
    why: "taking a goods photo: with CAMERA declared the camera intent needs it granted, which the plugin asks for",
  },
  {
    plugin: "AppChannels",
    name: "android.permission.BLUETOOTH",
    maxSdkVersion: "30",
    why: "the label printer's link up to Android 11",
  },
  {
    plugin: "AppChannels",
    name: "android.permission.BLUETOOTH_ADMIN",
    maxSdkVersion: "30",
    why: "stopping a running discovery before the label printer's link, up to Android 11",
  },
  {
    plugin: "AppChannels",
    name: "android.permission.BLUETOOTH_CONNECT",
    why: "the label printer's link from Android 12, asked when a printer is linked",
  },
  {
    plugin: "AppChannels",
    name: "android.permission.BLUETOOTH_SCAN",
    flags: "neverForLocation",
    why: "stopping a running discovery before the label printer's link from Android 12, without a location permission",
  },
  {
    plugin: "AppChannels",
    name: "android.permission.POST_NOTIFICATIONS",
    why: "the start asks for notices from Android 13 in a build with the push client",
  },
  {
    plugin: "AppChannels",
    name: "android.permission.REQUEST_INSTALL_PACKAGES",
    why: "handing a downloaded update to the installer",
  },
];

/** The FileProvider that hands the app's files to other apps, and the folders each plugin shares through it. */
const FILE_PROVIDER = {
  name: "androidx.core.content.FileProvider",
  // biome-ignore lint/suspicious/noTemplateCurlyInString: Gradle's placeholder, as the manifest writes it
  authority: "${applicationId}.fileprovider",
  paths: [
    {
      plugin: "AppChannels",
      element: "cache-path",
      why: "the downloaded update, handed to the installer from the cache folder",
    },
    {
      plugin: "@capacitor/camera",
      element: "external-files-path",
      path: /^Pictures\/?$|^\.$/,
      why: "the camera writes the photo into the app's own pictures folder and shares it with the camera app",
    },
  ],
};

/**
 * A row becomes a case of its own while its plugin is in use, so two rows may name the same key:
 * NSCameraUsageDescription is asked for once for scanning and once for photos. The key must hold
 * text other than blanks, since that text is what the system shows the user.
 */
const IOS_USAGE_KEYS = [
  {
    plugin: "@capacitor-mlkit/barcode-scanning",
    key: "NSCameraUsageDescription",
    why: "scanning opens the camera; iOS ends an app that opens it without the key",
  },
  { plugin: "@capacitor/camera", key: "NSCameraUsageDescription", why: "taking a goods photo" },
  {
    plugin: "@capacitor/camera",
    key: "NSPhotoLibraryUsageDescription",
    why: "choosing a goods picture from the photos",
  },
  {
    plugin: "@capacitor/camera",
    key: "NSPhotoLibraryAddUsageDescription",
    why: "the camera plugin may save a photo to the library",
  },
];

// ---- reading sources: comments out, string literals collected ----

/**
 * The text without its comments (Java, Swift, TypeScript), the literals' contents blanked in `code` so that braces
 * inside them do not count, and the string literals themselves.
 */
function scan(text) {
  // The two texts are built in step: whatever is added to one is matched by the same number of
  // characters in the other. Callers rely on it, finding a position in code and cutting the same
  // range from kept. For a("x{"), code holds a("  ") and kept holds a("x{"), both seven characters
  // long.
  let code = "";
  let kept = "";
  const literals = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1];
    // The line break that ends the comment is not consumed: the next round copies it to both
    // texts, so patterns anchored to lines still see the line end.
    if (c === "/" && next === "/") {
      while (i < text.length && text[i] !== "\n") i++;
      continue;
    }
    if (c === "/" && next === "*") {
      // A comment that is never closed runs to the end of the text. Its line breaks alone go into
      // both texts, which keeps the line count and the equal lengths.
      const end = text.indexOf("*/", i + 2);
      const stop = end < 0 ? text.length : end + 2;
      const newlines = text.slice(i, stop).replace(/[^\n]/g, "");
      code += newlines;
      kept += newlines;
      i = stop;
      continue;
    }
    if (c === '"' || c === "'" || c === "`") {
      // Three quotes must be tried before one, or the opening of a multi-line string would read as
      // an empty literal followed by the start of another.
      const triple = c === '"' && text.startsWith('"""', i);
      const close = triple ? '"""' : c;
      let j = i + close.length;
      let value = "";
      while (j < text.length && !text.startsWith(close, j)) {
        // A backslash takes the next character with it, so an escaped quote does not end the
        // literal. The pair is kept as written and not decoded: the source "a\"b" gives a value of
        // four characters, backslash included.
        if (text[j] === "\\") {
          value += text.slice(j, j + 2);
          j += 2;
        } else {
          value += text[j];
          j++;
        }
      }
      const stop = Math.min(text.length, j + close.length);
      literals.push(value);
      // The delimiters stay and the contents become blanks of the same length, line breaks
      // excepted. Patterns run on code can therefore still see that a literal stands there, but
      // cannot match a word, brace or parenthesis inside it.
      code += close + value.replace(/[^\n]/g, " ") + close;
      kept += text.slice(i, stop);
      i = stop;
      continue;
    }
    code += c;
    kept += c;
    i++;
  }
  return { code, kept, literals };
}

/** The text between the brace that opens at or after `from` and its match (both texts share their positions). */
function braced(code, from) {
  // Needs the code text of scan, since a brace inside a literal would upset the count. Start lies
  // just after the opening brace and end on the closing one, so slice(start, end) gives the inner
  // text: "f { a { } }" from 0 gives 3 and 10. Without an opening brace, or with one that never
  // closes, the result is undefined.
  const open = code.indexOf("{", from);
  if (open < 0) return undefined;
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === "{") depth++;
    else if (code[i] === "}" && --depth === 0) return { start: open + 1, end: i };
  }
  return undefined;
}

/**
 * The argument texts of every call of `.name(...)` (parentheses matched outside literals), as written; with
 * `ownMember`, a call on `self` written without it (`name(...)`) counts too.
 */
function callArguments(source, name, ownMember = false) {
  const out = [];
  // The plain form demands a dot before the name. The ownMember form asks just that no word
  // character stands before it, so self.name(...) and name(...) both match while rename(...) does
  // not.
  const call = ownMember ? `(?<![\\w])${name}\\s*\\(` : `\\.${name}\\s*\\(`;
  for (const m of source.code.matchAll(new RegExp(call, "g"))) {
    let depth = 0;
    // Starts on the opening parenthesis itself, the last character of the match, so the depth goes
    // to 1 before anything can close it. Counting runs on code and the cut is made from kept,
    // where the literals are still readable. A call whose parenthesis never closes adds nothing.
    for (let i = m.index + m[0].length - 1; i < source.code.length; i++) {
      if (source.code[i] === "(") depth++;
      else if (source.code[i] === ")" && --depth === 0) {
        out.push(source.kept.slice(m.index + m[0].length, i));
        break;
      }
    }
  }
  return out;
}

/** The last argument of a call's argument text: a literal's content, or a name (its last part). */
function lastArgument(args) {
  // The pattern is tied to the end of the text, so of several literals the last one wins: "No
  // link", "NOT_LINKED" gives the literal NOT_LINKED. This must come before the name test, which
  // serves arguments such as Codes.NOT_LINKED and gives its last part.
  const literal = /"((?:[^"\\]|\\.)*)"\s*$/.exec(args);
  if (literal) return { literal: literal[1] };
  return { name: /(\w+)\s*$/.exec(args)?.[1] };
}

/** The keys of a Swift dictionary literal (`[:]` and an empty argument list have none); null for anything else. */
function dictionaryKeys(args) {
  // An empty list and null mean different things to iosHalf: the first is an answer known to carry
  // no fields, the second a text that could not be read and is reported as such.
  const text = args.trim();
  if (text === "" || /^\[\s*:\s*\]$/.test(text)) return [];
  if (!text.startsWith("[") || !text.endsWith("]")) return null;
  const keys = [];
  // Splitting at top-level commas alone keeps a nested value whole: ["a": 1, "b": [1, 2]] gives
  // the keys a and b. One entry whose key is not a string literal makes the whole dictionary
  // unreadable, because a partial key list would pass for a complete one.
  for (const entry of members(text.slice(1, -1), ",")) {
    const key = /^"([^"]+)"\s*:/.exec(entry)?.[1];
    if (!key) return null;
    keys.push(key);
  }
  return keys;
}

// ---- the JavaScript half ----

/** Splits a type's member list at its top-level separators (an arrow's ">" closes nothing). */
function members(body, separators = ";,") {
  // Walks the text with a bracket depth and cuts where a separator stands at depth 0. From "a: {
  // x: number; y: number }; b: Map<string, number>" it makes two members, as the inner semicolon
  // and the comma stand at depth 1. Empty pieces are dropped, so a trailing separator adds no
  // member.
  const out = [];
  let depth = 0;
  let current = "";
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if ("({<[".includes(c)) depth++;
    // An arrow's ">" has no "<" to match. Were it counted, the depth would fall to -1 after "() =>
    // void" and later top-level separators would no longer cut.
    if (")}]".includes(c) || (c === ">" && body[i - 1] !== "=")) depth--;
    if (separators.includes(c) && depth === 0) {
      if (current.trim()) out.push(current.trim());
      current = "";
    } else current += c;
  }
  if (current.trim()) out.push(current.trim());
  return out;
}

/** The field names of an object type: inline `{ a: x; b?: y }` or a named interface of the platform layer. */
function fieldsOf(type, platformTexts) {
  // An inline type is read directly; a named one is looked up, its interface body is put back
  // between braces and read by the same function. Anything that is neither, such as an empty text
  // or a generic type, gives no fields. The names come back whether or not they are marked
  // optional, so optionalFields has to be asked for that separately.
  const t = type.trim();
  if (t.startsWith("{")) {
    const inner = t.slice(1, t.lastIndexOf("}"));
    // Members without a name and colon at their start, such as methods written name() or index
    // signatures, give no match and are filtered out.
    return members(inner)
      .map((m) => /^(?:readonly\s+)?(\w+)\??\s*:/.exec(m)?.[1])
      .filter(Boolean);
  }
  const name = /^(\w+)$/.exec(t)?.[1];
  if (!name || ["unknown", "void", "undefined", "string", "number", "boolean"].includes(name)) return [];
  // The interface may stand in any of the given texts, not just the one that registers the plugin;
  // the first text that declares the name supplies the fields.
  for (const { code } of platformTexts) {
    const at = new RegExp(`interface\\s+${name}\\s*\\{`).exec(code);
    if (!at) continue;
    const body = braced(code, at.index);
    return fieldsOf(`{${code.slice(body.start, body.end)}}`, platformTexts);
  }
  // A type this reading cannot follow: the case names it rather than check nothing.
  return [`(the type ${name}, not found as an interface of src/platform/)`];
}

/** The fields an inline object type marks optional (`{ result?: unknown }`). */
function optionalFields(type) {
  // Reads inline types alone. A reply typed by a named interface yields an empty list here, so the
  // comparison treats each of its fields as required, even one marked with a question mark.
  const t = type.trim();
  if (!t.startsWith("{")) return [];
  return members(t.slice(1, t.lastIndexOf("}")))
    .map((m) => /^(?:readonly\s+)?(\w+)\?\s*:/.exec(m)?.[1])
    .filter(Boolean);
}

/** Each plugin the JavaScript half registers: its methods, events and their fields, options and reply fields. */
function javascriptPlugins(root) {
  // Test files are left out, so a plugin registered in a test alone is not taken for one of the
  // app's. The texts of all the other platform files are scanned before any is read for plugins,
  // because fieldsOf looks for named interfaces across them.
  const files = filesUnder(join(root, "src", "platform"), (n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n));
  const texts = files.map((file) => ({ file, ...scan(readFileSync(file, "utf8")) }));
  const plugins = [];
  for (const t of texts) {
    for (const reg of t.kept.matchAll(/registerPlugin<(\w+)>\("([^"]+)"\)/g)) {
      const [, iface, name] = reg;
      const at = new RegExp(`interface\\s+${iface}\\s*\\{`).exec(t.code);
      const plugin = { name, file: relative(root, t.file), methods: [], events: [] };
      // Added before its interface is looked up, so a registration whose interface is not declared
      // in the same file is still listed, with no methods or events, and still meets the case that
      // asks for native halves.
      plugins.push(plugin);
      if (!at) continue;
      const body = braced(t.code, at.index);
      // Cut from kept because event names are literals, with positions found in code. Runs of
      // white space become one blank since the member pattern below uses a dot, which does not
      // match a line break; an interface method written over several lines would otherwise be
      // passed over.
      const source = t.kept.slice(body.start, body.end).replace(/\s+/g, " ");
      for (const member of members(source, ";")) {
        // For "request(options: { url: string }): Promise<{ status: number }>" this gives the
        // method request, the parameters "options: { url: string }" and the reply "{ status:
        // number }". A member that does not return a Promise is passed over.
        const m = /^(\w+)\s*\((.*)\)\s*:\s*Promise<(.*)>$/.exec(member);
        if (!m) continue;
        const [, method, params, reply] = m;
        if (method === "addListener") {
          // One signature may name several events as a union of literals; each becomes an event
          // with the same payload fields. A listener without a parameter gives an empty payload
          // type, and so no fields.
          const names = [...params.matchAll(/"([^"]+)"/g)].map((x) => x[1]);
          const payload = /listener\s*:\s*\(\s*\w+\s*:\s*(\{[^}]*\}|\w+)\s*\)/.exec(params)?.[1] ?? "";
          for (const event of names) plugin.events.push({ name: event, fields: fieldsOf(payload, texts) });
          continue;
        }
        // Just the type after the first parameter's name and colon is wanted. A method without
        // parameters leaves an empty text, for which fieldsOf returns no options.
        const optionsType = /^\w+\s*:\s*(.+)$/.exec(params.trim())?.[1] ?? "";
        let replyFields = fieldsOf(reply, texts);
        // A reply typed unknown is checked at the boundary: its fields are the ones that check asks for.
        if (reply.trim() === "unknown" && method === "request") {
          replyFields = [...t.kept.matchAll(/"(\w+)" in value/g)].map((x) => x[1]);
        }
        plugin.methods.push({
          name: method,
          options: fieldsOf(optionsType, texts),
          reply: replyFields,
          optional: optionalFields(reply),
        });
      }
    }
  }
  return plugins;
}

/** The error codes a JavaScript half reads, from its list of them or the keys of its table by code. */
function javascriptCodes(root, { file, name }) {
  // Two shapes are tried, the list first. Codes are literals in a list, so that pattern runs on
  // kept. For a table the opening brace is found in code and its entries are cut from kept at the
  // same positions. If neither shape is found the result is empty, which the error code case
  // reports.
  const { code, kept } = scan(readFileSync(join(root, file), "utf8"));
  const list = new RegExp(`const\\s+${name}[^=]*=\\s*\\[([^\\]]*)\\]`).exec(kept);
  if (list) return [...list[1].matchAll(/"([^"]+)"/g)].map((x) => x[1]);
  // The arrow is allowed as a unit so that a type such as Record<string, () => string> between the
  // name and the value does not stop the match at the arrow's equals sign. The match ends on the
  // opening brace, which is why its last position is handed to braced.
  const table = new RegExp(`const\\s+${name}(?:[^=]|=>)*=\\s*\\{`).exec(code);
  const body = table && braced(code, table.index + table[0].length - 1);
  if (!body) return [];
  // A key may be quoted or bare, hence two groups of which one is set. An entry without a key,
  // such as a spread, is dropped.
  return members(kept.slice(body.start, body.end), ",")
    .map((entry) => /^(?:"(\w+)"|(\w+))\s*:/.exec(entry))
    .filter(Boolean)
    .map((m) => m[1] ?? m[2]);
}

/**
 * The channels the app calls and listens to through the channel plugin (`new MethodChannel(NAME)`, `new
 * EventChannel(NAME)` anywhere in src/), by their names in `namesFile`; a name not found there is named as such.
 */
function javascriptChannels(root, namesFile) {
  // Maps the name of each exported string constant to its value, so that new MethodChannel(NAME)
  // can be compared by the text that really crosses to the native side.
  const constants = new Map();
  for (const m of scan(readFileSync(join(root, namesFile), "utf8")).kept.matchAll(
    /export\s+const\s+(\w+)\s*=\s*"([^"]*)"/g,
  )) {
    constants.set(m[1], m[2]);
  }
  const files = filesUnder(join(root, "src"), (n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n));
  const found = { methods: new Map(), events: new Map() };
  for (const file of files) {
    const { kept } = scan(readFileSync(file, "utf8"));
    // The channel's name has to be a bare constant or a literal in double quotes, followed by a
    // comma or the closing parenthesis. Scanning first keeps channels that are merely mentioned in
    // comments out of the result.
    for (const m of kept.matchAll(/new\s+(MethodChannel|EventChannel)\s*\(\s*(\w+|"[^"]*")\s*[,)]/g)) {
      // An unknown constant is turned into a text that names it and the file. That text is then
      // looked for among the native half's names like any other channel, so the case reports it
      // instead of passing it over.
      const name = m[2].startsWith('"') ? m[2].slice(1, -1) : (constants.get(m[2]) ?? `(${m[2]}, not in ${namesFile})`);
      const map = m[1] === "MethodChannel" ? found.methods : found.events;
      // A set of files for each channel, so a file that opens the same channel twice is named once
      // in a fault.
      if (!map.has(name)) map.set(name, new Set());
      map.get(name).add(relative(root, file));
    }
  }
  return found;
}

// ---- the native halves ----

/** The JVM tests' record of a plugin's answers: method (or "event name") to the field sets seen. */
function jvmReplies(text, pluginName) {
  // A line "AppHttp request", a tab and "status,body" adds the field set [status, body] under
  // request. With "event " before the name it goes to the events instead. One entry is kept for
  // each recorded answer, because the comparison tests them one by one and not their union.
  const replies = new Map();
  const events = new Map();
  for (const line of (text ?? "").split("\n")) {
    // The lines that begin with "on" and a tab belong to jvmEventChannels: this pattern wants a
    // blank after the first word, so they do not match here.
    const m = /^(\S+) (event )?(\S+)\t(.*)$/.exec(line);
    if (!m || m[1] !== pluginName) continue;
    const map = m[2] ? events : replies;
    if (!map.has(m[3])) map.set(m[3], []);
    // Nothing after the tab is an answer without fields and is stored as an empty set. Splitting
    // an empty text would give one field with an empty name, which the comparison would report as
    // unread.
    map.get(m[3]).push(m[4] === "" ? [] : m[4].split(","));
  }
  return { replies, events };
}

/** The JVM tests' record of the channels each event of a plugin named: "Plugin event name" to the channels seen. */
function jvmEventChannels(text, pluginName) {
  // The channels of all the plugin's events go into one set; which event carried a channel is not
  // kept. Without a record the set is empty, so each channel the app listens to is then reported
  // as never sent.
  const channels = new Set();
  for (const line of (text ?? "").split("\n")) {
    const m = /^on\t(\S+) event (\S+)\t(.+)$/.exec(line);
    if (m && m[1] === pluginName) channels.add(m[3]);
  }
  return channels;
}

/**
 * Reads one plugin's Java package without compiling it: the class with its name and methods, the
 * error codes that can leave it, the permissions it asks for and its string literals. The folder
 * is the app id's path plus the plugin's package, so for the id a.b and apphttp it is
 * java/a/b/apphttp. The fields of answers are not read here; checkWiring adds them from the JVM
 * tests' record. The plugin stays undefined when no annotated class is found.
 */
function androidHalf(root, appId, spec) {
  const dir = join(root, "android", "app", "src", "main", "java", ...appId.split("."), spec.androidPackage);
  const files = filesUnder(dir, (n) => n.endsWith(".java")).map((file) => ({
    file,
    ...scan(readFileSync(file, "utf8")),
  }));
  const literals = new Set(files.flatMap((f) => f.literals));
  let plugin;
  for (const f of files) {
    // The text between the annotation and the word class is captured because the plugin's name
    // stands in the annotation's arguments. Should two files carry the annotation, the one read
    // last is kept.
    const named = /@CapacitorPlugin\b([\s\S]*?)\bclass\s+(\w+)/.exec(f.kept);
    if (!named) continue;
    const name = /\bname\s*=\s*"([^"]*)"/.exec(named[1])?.[1];
    // The annotation must be followed directly by public void and a first parameter of type
    // PluginCall. A method of another shape does not count, and the methods case reports it as
    // absent if the JavaScript half calls it.
    const methods = [
      ...f.kept.matchAll(/@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(\s*PluginCall\b/g),
    ].map((m) => m[1]);
    plugin = { name, className: named[2], file: f.file, methods, pkg: /package\s+([\w.]+)\s*;/.exec(f.kept)?.[1] };
  }
  // Gathered from all files of the package before any code is looked up, since the constants may
  // stand in a different file from the rejection that uses them. They are kept by their bare name,
  // without the class.
  const constants = new Map();
  for (const f of files) {
    for (const m of f.kept.matchAll(/static\s+final\s+String\s+(\w+)\s*=\s*"([^"]*)"/g)) constants.set(m[1], m[2]);
  }
  const emitted = new Set();
  for (const f of files) {
    // A rejection's code is its last argument; a failure's (Failure, ChannelFailure) its first.
    const rejected = callArguments(f, "reject")
      .filter((a) => a.includes(","))
      .map(lastArgument);
    // The optional word and dot drop the class in front of a constant: new Failure(Codes.NO_LINK,
    // text) gives the name NO_LINK, to be looked up below. A literal is taken without its quotes.
    const failures = [...f.kept.matchAll(/new\s+(?:Channel)?Failure\(\s*(?:\w+\.)?("[^"]*"|\w+)/g)].map((m) =>
      m[1].startsWith('"') ? { literal: m[1].slice(1, -1) } : { name: m[1] },
    );
    // A name that is no known constant, such as a variable through which a caught failure's code
    // is passed on, yields undefined and is left out. The code is then counted where that failure
    // is created.
    for (const { literal, name } of [...rejected, ...failures]) {
      const code = literal ?? constants.get(name);
      if (code !== undefined) emitted.add(code);
    }
  }
  // The permissions its code asks for, by constant or by name.
  const asks = new Set();
  // Both ways of writing a permission end as the same full name: Manifest.permission.CAMERA and
  // the literal android.permission.CAMERA each add android.permission.CAMERA, which can be
  // compared directly with the manifest.
  for (const f of files) {
    for (const m of f.kept.matchAll(/Manifest\.permission\.(\w+)/g)) asks.add(`android.permission.${m[1]}`);
    for (const l of f.literals) if (/^android\.permission\.\w+$/.test(l)) asks.add(l);
  }
  return {
    asks,
    where: relative(root, dir),
    files,
    literals,
    plugin,
    emitted,
    notifies: files.some((f) => /notifyListeners\s*\(/.test(f.code)),
  };
}

/**
 * The counterpart of androidHalf for Swift. As no test runs this half, its answers and events are
 * read from the dictionary literals in the source, and whatever cannot be read goes to unread, so
 * that a gap in the reading is reported and not taken for agreement. A missing folder gives no
 * files and hence no plugin, which the first case for the half then names.
 */
function iosHalf(root, spec) {
  const dir = join(root, "ios", "App", "App");
  const files = (existsSync(dir) ? readdirSync(dir) : [])
    .filter(spec.iosFiles)
    .map((name) => join(dir, name))
    .map((file) => ({ file, ...scan(readFileSync(file, "utf8")) }));
  const literals = new Set(files.flatMap((f) => f.literals));
  let plugin;
  for (const f of files) {
    // Found in code and then cut from kept, since the plugin's name and its method names are
    // literals. The match stops short of the opening brace, so braced finds the class body from
    // there.
    const cls = /class\s+(\w+)\s*:\s*CAPPlugin\b[^{]*/.exec(f.code);
    if (!cls) continue;
    const body = braced(f.code, cls.index);
    const inner = f.kept.slice(body.start, body.end);
    const name = /jsName\s*=\s*"([^"]*)"/.exec(inner)?.[1];
    const declared = [...inner.matchAll(/CAPPluginMethod\s*\(\s*name:\s*"([^"]+)"/g)].map((m) => m[1]);
    const exposed = new Set(
      [...inner.matchAll(/@objc\s+func\s+(\w+)\s*\(\s*_\s+\w+\s*:\s*CAPPluginCall\s*\)/g)].map((m) => m[1]),
    );
    plugin = {
      name,
      className: cls[1],
      file: f.file,
      methods: declared.filter((m) => exposed.has(m)),
      declared,
      exposed,
    };
  }
  // What each method resolves (the dictionary literals of its `call.resolve`, in its own body and the closures
  // there) and each event carries (`notifyListeners("name", data: [...])`), as field sets.
  const replies = new Map();
  const events = new Map();
  const unread = [];
  // Keeps each answer as its own field set under its method or event, as jvmReplies does, so one
  // comparison serves both platforms.
  const add = (map, key, fields) => {
    if (!map.has(key)) map.set(key, []);
    map.get(key).push(fields);
  };
  if (plugin) {
    const f = files.find((x) => x.file === plugin.file);
    for (const method of plugin.exposed) {
      // The function is found again in the scanned code because its body has to be cut by
      // position. Just that body is searched, closures included: a resolve in another function is
      // not credited to the method.
      const at = new RegExp(`@objc\\s+func\\s+${method}\\s*\\(\\s*_\\s+\\w+\\s*:\\s*CAPPluginCall\\s*\\)`).exec(f.code);
      const body = at && braced(f.code, at.index);
      if (!body) continue;
      // Both texts are cut at the same positions, which gives callArguments the matching pair it
      // needs.
      const inner = { code: f.code.slice(body.start, body.end), kept: f.kept.slice(body.start, body.end) };
      for (const args of callArguments(inner, "resolve")) {
        const fields = dictionaryKeys(args);
        if (fields) add(replies, method, fields);
        else
          unread.push({
            reply: true,
            text: `${method}: call.resolve(${args.trim()}) is no dictionary this check reads`,
          });
      }
    }
  }
  for (const f of files) {
    // Unlike the replies, events are looked for in each file of the half, since a helper may send
    // them. The call must give the event's name as a literal followed by a data dictionary; any
    // other form goes to unread.
    for (const args of callArguments(f, "notifyListeners", true)) {
      const m = /^\s*"([^"]+)"\s*,\s*data:\s*([\s\S]*)$/.exec(args);
      const fields = m && dictionaryKeys(m[2]);
      if (fields) add(events, m[1], fields);
      else unread.push({ reply: false, text: `notifyListeners(${args.trim()}) is no event this check reads` });
    }
  }
  const emitted = new Set();
  for (const f of files) {
    for (const { literal } of callArguments(f, "reject")
      .filter((a) => a.includes(","))
      .map(lastArgument)) {
      // Swift codes count when written as literals, either as the last argument of a reject or,
      // below, after a "code:" label. There is no table of constants as for Java, so a code passed
      // by name adds nothing here.
      if (literal !== undefined) emitted.add(literal);
    }
    for (const m of f.kept.matchAll(/\bcode:\s*"([^"]+)"/g)) emitted.add(m[1]);
  }
  return {
    where: files.map((f) => relative(root, f.file)).join(", ") || relative(root, dir),
    files,
    literals,
    plugin,
    replies,
    events,
    unread,
    emitted,
    notifies: files.some((f) => /notifyListeners\s*\(/.test(f.code)),
  };
}

/** The statuses a picture's reply is tried with: 200 must be kept, and every one outside 2xx refused. */
const SAMPLE_STATUSES = [200, 201, 204, 206, 301, 302, 304, 400, 401, 403, 404, 410, 429, 500, 502, 503];

/** Splits a condition list at its top-level commas. */
function clauses(text) {
  // Not the same as members: "<" and ">" are comparisons in a condition and must not change the
  // depth. "let r = reply, [200, 204].contains(s)" gives two clauses, as the comma inside the
  // brackets stands at depth 1.
  const out = [];
  let depth = 0;
  let current = "";
  for (const c of text) {
    if ("([{".includes(c)) depth++;
    if (")]}".includes(c)) depth--;
    if (c === "," && depth === 0) {
      out.push(current.trim());
      current = "";
    } else current += c;
  }
  if (current.trim()) out.push(current.trim());
  return out;
}

/**
 * The value of a Swift condition over whole numbers, `S` standing for the status: comparisons, `&&`, `||`, `!`,
 * parentheses, ranges (`a...b`, `a..<b`) and arrays with `.contains(x)`, and `range ~= x`. Throws on anything else.
 */
function evaluateCondition(text, status) {
  // Tokens first, then a descent with one function for each level of binding: or, and, not,
  // comparison, range, postfix, primary, from loosest to tightest. The functions share the
  // position i and each leaves it on the first token it did not use. For "(200..<300).contains(S)"
  // with 304 the range is built, contains tests 304 < 300, and the value is false.
  const tokens = [];
  // Longer operators stand before their beginnings, or "..." would be read as three dots and "<="
  // as "<" and "=". The sticky flag makes each match start exactly where the last one ended, so an
  // unknown character stops the reading and is not skipped.
  const token = /\s*(\.\.\.|\.\.<|==|!=|<=|>=|&&|\|\||~=|[<>!()[\],.]|\d+|[A-Za-z_]\w*)/y;
  let read = 0;
  for (let m = token.exec(text); m; m = token.exec(text)) {
    tokens.push(m[1]);
    // Kept apart from the pattern's own lastIndex, which goes back to 0 when exec finds nothing.
    // Without it the test below could not tell where reading stopped.
    read = token.lastIndex;
  }
  if (text.slice(read).trim() !== "") throw new Error(`"${text.slice(read).trim()}"`);
  let i = 0;
  const take = (t) => {
    if (tokens[i] !== t) throw new Error(`"${tokens[i] ?? "end"}" where "${t}" was due`);
    i++;
  };
  // JavaScript would turn a boolean into 0 or 1 when comparing. Throwing instead lets a condition
  // that makes no sense as whole numbers be reported as unreadable.
  const number = (v) => {
    if (typeof v !== "number") throw new Error("a range or test where a number was due");
    return v;
  };
  const contains = (range, x) => {
    if (Array.isArray(range)) return range.includes(number(x));
    // The lower bound always belongs to the range, the upper one just for "...": 200...299 and
    // 200..<300 both hold 299 and refuse 300.
    if (range && typeof range === "object") return x >= range.lo && (range.closed ? x <= range.hi : x < range.hi);
    throw new Error("contains on no range");
  };
  const primary = () => {
    const t = tokens[i++];
    if (t === "(") {
      const v = or();
      take(")");
      return v;
    }
    if (t === "[") {
      const items = [];
      // A comma before the closing bracket is allowed, as in Swift. After an item without a comma
      // the loop ends, and take then throws unless the bracket closes there.
      while (tokens[i] !== "]") {
        items.push(number(or()));
        if (tokens[i] === ",") i++;
        else break;
      }
      take("]");
      return items;
    }
    if (t !== undefined && /^\d+$/.test(t)) return Number(t);
    if (t === "S") return status;
    if (t === "true" || t === "false") return t === "true";
    throw new Error(`"${t ?? "end"}"`);
  };
  const postfix = () => {
    let v = primary();
    // Contains is the one member that can be read after a dot; any other name makes take throw,
    // which marks the condition as unreadable.
    while (tokens[i] === ".") {
      i++;
      take("contains");
      take("(");
      const x = or();
      take(")");
      v = contains(v, x);
    }
    return v;
  };
  const range = () => {
    const lo = postfix();
    // A value without a range operator passes through unchanged, so plain numbers and booleans go
    // through this level too. Both bounds must be numbers.
    if (tokens[i] !== "..." && tokens[i] !== "..<") return lo;
    const closed = tokens[i++] === "...";
    return { lo: number(lo), hi: number(postfix()), closed };
  };
  const comparisons = {
    "==": (a, b) => a === b,
    "!=": (a, b) => a !== b,
    "<": (a, b) => number(a) < number(b),
    "<=": (a, b) => number(a) <= number(b),
    ">": (a, b) => number(a) > number(b),
    ">=": (a, b) => number(a) >= number(b),
    "~=": (a, b) => contains(a, b),
  };
  const comparison = () => {
    const left = range();
    const op = tokens[i];
    // Without an operator the value itself is the result, which is how a bare contains test gets
    // through. One operator is read at most; a second one stays in the tokens and fails the test
    // for leftovers at the end.
    if (!(op in comparisons)) return left;
    i++;
    return comparisons[op](left, range());
  };
  const truth = (v) => {
    if (typeof v !== "boolean") throw new Error("a number or range where a test was due");
    return v;
  };
  const not = () => {
    if (tokens[i] !== "!") return comparison();
    i++;
    return !truth(not());
  };
  const and = () => {
    let v = not();
    while (tokens[i] === "&&") {
      i++;
      // The right side is read into a variable before the two are combined. Written as one &&
      // expression, a false left side would skip the call, leaving its tokens unread, and a fault
      // on the right would show for some statuses and not for others.
      const right = not();
      v = truth(v) && truth(right);
    }
    return v;
  };
  const or = () => {
    let v = and();
    while (tokens[i] === "||") {
      i++;
      const right = and();
      v = truth(v) || truth(right);
    }
    return v;
  };
  const value = truth(or());
  // Tokens left over mean that the text was not one whole condition, as in "S 200". Returning the
  // value of its first part would pass off half a condition as the answer.
  if (i !== tokens.length) throw new Error(`"${tokens[i]}"`);
  return value;
}

/**
 * The status tests of a download's completion: each `guard CONDITIONS else {` goes on only while they hold, each
 * `if CONDITIONS {` whose block returns stops when they hold; a condition counts when it names the reply's status
 * (its `statusCode`, or the name a `let` binds to it). Returns where the first test is, whether a reply of a
 * status would be kept, and the conditions that could not be read; undefined when no test names the status.
 */
function statusTests(completion) {
  // Finds the name in a binding such as "let status = (reply as? HTTPURLResponse)?.statusCode", so
  // that a later "status == 200" is known to test the reply's status. Without such a binding just
  // the forms that write out statusCode count.
  const bound = /\blet\s+(\w+)\s*=\s*[^,\n]*\bstatusCode\b/.exec(completion)?.[1];
  const subject = new RegExp(
    `${bound ? `\\b${bound}\\b|` : ""}\\(\\s*\\w+\\s+as[?!]?\\s+HTTPURLResponse\\s*\\)\\s*[?!]?\\.statusCode\\b|\\b\\w+[?!]?\\.statusCode\\b`,
    "g",
  );
  const tests = [];
  const unread = [];
  // A guard goes on while its conditions hold, and an if that returns stops when they do, so the
  // two are kept apart by goesOn. An if whose block has no return decides nothing about going on
  // and is left out.
  const statements = [
    ...[...completion.matchAll(/\bguard\b([\s\S]*?)\belse\s*\{/g)].map((m) => ({ m, goesOn: true })),
    ...[...completion.matchAll(/\bif\b([^{]*)\{/g)]
      .filter((m) => {
        const block = braced(completion, m.index + m[0].length - 1);
        return block && /\breturn\b/.test(completion.slice(block.start, block.end));
      })
      .map((m) => ({ m, goesOn: false })),
  ];
  for (const { m, goesOn } of statements) {
    // Bindings are no tests, and clauses that do not name the status are dropped, as though they
    // held. The pattern is made anew without its global flag, because test on a global pattern
    // continues from its last match and could miss the next clause.
    const written = clauses(m[1]).filter((c) => !/^(let|var)\s/.test(c) && new RegExp(subject.source).test(c));
    if (written.length === 0) continue;
    const conditions = written.map((c) => c.replace(subject, "S"));
    conditions.forEach((c, n) => {
      try {
        // Tried once with 200 merely to learn whether it can be read. Both sides of each operator
        // are evaluated and the errors depend on the form, not on the status, so a condition that
        // reads with 200 reads with any other.
        evaluateCondition(c, 200);
      } catch (e) {
        unread.push(`${written[n].replace(/\s+/g, " ")} (at ${e.message})`);
      }
    });
    // Added even when a condition could not be read. The caller must therefore look at unread
    // before it calls keeps, which evaluates the conditions again and would throw.
    tests.push({ at: m.index, conditions, goesOn });
  }
  if (tests.length === 0) return undefined;
  const holds = (t, status) => t.conditions.every((c) => evaluateCondition(c, status));
  return {
    at: Math.min(...tests.map((t) => t.at)),
    unread,
    // A reply is kept when it gets past each of the tests. With "guard status == 200 else", 200
    // passes and 404 does not; with "if status >= 400" and a return, 404 is stopped but 302 is
    // kept.
    keeps: (status) => tests.every((t) => (t.goesOn ? holds(t, status) : !holds(t, status))),
  };
}

/**
 * What keeps the iOS picture cache from keeping a wrong picture, or the loading picture for ever, read from the
 * Swift of the class that downloads the pictures: the download's completion looks at the reply's status before it
 * moves the downloaded file anywhere, and its status tests, tried with each status of SAMPLE_STATUSES, go on with a
 * 200 and with nothing outside 2xx (a 404's page never becomes a picture); outside that completion, a file takes a picture's name only after
 * its bytes have been checked to be a picture; and the session ends a silent download by both of its time-outs, the
 * one between two pieces of data (a server that sends its headers and stalls) and the one for the whole download
 * (a reply that trickles in; the system's own is a week). Returns the faults, none for a sound cache.
 */
export function pictureCacheFaults(text) {
  // Takes the raw Swift and scans it here. Working on code alone means that words inside comments
  // or literals can neither satisfy nor break a rule.
  const { code } = scan(text);
  const faults = [];
  // Reads a number written directly after the equals sign. A time-out set from a constant gives
  // undefined, which is reported like a missing one.
  const seconds = (name) => {
    const m = new RegExp(`\\.${name}\\s*=\\s*(\\d+(?:\\.\\d+)?)\\b`).exec(code);
    return m ? Number(m[1]) : undefined;
  };
  const idle = seconds("timeoutIntervalForRequest");
  const whole = seconds("timeoutIntervalForResource");
  // Written as a negation so that undefined is caught along with 0: undefined > 0 is false,
  // whereas a test for idle <= 0 would let undefined through.
  if (!(idle > 0)) faults.push("the session sets no time-out between two pieces of data (timeoutIntervalForRequest)");
  if (!(whole > 0)) faults.push("the session sets no time-out for the whole download (timeoutIntervalForResource)");
  else if (idle > 0 && whole < idle)
    faults.push(`the whole download's time-out (${whole} s) is shorter than the idle one`);
  const task = /\.(downloadTask|dataTask)\s*\(/.exec(code);
  // The first brace after the task's call is taken as its completion. If there is none, the rules
  // on status and file work have nothing to look at, so the faults found so far are returned with
  // that one added.
  const closure = task && braced(code, task.index);
  if (!closure) return [...faults, "no download task with a completion this check reads"];
  const completion = code.slice(closure.start, closure.end);
  const fileWork = /\.(moveItem|copyItem|replaceItemAt|write|createFile)\s*\(/;
  const tests = statusTests(completion);
  const firstFileWork = fileWork.exec(completion);
  if (!tests) faults.push(`the download's completion does not ask for the status 200 (${task[1]})`);
  else {
    if (tests.unread.length > 0) {
      faults.push(
        `the download's completion tests the status in a way this check cannot read: ${tests.unread.join("; ")}`,
      );
    } else {
      // Tested on its own because a completion that refuses every status would pass the search for
      // wrong ones. The other 2xx statuses of the list may go either way and are not reported.
      if (!tests.keeps(200))
        faults.push("the download's completion does not ask for the status 200: it refuses a 200 reply");
      const wrong = SAMPLE_STATUSES.filter((s) => (s < 200 || s >= 300) && tests.keeps(s));
      if (wrong.length > 0) faults.push(`the download's completion keeps a reply of status ${wrong.join(", ")}`);
    }
    // Goes by position in the text: the first file call must stand after the first status test.
    // Since a refused reply leaves at its test, file work written later is not reached by it.
    if (firstFileWork && firstFileWork.index < tests.at)
      faults.push(`the download's completion ${firstFileWork[1]}s the file before it looks at the status`);
  }
  const outside =
    code.slice(0, closure.start) +
    code.slice(closure.start, closure.end).replace(/[^\n]/g, " ") +
    code.slice(closure.end);
  // The completion has been blanked, its length and line breaks kept, so the function that starts
  // the download is not blamed for a move already judged by the status rules. Each function is
  // looked at alone: a picture test made by its caller does not count for the function that moves
  // the file.
  for (const func of outside.matchAll(/\bfunc\s+(\w+)[^{]*/g)) {
    const body = braced(outside, func.index);
    if (!body) continue;
    const inner = outside.slice(body.start, body.end);
    const stores = /\.(moveItem|replaceItemAt)\s*\(/.exec(inner);
    const sniff = /\bisPicture\s*\(/.exec(inner);
    // The picture test must come before the move in the same function; one made afterwards would
    // find the file already under its final name.
    if (stores && (!sniff || sniff.index > stores.index))
      faults.push(
        `${func[1]} ${stores[1]}s a file under a picture's name without first checking it is a picture (isPicture)`,
      );
  }
  return faults;
}

// ---- manifests, property lists and projects ----

function attributes(tag) {
  // Names keep their prefix, so callers ask for "android:name". Just values in double quotes are
  // read, and entities in them stay as written.
  const out = {};
  for (const m of tag.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

/**
 * Taken out first so that a declaration that has been commented out does not count as present. The
 * text gets shorter, so positions in the result do not fit the original.
 */
function xmlWithoutComments(text) {
  return text.replace(/<!--[\s\S]*?-->/g, "");
}

/** A property list's top-level dictionary as key to raw value text (only what the checks read). */
function plistKeys(text) {
  // Values in string elements are stored as their text, and all others as the raw tag. A caller
  // can so tell real text from a value of another kind by a leading angle bracket. Keys inside
  // nested dictionaries land in the same map, and the first of a name is the one kept.
  const out = new Map();
  const clean = xmlWithoutComments(text);
  for (const m of clean.matchAll(
    /<key>([^<]+)<\/key>\s*(<string>([^<]*)<\/string>|<string\/>|<true\/>|<false\/>|<dict>|<array>)/g,
  )) {
    if (!out.has(m[1])) out.set(m[1], m[3] ?? m[2]);
  }
  return out;
}

/** The files of a .tar.gz, by path, as bytes. */
function untar(path) {
  const data = gunzipSync(readFileSync(path));
  const files = new Map();
  // Reads header by header, each 512 bytes long and followed by its file's bytes. A header with an
  // empty name is the filler that ends the archive; the bound in the loop covers an archive that
  // ends without it.
  for (let at = 0; at + 512 <= data.length; ) {
    const header = data.subarray(at, at + 512);
    const name = header.subarray(0, 100).toString("latin1").replace(/\0.*$/s, "");
    if (name === "") break;
    const prefix = header.subarray(345, 500).toString("latin1").replace(/\0.*$/s, "");
    // The size is written as octal digits: 1750 means 1000 bytes. Those fill two blocks of 512, so
    // the next header lies 512 + 1024 bytes further on.
    const size = Number.parseInt(header.subarray(124, 136).toString("latin1").replace(/\0.*$/s, "").trim() || "0", 8);
    const type = String.fromCharCode(header[156]);
    const full = (prefix ? `${prefix}/${name}` : name).replace(/^\.\//, "");
    // Just regular files are stored, marked by the digit 0 or by a zero byte. Folders and other
    // entries are skipped, yet the position still moves past them below, or the next read would
    // not start on a header.
    if (type === "0" || type === "\0") files.set(full, data.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/**
 * Given as a hex text because two digests have to be compared with ===, which for buffers would
 * ask whether they are the same object.
 */
const sha = (bytes) => createHash("sha256").update(bytes).digest("hex");

/** The pod or Swift package name the Capacitor CLI gives a plugin package. */
function nativeName(id) {
  const joined = id
    .replace(/\//g, "_")
    .replace(/-/g, "_")
    .replace(/@/g, "")
    .replace(/_\w/g, (m) => m[1].toUpperCase());
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}

// ---- the cases ----

/**
 * Runs every case and prints them; true when all hold. `androidReplies` is the JVM tests' record of what the
 * Android plugins answered (nativecheck.Replies).
 */
export function checkWiring(root, { androidReplies } = {}) {
  // Cases run in the order they are written, each at once. The reads made outside a case, such as
  // package.json, capacitor.config.ts, the app's build.gradle and the manifest, are not caught: if
  // one of these is missing the function throws and no total is printed.
  const results = [];
  // Runs the body with a function that collects problems. An exception becomes a problem of that
  // case, so a source that cannot be read fails one case and the rest still run. Bodies write
  // "return fault(...)" to leave early when later steps would need what is missing; the returned
  // value is not used.
  const check = (name, body) => {
    const problems = [];
    try {
      body((problem) => problems.push(problem));
    } catch (e) {
      problems.push(`the check itself failed: ${e instanceof Error ? e.stack : e}`);
    }
    results.push({ name, problems });
    console.log(
      problems.length === 0 ? `  ok   ${name}` : `  FAIL ${name}\n${problems.map((p) => `       ${p}`).join("\n")}`,
    );
  };
  const read = (...parts) => readFileSync(join(root, ...parts), "utf8");
  const has = (...parts) => existsSync(join(root, ...parts));

  const pkg = JSON.parse(read("package.json"));
  const capacitorConfig = scan(read("capacitor.config.ts")).kept;
  const appId = /appId:\s*"([^"]+)"/.exec(capacitorConfig)?.[1] ?? "";
  const appName = /appName:\s*"([^"]+)"/.exec(capacitorConfig)?.[1] ?? "";
  const js = javascriptPlugins(root);
  // A dependency counts as a Capacitor plugin when its own installed package.json has a capacitor
  // entry, which also tells which platforms it has a part for. Packages that are not installed are
  // skipped.
  const npmPlugins = [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})]
    .map((id) => {
      const file = join(root, "node_modules", id, "package.json");
      if (!existsSync(file)) return undefined;
      const meta = JSON.parse(readFileSync(file, "utf8"));
      return meta.capacitor ? { id, root: dirname(file), manifest: meta.capacitor } : undefined;
    })
    .filter(Boolean);
  // Decides which rows of the permission, shared folder and usage key tables apply. Removing a
  // plugin from package.json retires its rows, and a permission that just that plugin needed is
  // then reported as one too many.
  const inUse = new Set([...npmPlugins.map((p) => p.id), ...js.map((p) => p.name).filter((n) => OWN_PLUGINS[n])]);

  check("every plugin the JavaScript half registers has both native halves here, or a reason why not", (fault) => {
    for (const p of js) {
      if (!OWN_PLUGINS[p.name] && !NOT_BUILT[p.name]) fault(`${p.file}: "${p.name}" is no plugin of android/ or ios/`);
    }
    // The opposite direction, so an entry of the table cannot outlive the plugin it describes.
    for (const name of Object.keys(OWN_PLUGINS)) {
      if (!js.some((p) => p.name === name))
        fault(`${name} is listed here but the JavaScript half registers no such plugin`);
    }
  });

  // 1. The app's own plugins against their JavaScript halves.
  const halves = [];
  for (const p of js.filter((x) => OWN_PLUGINS[x.name])) {
    const spec = OWN_PLUGINS[p.name];
    const codes = spec.errorCodes ? javascriptCodes(root, spec.errorCodes) : undefined;
    for (const [platform, half] of [
      ["Android", { ...androidHalf(root, appId, spec), jvm: jvmReplies(androidReplies, p.name) }],
      ["iOS", iosHalf(root, spec)],
    ]) {
      // Kept for the later cases on registration and permissions, which need the class and the
      // requests of each half again.
      halves.push({ platform, name: p.name, half });
      const label = `${p.name} on ${platform}`;
      const methods = p.methods.map((m) => m.name);
      check(`${label}: the plugin "${p.name}" with the methods ${methods.join(", ")}`, (fault) => {
        // Leaves at once, since the lines below read the plugin's name and methods.
        if (!half.plugin) return fault(`no plugin class in ${half.where}`);
        if (half.plugin.name !== p.name) fault(`${relative(root, half.plugin.file)} is named "${half.plugin.name}"`);
        for (const m of methods)
          if (!half.plugin.methods.includes(m)) fault(`no method ${m} in ${relative(root, half.plugin.file)}`);
        if (platform === "iOS") {
          for (const m of half.plugin.declared)
            if (!half.plugin.exposed.has(m)) fault(`${m} is declared but no @objc func ${m}(_ call: CAPPluginCall)`);
        }
      });
      // The fields of every answer and event as this half sends them (Android: as the JVM tests saw them; iOS: as
      // the Swift writes them), against the fields the JavaScript half reads, call by call.
      const sent = platform === "Android" ? half.jvm : half;
      const source = platform === "Android" ? "the JVM tests' answers" : half.where;
      // Each recorded answer must by itself carry the required fields. With the fields status and
      // body, the answers {status, body} and {status} give one fault, for the second. An optional
      // field may be absent, but a field the JavaScript half does not know is a fault in either
      // case. No answer at all is a fault too, so an untested method does not pass.
      const compare = (fault, what, shapes, fields, optional = []) => {
        if (!shapes || shapes.length === 0) return fault(`${what}: never answered in ${source}`);
        for (const shape of shapes) {
          for (const f of fields)
            if (!shape.includes(f) && !optional.includes(f))
              fault(`${what}: answers {${shape.join(", ")}} without "${f}"`);
          for (const f of shape)
            if (!fields.includes(f)) fault(`${what}: answers "${f}", which the JavaScript half does not read`);
        }
      };
      const events = p.events.map((e) => `${e.name} {${e.fields.join(", ")}}`).join(", ");
      check(`${label}: sends the events ${events}`, (fault) => {
        if (p.events.length > 0 && !half.notifies) fault(`${half.where} notifies no listener`);
        for (const e of p.events) compare(fault, `event ${e.name}`, sent.events.get(e.name), e.fields);
        // The Android half has no unread list, hence the fallback. Entries marked reply are left
        // to the case on answers, so that each is reported once and in the right place.
        for (const u of half.unread ?? []) if (!u.reply) fault(u.text);
      });
      const options = p.methods.map((m) => `${m.name} {${m.options.join(", ")}}`).join("; ");
      check(`${label}: reads the options ${options}`, (fault) => {
        for (const m of p.methods) {
          // An option counts as read when its name stands as a string literal anywhere in the
          // half's sources; which method reads it is not examined.
          for (const f of m.options)
            if (!half.literals.has(f)) fault(`${m.name}: option "${f}" is never read in ${half.where}`);
        }
      });
      const shapes = p.methods.map((m) => `${m.name} -> {${m.reply.join(", ")}}`).join("; ");
      check(`${label}: answers each call with the fields the JavaScript half reads: ${shapes}`, (fault) => {
        for (const m of p.methods) compare(fault, m.name, sent.replies.get(m.name), m.reply, m.optional);
        for (const u of half.unread ?? []) if (u.reply) fault(u.text);
      });
      if (codes) {
        check(`${label}: rejects with the error codes the JavaScript half reads (${codes.join(", ")})`, (fault) => {
          // Exceptions hold for iOS alone. They excuse a code that is not sent, such as
          // CONNECT_TIMEOUT, but the last loop reports the same code if the Swift does send it, so
          // that the list of exceptions cannot go stale.
          const lacks = platform === "iOS" ? (spec.iosLacks ?? {}) : {};
          if (codes.length === 0) fault(`${spec.errorCodes.file} has no ${spec.errorCodes.name} this check reads`);
          for (const c of codes) if (!lacks[c] && !half.emitted.has(c)) fault(`never rejects with ${c}`);
          // Skipped where the table says that other codes are shown by their message: there a code
          // unknown to the JavaScript half is expected.
          for (const c of spec.errorCodes.othersShown ? [] : half.emitted)
            if (!codes.includes(c)) fault(`rejects with ${c}, which the JavaScript half does not read`);
          for (const c of Object.keys(lacks))
            if (half.emitted.has(c)) fault(`rejects with ${c}, listed here as one it never sends`);
        });
      }
      if (spec.channels) {
        const channels = javascriptChannels(root, spec.channels.names);
        const list = (map) => [...map.keys()].join(", ");
        check(
          `${label}: answers the channels ${list(channels.methods)} and sends the events of ${list(channels.events)}`,
          (fault) => {
            const lacks = platform === "iOS" ? (spec.channels.iosLacks ?? {}) : {};
            const where = (map, name) => [...map.get(name)].join(", ");
            for (const name of channels.methods.keys()) {
              if (!half.literals.has(name))
                fault(`${where(channels.methods, name)} calls "${name}", which ${half.where} never names`);
            }
            // Android's events as the JVM tests heard them through the plugin; iOS's as its Swift names them.
            const sent = platform === "Android" ? jvmEventChannels(androidReplies, p.name) : undefined;
            for (const name of channels.events.keys()) {
              // An excused channel needs no sender, but naming it in the Swift contradicts the
              // excuse and is a fault.
              if (lacks[name]) {
                if (half.literals.has(name))
                  fault(`"${name}" is listed here as an event iOS never sends, yet ${half.where} names it`);
                continue;
              }
              // Android is held to what was really heard in the tests, iOS to the name standing as
              // a literal in its sources, as there is no run to listen to.
              const found = sent ? sent.has(name) : half.literals.has(name);
              if (!found) {
                const source = sent ? "the plugin never sent it in the JVM tests" : `${half.where} never names it`;
                fault(`${where(channels.events, name)} listens to "${name}": ${source}`);
              }
            }
            // Runs for Android alone, since sent is undefined for iOS. It finds channels with a
            // sender and no listener, which the loop over the JavaScript half's channels cannot
            // see.
            for (const name of sent ?? []) {
              if (!channels.events.has(name))
                fault(`the plugin sends events on "${name}", to which the JavaScript half never listens`);
            }
            for (const name of Object.keys(lacks)) {
              if (!channels.events.has(name))
                fault(
                  `"${name}" is listed here as an event iOS never sends, but the JavaScript half never listens to it`,
                );
            }
          },
        );
      }
    }
  }

  // 2. Registered on the bridge that is really shown.
  const appGradle = scan(read("android", "app", "build.gradle")).kept;
  // The equals sign is optional, as Gradle accepts both ways of writing it. The namespace
  // completes the launcher's class name below and is compared with the app id near the end.
  const namespace = /namespace\s*=?\s*"([^"]+)"/.exec(appGradle)?.[1] ?? "";
  const manifestPath = join("android", "app", "src", "main", "AndroidManifest.xml");
  const manifest = xmlWithoutComments(read(manifestPath));
  check(
    "Android: the launcher activity registers every own plugin before super.onCreate starts the bridge",
    (fault) => {
      const launcher = [...manifest.matchAll(/<activity\b([^>]*)>([\s\S]*?)<\/activity>/g)].find((a) =>
        a[2].includes("android.intent.category.LAUNCHER"),
      );
      if (!launcher) return fault(`${manifestPath} has no launcher activity`);
      const className = attributes(launcher[1])["android:name"] ?? "";
      // A name with a leading dot is relative to the namespace: ".MainActivity" in a.b becomes
      // a.b.MainActivity, whose source is looked for at a/b/MainActivity.java.
      const full = className.startsWith(".") ? namespace + className : className;
      const file = `${join("android", "app", "src", "main", "java", ...full.split("."))}.java`;
      if (!has(file)) return fault(`the launcher activity ${full} has no source at ${file}`);
      const { code, kept } = scan(read(file));
      if (!/extends\s+BridgeActivity\b/.test(code)) fault(`${file} is no BridgeActivity`);
      const onCreate = /void\s+onCreate\s*\(/.exec(code);
      if (!onCreate) return fault(`${file} has no onCreate`);
      const body = braced(code, onCreate.index);
      // From here positions are relative to the body of onCreate, so the place of super.onCreate
      // and that of each registration can be compared directly.
      const text = kept.slice(body.start, body.end);
      const superAt = text.search(/super\.onCreate\s*\(/);
      if (superAt < 0) fault(`${file}: onCreate never calls super.onCreate`);
      for (const { name, half } of halves.filter((h) => h.platform === "Android")) {
        if (!half.plugin) continue;
        const at = text.search(new RegExp(`registerPlugin\\s*\\(\\s*${half.plugin.className}\\.class\\s*\\)`));
        // Two packages may hold a class of the same name. The registered one counts as the
        // plugin's when the activity is in the same package or imports it by its full name; an
        // import with a star is not recognised.
        const imported =
          half.plugin.pkg === /package\s+([\w.]+)\s*;/.exec(kept)?.[1] ||
          new RegExp(`import\\s+${half.plugin.pkg.replace(/\./g, "\\.")}\\.${half.plugin.className}\\s*;`).test(kept);
        if (at < 0) fault(`${file}: ${name} (${half.plugin.className}) is not registered in onCreate`);
        else if (superAt >= 0 && at > superAt)
          fault(`${file}: ${name} is registered after super.onCreate, when the bridge has read the list`);
        // Asked just when a registration was found, so a plugin that is not registered gives one
        // message and not two.
        if (at >= 0 && !imported)
          fault(`${file}: the registered ${half.plugin.className} is not the class of ${half.plugin.pkg}`);
      }
    },
  );

  const iosDir = join("ios", "App", "App");
  const plist = has(iosDir, "Info.plist") ? read(iosDir, "Info.plist") : "";
  const plistText = xmlWithoutComments(plist);
  const swift = (has(iosDir) ? readdirSync(join(root, iosDir)) : [])
    .filter((n) => n.endsWith(".swift"))
    .map((n) => ({ name: n, ...scan(read(iosDir, n)) }));
  /** A Swift class of the app target: its superclass and body. */
  const swiftClass = (name) => {
    // Finds classes written with something after a colon and returns the first name there as the
    // parent. A class the app target does not declare gives undefined, which is what ends the
    // climb through the superclasses below.
    for (const f of swift) {
      const m = new RegExp(`class\\s+${name}\\s*:\\s*(\\w+)[^{]*`).exec(f.code);
      if (!m) continue;
      const body = braced(f.code, m.index);
      return { file: f.name, parent: m[1], body: f.kept.slice(body.start, body.end) };
    }
    return undefined;
  };
  check(
    "iOS: the window is made in one place, and its root bridge registers every own plugin when it loads",
    (fault) => {
      const storyboard = /<key>(UISceneStoryboardFile|UIMainStoryboardFile)<\/key>\s*<string>([^<]+)<\/string>/.exec(
        plistText,
      );
      // The module name placeholder in front of the class is dropped, since the Swift source
      // declares the class without it.
      const delegateName =
        /<key>UISceneDelegateClassName<\/key>\s*<string>(?:\$\(PRODUCT_MODULE_NAME\)\.)?([^<]+)<\/string>/.exec(
          plistText,
        )?.[1];
      // Within this case root is the name of a Swift class and hides the repository's path. The
      // helpers read and has still use the path, so files must be reached through them here.
      let root;
      const delegate = delegateName ? swiftClass(delegateName) : undefined;
      if (delegateName && !delegate)
        fault(`Info.plist names the scene delegate ${delegateName}, which no Swift source declares`);
      const madeByDelegate = delegate ? /rootViewController\s*=\s*(\w+)\s*\(/.exec(delegate.body)?.[1] : undefined;
      // Two sources are a fault, but the case goes on with the delegate's own window, so the
      // registrations are checked as well.
      if (madeByDelegate && storyboard) {
        fault(
          `two sources of the window: Info.plist's ${storyboard[1]} "${storyboard[2]}" and ${delegate.file}'s own window`,
        );
      }
      if (madeByDelegate) root = madeByDelegate;
      else if (storyboard) {
        const file = join(iosDir, "Base.lproj", `${storyboard[2]}.storyboard`);
        if (!has(file)) return fault(`Info.plist names the storyboard ${storyboard[2]}, which is not at ${file}`);
        const board = read(file);
        const initial = /initialViewController="([^"]+)"/.exec(board)?.[1];
        // The initial controller is found by its id among the controller elements. One without a
        // custom class counts as a plain UIViewController and is refused further down, as it is no
        // bridge.
        const element = [...board.matchAll(/<(\w*[cC]ontroller)\b([^>]*)>/g)].find(
          (m) => attributes(m[2]).id === initial,
        );
        root = element ? (attributes(element[2]).customClass ?? "UIViewController") : undefined;
        if (!root) return fault(`${file} has no initial view controller`);
      } else return fault("neither a scene delegate nor a storyboard makes the window");
      const chain = [];
      let cls = swiftClass(root);
      let name = root;
      // Climbs from the shown class through the superclasses the app declares. With Main extending
      // Base and Base extending CAPBridgeViewController, chain holds Main and Base, and name ends
      // as CAPBridgeViewController, the first class not found in the app's sources.
      while (cls) {
        chain.push({ name, ...cls });
        name = cls.parent;
        cls = swiftClass(name);
      }
      if (name !== "CAPBridgeViewController") return fault(`the shown root ${root} is no CAPBridgeViewController`);
      // Reached with an empty chain when the root is CAPBridgeViewController itself: the right
      // kind of controller, but with no place where the app's plugins are registered.
      if (chain.length === 0) {
        return fault(
          `the shown root is Capacitor's own CAPBridgeViewController, which loads none of the app target's plugins`,
        );
      }
      // Joins the bodies of capacitorDidLoad of each class in the chain, so a plugin registered by
      // a superclass counts as well. A class without that function adds an empty text.
      const loads = chain
        .map(
          (c) =>
            /func\s+capacitorDidLoad\s*\(\s*\)/.exec(c.body) &&
            braced(c.body, /func\s+capacitorDidLoad/.exec(c.body).index),
        )
        .map((b, i) => (b ? chain[i].body.slice(b.start, b.end) : ""))
        .join("\n");
      for (const { name: plugin, half } of halves.filter((h) => h.platform === "iOS")) {
        if (!half.plugin) continue;
        if (!new RegExp(`registerPluginInstance\\s*\\(\\s*${half.plugin.className}\\s*\\(\\s*\\)\\s*\\)`).test(loads)) {
          fault(`the shown root ${root} does not register ${plugin} (${half.plugin.className}) in capacitorDidLoad`);
        }
      }
    },
  );

  check(
    "iOS: the picture cache keeps only a 200 reply that is a picture, and ends a download that stalls or trickles",
    (fault) => {
      const downloaders = swift.filter(
        (f) => /^AppChannels.*\.swift$/.test(f.name) && /\.(downloadTask|dataTask)\s*\(/.test(f.code),
      );
      if (downloaders.length === 0) return fault(`no AppChannels Swift source of ${iosDir} downloads the pictures`);
      for (const f of downloaders) {
        // Handed the file as it is on disk and not the scanned text, because pictureCacheFaults
        // does its own scan.
        for (const problem of pictureCacheFaults(read(iosDir, f.name))) fault(`${join(iosDir, f.name)}: ${problem}`);
      }
    },
  );

  const pbxPath = join("ios", "App", "App.xcodeproj", "project.pbxproj");
  const pbx = has(pbxPath) ? read(pbxPath) : "";
  check("iOS: every Swift source of the app is compiled into the app target", (fault) => {
    const sources =
      /\/\* Sources \*\/ = \{\s*isa = PBXSourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbx)?.[1] ?? "";
    // Follows the project's own links: the file's reference gives an id, a build file entry points
    // to that id, and the entry's id must be listed in the Sources phase. A source can lie in the
    // folder and have a reference and still not be compiled, so all three are asked for.
    for (const f of swift) {
      const ref = new RegExp(
        `(\\w{24}) /\\* ${f.name.replace(/\./g, "\\.")} \\*/ = \\{isa = PBXFileReference;[^}]*path = ${f.name.replace(/\./g, "\\.")};`,
      ).exec(pbx);
      // With no reference found, the dash stands in for the id and cannot match one, since ids are
      // 24 word characters.
      const built = new RegExp(
        `(\\w{24}) /\\* ${f.name.replace(/\./g, "\\.")} in Sources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref?.[1] ?? "-"}\\b`,
      ).exec(pbx);
      if (!ref || !built || !sources.includes(built[1]))
        fault(`${join(iosDir, f.name)} is not in ${pbxPath}'s Sources phase`);
    }
  });

  const podfileText = has("ios", "App", "Podfile") ? read("ios", "App", "Podfile").replace(/#.*$/gm, "") : "";
  // The settings end at a closing brace on a line indented by exactly three tabs, so a brace
  // nested deeper does not cut them short. The result holds the project's configurations and the
  // target's; the latter are told apart later by their bundle identifier.
  const configurations = [
    ...pbx.matchAll(
      /(\w{24}) \/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;[\s\S]*?buildSettings = \{([\s\S]*?)\n\t\t\t\};/g,
    ),
  ].map((m) => ({ id: m[1], name: m[2], settings: m[3] }));
  check("iOS: the Podfile and every build configuration build for the iOS every pod asks for", (fault) => {
    const needs = podNeeds(root, podfilePods(podfileText));
    for (const n of needs.filter((x) => x.unread)) fault(`${n.pod}: ${n.unread}`);
    const wanted = needs.filter((x) => x.version);
    if (wanted.length === 0) return fault("no pod of the Podfile names the iOS it needs");
    const platform = /^\s*platform\s+:ios\s*,\s*'([\d.]+)'/m.exec(podfileText)?.[1];
    const targets = [["ios/App/Podfile platform", platform]];
    // A configuration that sets no iOS version is passed over unless it has a bundle identifier.
    // One that has must name the version itself and is reported if it does not.
    for (const c of configurations) {
      const target = /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/.exec(c.settings)?.[1];
      if (target || c.settings.includes("PRODUCT_BUNDLE_IDENTIFIER"))
        targets.push([`${pbxPath} ${c.name} (${c.id})`, target]);
    }
    if (configurations.length === 0) fault(`${pbxPath} has no build configuration`);
    for (const [where, target] of targets) {
      if (!target) {
        fault(`${where} names no iOS version`);
        continue;
      }
      for (const n of wanted) {
        // Each target is held against each pod, so the highest need decides: with pods asking for
        // 14.0 and 15.5, a target of 15.0 is reported for the second alone.
        if (compareVersions(target, n.version) < 0)
          fault(`${where} is ${target}, below the ${n.version} of ${n.where}`);
      }
    }
  });
  const privacyPath = join(iosDir, "PrivacyInfo.xcprivacy");
  check(
    "iOS: the privacy manifest is in the app's resources and declares every required-reason API the app's Swift and the pods without a manifest of their own call",
    (fault) => {
      const pods = podSourcesWithoutManifest(root, podfilePods(podfileText)).map((file) => ({
        name: file,
        code: scan(read(file)).code,
      }));
      const uses = requiredReasonUses([...swift.map((f) => ({ ...f, name: join(iosDir, f.name) })), ...pods]);
      if (!has(privacyPath)) {
        // Lists what the absent file would have to declare, then leaves, since the rest of the
        // case reads that file.
        fault(`${privacyPath} is missing`);
        for (const [category, places] of uses) fault(`${category} is used undeclared: ${places.join(", ")}`);
        return;
      }
      // Goes from the App target to the id of its Resources phase and then to that phase's files.
      // Searching for any phase called Resources could find one that belongs to another target.
      const target =
        /\/\* App \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(pbx)?.[1] ?? "";
      const phaseId = /(\w{24}) \/\* Resources \*\//.exec(target)?.[1];
      const phase = phaseId
        ? (new RegExp(
            `${phaseId} /\\* Resources \\*/ = \\{\\s*isa = PBXResourcesBuildPhase;[\\s\\S]*?files = \\(([\\s\\S]*?)\\);`,
          ).exec(pbx)?.[1] ?? "")
        : "";
      const ref =
        /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
          pbx,
        )?.[1];
      const built = new RegExp(
        `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref ?? "-"}\\b`,
      ).exec(pbx)?.[1];
      if (!ref || !built || !phase.includes(built))
        fault(`${privacyPath} is not in the App target's Resources phase of ${pbxPath}`);
      const declared = declaredReasons(read(privacyPath));
      for (const [category, places] of uses) {
        // A declaration needs at least one reason of the form of CA92.1: four hexadecimal digits,
        // a dot and a digit. Whether the reason fits the use is not judged.
        const reasons = declared.get(category);
        if (!reasons) fault(`${category} is used but not declared: ${places.join(", ")}`);
        else if (!reasons.some((r) => /^[0-9A-F]{4}\.\d$/.test(r)))
          fault(`${category} is declared without a reason code`);
      }
      for (const category of declared.keys()) {
        if (!uses.has(category))
          fault(`${category} is declared, but neither the app's Swift nor a pod without a manifest calls its APIs`);
      }
    },
  );

  // 3. Permissions and usage keys.
  const permissions = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map((m) => attributes(m[1]));
  for (const row of ANDROID_PERMISSIONS.filter((r) => inUse.has(r.plugin))) {
    const extra = [row.maxSdkVersion && `up to API ${row.maxSdkVersion}`, row.flags].filter(Boolean).join(", ");
    check(
      `Android permission ${row.name.replace("android.permission.", "")}${extra ? ` (${extra})` : ""} for ${row.plugin}: ${row.why}`,
      (fault) => {
        const found = permissions.filter((p) => p["android:name"] === row.name);
        if (found.length === 0) return fault(`${manifestPath} does not declare it`);
        for (const p of found) {
          const max = p["android:maxSdkVersion"];
          // The two limits must be equal, absence included. A limit on a permission that should
          // have none would withdraw it from newer phones, and a missing one would ask for it
          // where it is not meant. Both are texts, so "30" is compared with "30".
          if ((row.maxSdkVersion ?? undefined) !== max)
            fault(`declared with maxSdkVersion ${max ?? "none"}, wanted ${row.maxSdkVersion ?? "none"}`);
          // The attribute may hold several flags joined by a bar, so it is split and searched;
          // comparing the whole text would refuse a correct flag with another beside it.
          if (row.flags && !(p["android:usesPermissionFlags"] ?? "").split("|").includes(row.flags))
            fault(`declared without ${row.flags}`);
        }
      },
    );
  }
  check("Android: the manifest declares no permission that no plugin in use needs", (fault) => {
    for (const p of permissions) {
      const name = p["android:name"];
      // The row must belong to a plugin in use; a row whose plugin has gone does not justify the
      // permission.
      if (!ANDROID_PERMISSIONS.some((r) => r.name === name && inUse.has(r.plugin)))
        fault(`${manifestPath} declares ${name}, which no row of this check's table gives a plugin in use`);
    }
  });
  check(
    "Android: every permission the app's own plugins ask for is declared (undeclared, Android refuses it without a dialog)",
    (fault) => {
      for (const { name, half } of halves.filter((h) => h.platform === "Android")) {
        for (const asked of half.asks) {
          if (!permissions.some((p) => p["android:name"] === asked))
            fault(`${name} asks for ${asked}, which ${manifestPath} does not declare`);
          // Asked separately from the manifest: a permission may be declared for another plugin,
          // while the table must still say why this one needs it.
          if (!ANDROID_PERMISSIONS.some((r) => r.plugin === name && r.name === asked)) {
            fault(`${name} asks for ${asked}, which the table of this check does not give it, with its reason`);
          }
        }
      }
    },
  );
  check(`Android: the FileProvider ${FILE_PROVIDER.authority} shares the folders its plugins hand out`, (fault) => {
    const provider = [...manifest.matchAll(/<provider\b([^>]*)>([\s\S]*?)<\/provider>/g)].find(
      (p) => attributes(p[1])["android:name"] === FILE_PROVIDER.name,
    );
    if (!provider) return fault(`${manifestPath} declares no ${FILE_PROVIDER.name}`);
    const a = attributes(provider[1]);
    if (a["android:authorities"] !== FILE_PROVIDER.authority)
      fault(`authority ${a["android:authorities"]}, wanted ${FILE_PROVIDER.authority}`);
    // The provider is reached through permissions granted for single addresses, so it has to grant
    // them and stay unexported; an exported FileProvider is refused by the library when it starts.
    if (a["android:exported"] !== "false" || a["android:grantUriPermissions"] !== "true")
      fault("it must be unexported and grant URI permissions");
    const resource = /android:resource="@xml\/(\w+)"/.exec(provider[2])?.[1];
    const pathsFile = join("android", "app", "src", "main", "res", "xml", `${resource}.xml`);
    if (!resource || !has(pathsFile)) return fault(`its paths resource ${pathsFile} is missing`);
    const paths = xmlWithoutComments(read(pathsFile));
    for (const row of FILE_PROVIDER.paths.filter((r) => inUse.has(r.plugin))) {
      // A row without a path accepts any element of its kind. The camera's row also tests the
      // path: "Pictures", "Pictures/" and "." pass, and an element without a path is tried as an
      // empty text, which does not.
      const element = [...paths.matchAll(new RegExp(`<${row.element}\\b([^>]*)/?>`, "g"))].map((m) => attributes(m[1]));
      if (!element.some((e) => !row.path || row.path.test(e.path ?? "")))
        fault(`${pathsFile} has no <${row.element}> for ${row.plugin}: ${row.why}`);
    }
  });
  const keys = plistKeys(plist);
  for (const row of IOS_USAGE_KEYS.filter((r) => inUse.has(r.plugin))) {
    check(`iOS usage key ${row.key} for ${row.plugin}: ${row.why}`, (fault) => {
      // Undefined means that the key is absent. A value beginning with an angle bracket is a raw
      // tag from plistKeys, so an empty string element or a value that is no string is reported as
      // having no text.
      const value = keys.get(row.key);
      if (value === undefined) fault(`${join(iosDir, "Info.plist")} has no ${row.key}`);
      else if (!/\S/.test(value) || value.startsWith("<")) fault(`${row.key} has no text to show`);
    });
  }

  // 4. Every Capacitor plugin of package.json built into both apps.
  check("Android: every Capacitor plugin of package.json with an Android part is built into the app", (fault) => {
    const settings = scan(read("android", "capacitor.settings.gradle")).kept;
    const build = scan(read("android", "app", "capacitor.build.gradle")).kept;
    if (!/apply\s+from:\s*['"]capacitor\.settings\.gradle['"]/.test(scan(read("android", "settings.gradle")).kept)) {
      fault("android/settings.gradle does not apply capacitor.settings.gradle");
    }
    if (!/apply\s+from:\s*['"]capacitor\.build\.gradle['"]/.test(appGradle))
      fault("android/app/build.gradle does not apply capacitor.build.gradle");
    for (const p of npmPlugins.filter((x) => x.manifest.android)) {
      const name = p.id.replace("@", "").replace("/", "-");
      const dir = `../node_modules/${p.id}/${p.manifest.android.src ?? "android"}`;
      // Three links are needed: the project is included, its folder is the plugin's in
      // node_modules, and the app depends on it. The folder is tested just when the include is
      // there, which avoids a second message for one cause.
      if (!settings.includes(`include ':${name}'`)) fault(`capacitor.settings.gradle does not include :${name}`);
      else if (!settings.includes(`project(':${name}').projectDir = new File('${dir}')`))
        fault(`:${name} is not taken from ${dir}`);
      if (!build.includes(`implementation project(':${name}')`))
        fault(`capacitor.build.gradle does not build :${name} into the app`);
      if (!has("node_modules", p.id, p.manifest.android.src ?? "android", "build.gradle"))
        fault(`${p.id} has no Android project`);
    }
  });
  check("iOS: every Capacitor plugin of package.json with an iOS part is built into the app", (fault) => {
    const ios = npmPlugins.filter((x) => x.manifest.ios);
    // The CLI uses the Swift package manager where ios/App/CapApp-SPM exists, and CocoaPods otherwise.
    if (has("ios", "App", "CapApp-SPM")) {
      const spm = scan(read("ios", "App", "CapApp-SPM", "Package.swift")).kept;
      for (const p of ios) {
        const name = nativeName(p.id);
        if (!spm.includes(`.package(name: "${name}", path: "../../../node_modules/${p.id}")`))
          fault(`CapApp-SPM/Package.swift lists no package ${name} (${p.id})`);
        if (!existsSync(join(p.root, "Package.swift")))
          fault(`${p.id} ships no Package.swift, so the Swift package manager cannot build it`);
      }
      // The two ways of building exclude each other here, so none of the Podfile's rules apply
      // once the Swift package has been checked.
      return;
    }
    if (!has("ios", "App", "Podfile")) return fault("ios/App has neither CapApp-SPM nor a Podfile");
    const podfile = read("ios", "App", "Podfile").replace(/#.*$/gm, "");
    // Takes the body of capacitor_pods up to the first end at the start of a line, so a pod
    // written elsewhere in the Podfile does not count. The target must call the function as well,
    // which is tested next.
    const pods = /def\s+capacitor_pods([\s\S]*?)\nend/.exec(podfile)?.[1] ?? "";
    if (!/target\s+'App'\s+do[\s\S]*?\bcapacitor_pods\b[\s\S]*?\nend/.test(podfile))
      fault("the Podfile's target 'App' does not take capacitor_pods");
    for (const core of ["Capacitor", "CapacitorCordova"]) {
      if (!pods.includes(`pod '${core}', :path => '../../node_modules/@capacitor/ios'`))
        fault(`the Podfile does not take ${core} from @capacitor/ios`);
    }
    for (const p of ios) {
      const name = nativeName(p.id);
      if (!pods.includes(`pod '${name}', :path => '../../node_modules/${p.id}'`))
        fault(`the Podfile's capacitor_pods has no pod ${name} (${p.id})`);
      if (!existsSync(join(p.root, `${name}.podspec`))) fault(`${p.id} ships no ${name}.podspec`);
    }
    if (!/Pods_App\.framework in Frameworks/.test(pbx)) fault(`${pbxPath} does not link the pods (Pods_App.framework)`);
    if (!/\[CP\] Check Pods Manifest\.lock/.test(pbx)) fault(`${pbxPath} lacks the CocoaPods build phases`);
  });

  // 5. One name, one package, none of the templates' artwork.
  check(`one app name everywhere: "${appName}"`, (fault) => {
    const strings = xmlWithoutComments(read("android", "app", "src", "main", "res", "values", "strings.xml"));
    const names = {
      "capacitor.config.ts appName": appName,
      "strings.xml app_name": /<string name="app_name">([^<]*)</.exec(strings)?.[1],
      "strings.xml title_activity_main": /<string name="title_activity_main">([^<]*)</.exec(strings)?.[1],
      "Info.plist CFBundleDisplayName": keys.get("CFBundleDisplayName"),
      "src/app/app_title.ts APP_TITLE": /APP_TITLE\s*=\s*"([^"]*)"/.exec(read("src", "app", "app_title.ts"))?.[1],
    };
    // A name that is not found is undefined and so differs from the app's name: a missing entry is
    // reported like a wrong one.
    for (const [where, name] of Object.entries(names)) if (name !== appName) fault(`${where} is "${name}"`);
  });
  check(`one package everywhere: ${appId}`, (fault) => {
    const ids = {
      "android/app/build.gradle namespace": namespace,
      "android/app/build.gradle applicationId": /applicationId\s+"([^"]+)"/.exec(appGradle)?.[1],
    };
    for (const m of pbx.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g))
      ids[`${pbxPath} PRODUCT_BUNDLE_IDENTIFIER`] = m[1].replace(/"/g, "");
    if (!pbx.includes("PRODUCT_BUNDLE_IDENTIFIER")) fault(`${pbxPath} has no bundle identifier`);
    for (const [where, id] of Object.entries(ids)) if (id !== appId) fault(`${where} is ${id}`);
    for (const file of filesUnder(
      join(root, "android", "app", "src"),
      (n) => n.endsWith(".java") || n.endsWith(".kt"),
    )) {
      const declared = /^\s*package\s+([\w.]+)/m.exec(readFileSync(file, "utf8"))?.[1] ?? "";
      // The dot matters: for the id a.b, the package a.b.c passes and a.bc does not. A file
      // without a package line gives an empty text and is reported.
      if (declared !== appId && !declared.startsWith(`${appId}.`))
        fault(`${relative(root, file)} is in package ${declared}`);
    }
  });
  const versionPath = join("src", "platform", "app_version.ts");
  const versionText = has(versionPath) ? read(versionPath) : "";
  const version = {
    name: /export const APP_VERSION_NAME = "([^"]*)";/.exec(versionText)?.[1],
    code: /export const APP_VERSION_CODE = "([^"]*)";/.exec(versionText)?.[1],
  };
  check(`one version everywhere: ${version.name} (${version.code}) of ${versionPath}`, (fault) => {
    // Leaves on a bad version since the values below are compared with it. Names such as 1.2.10
    // pass; a build number must be a whole number without a leading zero, so 0 is refused.
    if (!version.name || !/^\d+(\.\d+)*$/.test(version.name)) return fault(`${versionPath} holds no version name`);
    if (!version.code || !/^[1-9]\d*$/.test(version.code)) return fault(`${versionPath} holds no build number`);
    // Android: what the build's own reading of the file gives (the path and pattern as build.gradle writes them).
    const reader = /def\s+appVersion\s*=\s*\{[\s\S]*?file\('([^']+)'\)\.text\s*=~\s*\/(.*)\/\s*\n/.exec(appGradle);
    if (!reader) fault("android/app/build.gradle does not read the version from a file");
    else {
      // The path in the Gradle file is relative to android/app, and join resolves the steps
      // upwards: "../../src/platform/app_version.ts" becomes src/platform/app_version.ts, which
      // can be compared with versionPath.
      const file = join("android", "app", reader[1]);
      if (join(file) !== versionPath) fault(`android/app/build.gradle reads ${file}, not ${versionPath}`);
      for (const [key, name, expected] of [
        ["versionName", "APP_VERSION_NAME", version.name],
        ["versionCode", "APP_VERSION_CODE", version.code],
      ]) {
        const line = new RegExp(`^\\s*${key}\\s+(.+)$`, "m").exec(appGradle)?.[1]?.trim() ?? "";
        if (!line.includes(`appVersion('${name}')`)) fault(`android/app/build.gradle's ${key} is ${line || "missing"}`);
        // biome-ignore lint/suspicious/noTemplateCurlyInString: the Groovy pattern's own placeholder
        const pattern = new RegExp(reader[2].replace("${name}", name));
        // Applies the pattern copied from the Gradle file to the version file, so a pattern that
        // no longer fits how the constants are written shows here and not first in a build. The
        // local read hides the helper of that name, hence the direct call of readFileSync.
        const read = has(file) ? pattern.exec(readFileSync(join(root, file), "utf8"))?.[1] : undefined;
        if (read !== expected) fault(`android/app/build.gradle reads ${name} as ${read ?? "nothing"}`);
      }
    }
    // iOS: every configuration of the app target, and the Info.plist that reports them.
    const targetConfigs = configurations.filter((c) => c.settings.includes("PRODUCT_BUNDLE_IDENTIFIER"));
    // Without this an empty list would let the loop below pass with nothing compared.
    if (targetConfigs.length === 0) fault(`${pbxPath} has no configuration of the app target`);
    for (const c of targetConfigs) {
      const marketing = /MARKETING_VERSION = ([^;]+);/.exec(c.settings)?.[1];
      const build = /CURRENT_PROJECT_VERSION = ([^;]+);/.exec(c.settings)?.[1];
      if (marketing !== version.name) fault(`${pbxPath} ${c.name}: MARKETING_VERSION is ${marketing}`);
      if (build !== version.code) fault(`${pbxPath} ${c.name}: CURRENT_PROJECT_VERSION is ${build}`);
    }
    for (const [key, setting, value] of [
      ["CFBundleShortVersionString", "MARKETING_VERSION", version.name],
      ["CFBundleVersion", "CURRENT_PROJECT_VERSION", version.code],
    ]) {
      const text = keys.get(key);
      // Either the reference to the build setting or the version itself will do. The reference is
      // enough because the settings have just been compared with the same version.
      if (text !== `$(${setting})` && text !== value) fault(`Info.plist's ${key} is ${text}`);
    }
    // The JavaScript half: the version's name written nowhere else.
    for (const file of filesUnder(join(root, "src"), (n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n))) {
      if (relative(root, file) === versionPath) continue;
      // A literal has to equal the version as a whole: with version 1.2.3, "1.2.3" is reported and
      // "v1.2.3" is not. Scanning first leaves versions in comments alone.
      if (scan(readFileSync(file, "utf8")).literals.includes(version.name))
        fault(`${relative(root, file)} writes the version "${version.name}" itself`);
    }
  });
  check("no launcher icon or splash of the templates' artwork in either app", (fault) => {
    const assets = join(root, "node_modules", "@capacitor", "cli", "assets");
    const templates = [
      ["android-template.tar.gz", join(root, "android")],
      ["ios-pods-template.tar.gz", join(root, "ios")],
      ["ios-spm-template.tar.gz", join(root, "ios")],
    ];
    // A set, since two archives are compared with the same ios folder and may hold the same
    // picture, which is then named once.
    const stock = new Set();
    for (const [archive, dir] of templates) {
      if (!existsSync(join(assets, archive))) continue;
      for (const [path, bytes] of untar(join(assets, archive))) {
        // Launcher drawings are kept as XML too, so those named ic_launcher_ in a drawable folder
        // are compared along with the PNG pictures. Other template files may stay as they came.
        if (!/\.png$|\/drawable[^/]*\/ic_launcher_\w+\.xml$/.test(path)) continue;
        const ours = join(dir, path);
        // The path and the bytes must both agree. A picture replaced under the template's file
        // name passes, as its digest differs.
        if (existsSync(ours) && sha(readFileSync(ours)) === sha(bytes)) stock.add(relative(root, ours));
      }
    }
    for (const path of stock) fault(`${path} is the template's`);
  });

  // Counts cases and not problems, so a case with five faults adds one to the failures. The caller
  // ends the check on a false result.
  const failed = results.filter((r) => r.problems.length > 0).length;
  console.log(`${results.length - failed} passed, ${failed} failed`);
  return failed === 0;
}
