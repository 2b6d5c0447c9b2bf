import "./scripts/on_project_node.mjs";
import { readFileSync } from "node:fs";
import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import capacitorConfig from "./capacitor.config.ts";
import { compactHtml } from "./scripts/compact_html.ts";
import { markForEagerCompile } from "./scripts/eager_compile.ts";
import { releaseBuild } from "./scripts/release_build.ts";
import { loadersModule, moveRouteLoaders } from "./scripts/route_loaders.ts";
import { APP_TITLE } from "./src/app/app_title.ts";
import { appScaleScriptSource } from "./src/platform/window/app_scale.ts";
import { DESIGN_WIDTH } from "./src/utils/design_size.ts";

/** Writes the app's name into index.html, so that the title is right from the first paint, in every mode. */
function appTitle(): Plugin {
  const placeholder = "%APP_TITLE%";
  return {
    name: "app-title",
    transformIndexHtml(html, context) {
      // Other pages (the benchmarks' own) have titles of their own.
      if (!html.includes(placeholder)) {
        if (context.path === "/index.html") throw new Error(`index.html has no ${placeholder} in its title`);
        return html;
      }
      const escaped = APP_TITLE.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
      return html.replaceAll(placeholder, escaped);
    },
  };
}

/**
 * Writes the login page's background into index.html as a data address, in every mode. The picture is a soft
 * gradient made from its 1x size (`scripts/resize_login_background.mjs`), so the 1x picture scaled by the phone
 * draws what the larger ones do, in some 2 KiB of the page's own bytes. Fetched, it took the page's connection,
 * and the scripts waited a round trip for connections of their own.
 */
function loginBackground(): Plugin {
  const placeholder = "%LOGIN_BACKGROUND%";
  const picture = new URL("./public/assets/img/login_background.png", import.meta.url);
  return {
    name: "login-background",
    transformIndexHtml(html, context) {
      if (!html.includes(placeholder)) {
        if (context.path === "/index.html") throw new Error(`index.html has no ${placeholder}`);
        return html;
      }
      return html.replaceAll(placeholder, `data:image/png;base64,${readFileSync(picture).toString("base64")}`);
    },
  };
}

/**
 * Scales the document's root to the phone's width before anything is drawn (src/platform/window/app_scale.ts), so
 * the first screen is drawn at the size the pages give it. In every mode.
 */
function appScaleScript(): Plugin {
  return {
    name: "app-scale",
    transformIndexHtml(html, context) {
      if (context.path !== "/index.html") return html;
      // At the end of the head: the window has the phone's width only once the viewport's meta tag is read.
      return { html, tags: [{ tag: "script", children: appScaleScriptSource(DESIGN_WIDTH), injectTo: "head" }] };
    },
  };
}

// What a rows file imports for its loaders' module: this prefix and the rows file's own id.
const ROUTE_LOADERS = "virtual:route-loaders:";
/** The loaders' module of a rows file: beside it, so that a relative import in a loader names the same file. */
const routeLoadersId = (rowsId: string) => rowsId.replace(/\.tsx?$/, "_route_loaders.ts");

/**
 * Takes the page loaders out of the route rows files (the modules that call `defineRouteTable`): every row's
 * `page: () => import(…)…` that is not preloaded moves, as written, into a module of its own beside the rows file,
 * and the row gets a loader that fetches that module first (`deferredLoaders` in route_table.ts). The rows are on
 * the first screen, for the names and hints; the loaders, each with the list of files its page needs, are not, and
 * they grow with every page that lands. The rows' text stays as it is, and the unit tests run it unchanged.
 */
function deferRouteLoaders(): Plugin {
  const moved = new Map<string, readonly string[]>();
  return {
    name: "defer-route-loaders",
    apply: "build",
    enforce: "pre",
    resolveId(source) {
      return source.startsWith(ROUTE_LOADERS) ? routeLoadersId(source.slice(ROUTE_LOADERS.length)) : null;
    },
    load(id) {
      const loaders = moved.get(id);
      return loaders ? loadersModule(loaders) : null;
    },
    transform(code, id) {
      if (!/\.tsx?$/.test(id) || id.endsWith("route_table.ts")) return null;
      const split = moveRouteLoaders(code, ROUTE_LOADERS + id);
      if (!split) return null;
      moved.set(routeLoadersId(id), split.loaders);
      return { code: split.rows, map: null };
    },
  };
}

/**
 * Modules the first screen loads on demand (the app's start-up, which the entry imports once React is running; the
 * login page, a lazy route): without a hint the browser learns of each only after the script before it has run, one
 * round trip later. A stand-in for a phone build: web only.
 */
const startUpModule = "/src/app/app_start.tsx";
const loginPageModule = "/src/login_module_velt/page_login/page.ts";
const firstScreenModules = [startUpModule, loginPageModule];
/**
 * Modules the first screen imports on demand right after it is drawn (the start-up's loaders of what it does not
 * wait for, the login page's steps): their chunk is asked for by the entry script (src/app/main.tsx), after the
 * first screen's files, so the link brings it once the page's code is in and its bytes follow the page instead of
 * holding it back. Named in index.html beside those, it came before the page's code in some starts.
 */
const laterModules = ["/src/app/start_later.ts", "/src/login_module_velt/page_login/login_steps.ts"];

const isReactModule = (id: string) => /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id);

/**
 * Gathers the first screen's modules (those above and what they import statically, but neither React nor what the
 * entry script imports itself) into two chunks: split by the pages that share them they would make dozens of small
 * files, and every file costs the slow link a round trip of its own. The start-up's chunk ("start") comes before
 * the login page's ("login", what the page needs beyond the start-up): the link brings the files in the order they
 * were asked for, so the start-up runs (its modules, the stores' opening) while the page's code is still arriving.
 * What the later modules need beyond both is a third chunk ("later").
 */
function firstScreenChunks(): {
  plugin: Plugin;
  start: (id: string) => boolean;
  login: (id: string) => boolean;
  later: (id: string) => boolean;
} {
  const start = new Set<string>();
  const login = new Set<string>();
  const later = new Set<string>();
  const plugin: Plugin = {
    name: "first-screen-chunks",
    apply: "build",
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const closure = (roots: string[], skip: (id: string) => boolean) => {
        const found = new Set<string>();
        for (let id = roots.pop(); id !== undefined; id = roots.pop()) {
          if (found.has(id) || skip(id)) continue;
          found.add(id);
          roots.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return found;
      };
      const entry = closure(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        () => false,
      );
      const outside = (id: string) => isReactModule(id) || entry.has(id);
      start.clear();
      login.clear();
      later.clear();
      for (const id of closure(
        ids.filter((id) => id.endsWith(startUpModule)),
        outside,
      ))
        start.add(id);
      for (const id of closure(
        ids.filter((id) => id.endsWith(loginPageModule)),
        (id) => outside(id) || start.has(id),
      ))
        login.add(id);
      for (const id of closure(
        ids.filter((id) => laterModules.some((module) => id.endsWith(module))),
        (id) => outside(id) || start.has(id) || login.has(id),
      ))
        later.add(id);
    },
  };
  return { plugin, start: (id) => start.has(id), login: (id) => login.has(id), later: (id) => later.has(id) };
}

const firstScreen = firstScreenChunks();

/**
 * The chunks of the first screen run nearly all of their functions as the app starts, and most other chunks are
 * fetched while the user reads or types (the login's flows and main pages, the pages of the tiles on screen), well
 * before the tap that runs them: a page's first build then compiled its functions one at a time on the main thread
 * as each was first called, 10 to 20 ms of a push at 4x CPU. Marked, V8 compiles each chunk whole on a background
 * thread while it arrives (`scripts/eager_compile.ts`). The mark must be the file's first line, so it goes in after
 * every other plugin has written the chunk.
 */
function compileChunksEagerly(): Plugin {
  return {
    name: "compile-chunks-eagerly",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        markForEagerCompile(bundle);
      },
    },
  };
}

/**
 * Lets index.html name the chunks of the first screen, so they load beside the entry script, and names React's
 * chunk first of all: the first file asked for gets the connection the page itself came on, the others wait a
 * round trip for connections of their own, and the link would carry nothing meanwhile. React is the largest file
 * and the first one evaluated (the entry imports it), so it runs while the app's chunks are still arriving.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: "preload-first-screen",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((output) => (output.type === "chunk" ? [output] : []));
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          const chunk = chunks.find((c) => c.fileName === fileName);
          // The entry and what it imports statically are in the page already.
          if (!chunk || chunk.isEntry || wanted.has(fileName) || html.includes(fileName)) return;
          wanted.add(fileName);
          for (const next of chunk.imports) add(next);
        };
        // In the order they run: the start-up's chunk, then the login page's.
        for (const module of firstScreenModules) {
          for (const chunk of chunks) if (chunk.moduleIds.some((id) => id.endsWith(module))) add(chunk.fileName);
        }
        const react = chunks.find((chunk) => chunk.name === "react");
        const first = react ? `<link rel="modulepreload" crossorigin href="/${react.fileName}">` : undefined;
        if (first === undefined || !html.includes(first)) throw new Error("index.html names no React chunk");
        // Right after the page's own settings, before anything else the head names.
        const moved = html.replace(first, "");
        const at = moved.indexOf('<link rel="icon"');
        if (at < 0) throw new Error("index.html has no icon link");
        return {
          html: `${moved.slice(0, at)}${first}\n    ${moved.slice(at)}`,
          tags: [...wanted].map((fileName) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${fileName}` },
            injectTo: "head" as const,
          })),
        };
      },
    },
  };
}

/**
 * Puts the app's own preload helper (`src/platform/window/chunk_preload.ts`) in place of the bundler's, whose code
 * is some 1 KiB of the first screen's entry script. Fails the build when the bundler's helper still reaches it
 * (its module's name changed).
 */
function chunkPreload(): Plugin {
  const helper = "\0vite/preload-helper.js";
  const ours = fileURLToPath(new URL("./src/platform/window/chunk_preload.ts", import.meta.url));
  return {
    name: "chunk-preload",
    apply: "build",
    enforce: "pre",
    resolveId: (source) => (source === helper ? helper : null),
    load: (id) => (id === helper ? `export { __vitePreload, __vitePreloadThunk } from ${JSON.stringify(ours)};` : null),
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk" && output.code.includes("vite:preloadError"))
          this.error(`${output.fileName} holds the bundler's own preload helper`);
      }
    },
  };
}

/** The built page without its comments and blanks (`scripts/compact_html.ts`), after every other plugin wrote it. */
function compactIndexHtml(): Plugin {
  return {
    name: "compact-index-html",
    apply: "build",
    enforce: "post",
    transformIndexHtml: { order: "post", handler: (html) => compactHtml(html) },
  };
}

// The service addresses are build settings. Development and test builds point them at the stand-in service, which a
// worker of the page answers (see mock/).
export default defineConfig({
  plugins: [
    chunkPreload(),
    deferRouteLoaders(),
    react(),
    releaseBuild({ webDir: capacitorConfig.webDir ?? "dist" }),
    appTitle(),
    loginBackground(),
    appScaleScript(),
    preloadFirstScreen(),
    firstScreen.plugin,
    compileChunksEagerly(),
    compactIndexHtml(),
  ],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "@mock": fileURLToPath(new URL("./mock", import.meta.url)),
      "@test": fileURLToPath(new URL("./test", import.meta.url)),
    },
  },
  // The stand-in's tenant worker is a module worker, which may import chunks shared with the page.
  worker: { format: "es" },
  // The development server's dependency scan misses dayjs, which antd-mobile's date and calendar pickers import:
  // found only on the first visit, it was bundled then and the page reloaded once.
  optimizeDeps: { include: ["dayjs"] },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    // The output folder is the release's or the stand-in's (releaseBuild). Stand-in builds keep their maps beside
    // the scripts; a release build makes hidden ones.
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    // The web views the app runs in know module preloading; where one does not, the chunks still load, only later.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      preserveEntrySignatures: "allow-extension",
      treeshake: {
        // Capacitor's `registerPlugin` only makes a plugin's proxy (a native call happens when a method is called),
        // but nothing says so to the bundler: the web-side plugins @capacitor/core registers for itself (cookies,
        // HTTP, system bars), which the app never calls, would ship on the first screen.
        manualPureFunctions: ["registerPlugin"],
      },
      output: {
        codeSplitting: {
          groups: [
            // React in a chunk of its own: the entry evaluates it while the app's chunks are still arriving.
            { name: "react", test: isReactModule, priority: 2 },
            // Without the modules it imports from the entry: those stay in the entry, which then need not wait for
            // this chunk.
            { name: "start", test: firstScreen.start, priority: 1, includeDependenciesRecursively: false },
            { name: "login", test: firstScreen.login, priority: 1, includeDependenciesRecursively: false },
            { name: "later", test: firstScreen.later, priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
