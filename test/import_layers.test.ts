// The layer rules of the source tree, held by reading every import of the app's own code. The rules are data: a
// name, the files they govern and a test of the targets those files may not import. Test files are not read: a
// test may wire layers together (render a page over a route table, drive the client through a page's beans).

import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { importSpecifiers } from "./source_syntax";

/** A source file as the rules see it: its path from the repository root and the module texts it imports. */
interface SourceFile {
  readonly path: string;
  readonly specifiers: readonly string[];
}

/** The page directories of the tree, so a rule can tell which page (if any) a file belongs to. */
interface PageDirectories {
  /** The innermost page directory holding the path, or undefined outside every page. */
  owner(path: string): string | undefined;
}

interface LayerRule {
  readonly name: string;
  /** The files the rule governs. */
  readonly from: string;
  /** True when `from` (a file) may not import `target` (a module: a path from the repository root, no extension). */
  readonly forbids: (target: string, from: string, pages: PageDirectories) => boolean;
}

interface Offence {
  readonly rule: string;
  readonly file: string;
  readonly specifier: string;
}

/** `*` stands for one path segment or part of one, `**` for any number of segments, `{a,b}` for either text. */
function globToRegExp(glob: string): RegExp {
  let pattern = "";
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (glob.startsWith("/**", i)) {
      pattern += "(?:/.*)?";
      i += 2;
    } else if (glob.startsWith("**", i)) {
      pattern += ".*";
      i += 1;
    } else if (c === "*") pattern += "[^/]*";
    else if (c === "{") pattern += "(?:";
    else if (c === "}") pattern += ")";
    else if (c === ",") pattern += "|";
    else pattern += c.replace(/[.+?^$()|[\]\\]/g, "\\$&");
  }
  return new RegExp(`^${pattern}$`);
}

function matches(glob: string, path: string): boolean {
  return globToRegExp(glob).test(path);
}

const aliases: ReadonlyArray<readonly [string, string]> = [
  ["@/", "src/"],
  ["@mock/", "mock/"],
  ["@test/", "test/"],
];

/** The module an import names, as a path from the repository root without its extension; undefined for a package. */
function resolveSpecifier(specifier: string, fromFile: string): string | undefined {
  const withoutExtension = specifier.replace(/\.tsx?$/, "");
  for (const [alias, dir] of aliases) {
    if (withoutExtension.startsWith(alias)) return dir + withoutExtension.slice(alias.length);
  }
  if (!specifier.startsWith("./") && !specifier.startsWith("../")) return undefined;
  const parts = fromFile.split("/").slice(0, -1);
  for (const part of withoutExtension.split("/")) {
    if (part === "..") parts.pop();
    else if (part !== ".") parts.push(part);
  }
  return parts.join("/");
}

/** Static imports and exports with a module text, side-effect imports and `import(...)`; comments and strings are not read. */
function readSpecifiers(sourceText: string, fileName = "case.tsx"): string[] {
  return importSpecifiers(fileName, sourceText);
}

/** The page directories are the directories under `roots` that hold a `page.ts`. */
function pageDirectories(paths: readonly string[], roots: readonly string[]): PageDirectories {
  const dirs = paths
    .filter((path) => path.endsWith("/page.ts"))
    .map((path) => path.slice(0, -"/page.ts".length))
    .filter((dir) => roots.some((root) => matches(root, dir)))
    .sort((a, b) => b.length - a.length);
  return { owner: (path) => dirs.find((dir) => path.startsWith(`${dir}/`)) };
}

const pageRoots = [
  "src/zuvodaz/ui/**",
  "src/veltappv156/ui/**",
  "src/login_module_velt/page_login",
  "src/platform/example/**",
];

/**
 * What a model may not reach: the directories of pages, route names included, and the list of open pages. A client
 * that knew them would decide where the app goes; it leaves that to hooks the start-up installs.
 */
const pageKnowledge = [
  "src/{zuvodaz,veltappv156}/ui/**",
  "src/login_module_velt/page_login/**",
  "src/zuvodaz/ui_lib/ui_layout/page_list",
];

const widgetFoundation = ["src/{platform,widget_lib,log_util}/**", "src/zuvodaz/{utils,res}/**"];

/**
 * A `bean/` folder holds shared models, even when it sits in the directory of the page that introduced them; the
 * rule "a bean/ folder holds models" keeps views and page steps out of it.
 */
function inBean(target: string): boolean {
  return target.split("/").includes("bean");
}

/** A model: a module of a `bean/` folder. */
function isModel(target: string): boolean {
  return inBean(target);
}

/** What a model builds on no more than it shows: the page framework's steps, overlays, navigation and components. */
const viewsAndSteps = ["src/platform/{page,overlay,nav}/**", "src/widget_lib/**", "src/zuvodaz/ui_lib/ui_layout/**"];

/** The folders of a page directory that the pages nested in it may use. */
const sharedByNestedPages = ["widget", "component_"];

/**
 * The code both editions build on: the platform, the small components, the logs, the printer library, the signed-in
 * session and its settings store, and the shared utilities, styles and component library (filed under the 2.0 name).
 * It leans on no edition: it imports no page, route table, service client, settings store, login page or root app,
 * only the models of `bean/` folders, which both editions share as well under their own rule. What it needs of the
 * layers above (the frames' route observer, the stored insets, a service's reply) is handed to it by its caller or
 * installed by the start-up.
 */
const sharedCore = ["src/{platform,widget_lib,log_util,print_util,session}/**", "src/zuvodaz/{utils,res,ui_lib}/**"];

/** The root app and its start-up: the files directly under an edition's folder, the login folder and the shell. */
const rootApp = ["src/main", "src/{zuvodaz,veltappv156}/*", "src/login_module_velt/**"];

/**
 * What the shared core may not reach: the pages and route tables, the clients and settings stores of the editions
 * (their models aside), the login page and the root app.
 */
const aboveTheCore = ["src/{zuvodaz,veltappv156}/ui/**", "src/{zuvodaz,veltappv156}/model/**", ...rootApp];

/** What of an edition's folder is no edition's own: the shared utilities, styles and component library. */
const sharedOfEdition = "src/zuvodaz/{utils,res,ui_lib}/**";

/** The edition a path of an edition's folder belongs to. */
const editionOf = (path: string): string | undefined => /^src\/(zuvodaz|veltappv156)\//.exec(path)?.[1];

/** What a client shows is the page's: no overlay, toast, dialog or component. */
const shownThings = [
  "src/widget_lib/**",
  "src/platform/overlay/**",
  "src/{zuvodaz,veltappv156}/ui_lib/**",
  "src/login_module_velt/loading_view",
];

const layerRules: readonly LayerRule[] = [
  {
    name: "the platform imports nothing above it",
    from: "src/platform/**",
    forbids: (target) => !matches("src/platform/**", target),
  },
  {
    // The small components sit below both editions: they may use the shared scaling and text styles, no more.
    name: "the widgets import only the platform, the logs and the shared utilities and styles",
    from: "src/widget_lib/**",
    forbids: (target) => !widgetFoundation.some((glob) => matches(glob, target)),
  },
  {
    name: "the shared core imports no page, route table, service client, settings store, login page or root app",
    from: `{${sharedCore.join(",")}}`,
    forbids: (target) => aboveTheCore.some((glob) => matches(glob, target)) && !isModel(target),
  },
  {
    // The session and its store sit below both editions' settings stores and clients, which are fronts over it.
    name: "the session imports only the platform",
    from: "src/session/**",
    forbids: (target) => !matches("src/{platform,session}/**", target),
  },
  {
    // The printer library drives a device for whichever page prints; it knows no edition's utilities.
    name: "the printer library imports only the platform and the logs",
    from: "src/print_util/**",
    forbids: (target) => !matches("src/{platform,log_util,print_util}/**", target),
  },
  {
    // Who is signed in is read from the session below them, never from the login or the other edition's stores.
    name: "models, utilities and the logs import no login folder, root app or other edition (its shared code aside)",
    from: "{src/{zuvodaz,veltappv156}/{model,utils}/**,src/log_util/**}",
    forbids: (target, from) => {
      if (rootApp.some((glob) => matches(glob, target))) return true;
      const own = editionOf(from);
      const other = editionOf(target);
      return other !== undefined && other !== own && !matches(sharedOfEdition, target);
    },
  },
  {
    // A request's overlay is shown and hidden by the page that asked (or by the hooks the app installs).
    name: "a service client shows nothing: no overlay, toast or component",
    from: "src/{zuvodaz,veltappv156}/model/**",
    forbids: (target) => shownThings.some((glob) => matches(glob, target)),
  },
  {
    name: "the service clients and models know no page",
    from: "src/{zuvodaz,veltappv156}/model/**",
    forbids: (target) => pageKnowledge.some((glob) => matches(glob, target)) && !isModel(target),
  },
  {
    // A page's views sit in its directory or its `widget/` folders, its steps in `effect.ts`, `reducer.ts` or `util/`.
    name: "a bean/ folder holds models: it imports no step, overlay or component, nor a page's own files",
    from: "src/**/bean/**",
    forbids: (target, _from, pages) => {
      if (viewsAndSteps.some((glob) => matches(glob, target))) return true;
      const other = pages.owner(target);
      return (
        other !== undefined &&
        !isModel(target) &&
        !target
          .slice(other.length + 1)
          .split("/")
          .includes("util")
      );
    },
  },
  {
    // Route tables are outside every page directory, so they may import a page's `page.ts` and `state.ts`.
    name: "a page imports of another page only its beans",
    from: "src/**",
    forbids: (target, from, pages) => {
      const own = pages.owner(from);
      const other = pages.owner(target);
      if (own === undefined || other === undefined || other === own) return false;
      const rest = target.slice(other.length + 1);
      // Models, the pure arithmetic beside them and a page's dialogs are shared, even from the page that
      // introduced them.
      if (isModel(target)) return false;
      if (rest.split("/").some((folder) => ["util", "utils", "dialog"].includes(folder))) return false;
      // The pages nested in a page's directory share its helpers and components, never its own state or view.
      const folders = rest.split("/").slice(0, -1);
      const shared = folders.some((folder) => sharedByNestedPages.some((prefix) => folder.startsWith(prefix)));
      return !(own.startsWith(`${other}/`) && shared);
    },
  },
  {
    // The 2.0 shared component library (`src/zuvodaz/ui_lib/`) sits outside `ui/` and is both editions'.
    name: "edition 3.0 pages import no edition 2.0 page code (its shared component library and the shared pickers aside)",
    from: "src/veltappv156/**",
    forbids: (target) => matches("src/zuvodaz/ui/**", target) && !matches(sharedPickers, target),
  },
  {
    name: "nothing in src imports mock/ except the stand-in wiring",
    from: "src/**",
    forbids: (target, from) => matches("mock/**", target) && from !== standInWiring,
  },
];

/** The 2.0 pickers the 3.0 pages use as they stand: the multiple choice list and the goods class picker. */
const sharedPickers = "src/zuvodaz/ui/common_page/{page_multiple_select,page_goods_class_select}/**";

/** What loads the stand-in in the builds that have it, and hands the component test page its data. */
const standInWiring = "src/main.tsx";

function findOffences(files: readonly SourceFile[], rules: readonly LayerRule[]): Offence[] {
  const pages = pageDirectories(
    files.map((file) => file.path),
    pageRoots,
  );
  const offences: Offence[] = [];
  for (const rule of rules) {
    for (const file of files) {
      if (!matches(rule.from, file.path)) continue;
      for (const specifier of file.specifiers) {
        const target = resolveSpecifier(specifier, file.path);
        if (target !== undefined && rule.forbids(target, file.path, pages)) {
          offences.push({ rule: rule.name, file: file.path, specifier });
        }
      }
    }
  }
  return offences;
}

const describeOffence = (offence: Offence) => `${offence.file} imports "${offence.specifier}"`;

const repoRoot = resolve(import.meta.dirname, "..");

function appSourcePaths(): string[] {
  return readdirSync(join(repoRoot, "src"), { recursive: true, encoding: "utf8" })
    .map((path) => `src/${path.replaceAll("\\", "/")}`)
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .sort();
}

function appSources(): SourceFile[] {
  return appSourcePaths().map((path) => ({
    path,
    specifiers: readSpecifiers(readFileSync(join(repoRoot, path), "utf8"), path),
  }));
}

const ruleNamed = (name: string): LayerRule => {
  const rule = layerRules.find((candidate) => candidate.name.startsWith(name));
  if (rule === undefined) throw new Error(`no layer rule "${name}"`);
  return rule;
};

/** Capacitor's own packages and the plugins built on it ("@capacitor-community/sqlite", "…/capacitor-secure-storage"). */
const isCapacitorPackage = (specifier: string) =>
  resolveSpecifier(specifier, "") === undefined && specifier.includes("capacitor");

describe("the app's imports keep the layer rules", () => {
  const sources = appSources();

  it.each(layerRules.map((rule) => [rule.name, rule] as const))("%s", (_name, rule) => {
    // A rule whose files were moved or misnamed would hold trivially.
    expect(sources.some((file) => matches(rule.from, file.path))).toBe(true);
    expect(findOffences(sources, [rule]).map(describeOffence)).toEqual([]);
  });

  it("only the platform imports Capacitor and its plugins", () => {
    const offences = sources
      .filter((file) => !matches("src/platform/**", file.path))
      .flatMap((file) => file.specifiers.filter(isCapacitorPackage).map((s) => `${file.path} imports "${s}"`));
    expect(offences).toEqual([]);
  });
});

describe("a bean/ folder", () => {
  it("holds no view", () => {
    const views = appSourcePaths().filter((path) => inBean(path) && path.endsWith(".tsx"));
    expect(views).toEqual([]);
  });
});

describe("each layer rule fires on a small tree", () => {
  const file = (path: string, ...specifiers: string[]): SourceFile => ({ path, specifiers });

  it.each([
    {
      rule: "the platform",
      files: [
        file(
          "src/platform/nav/navigator.ts",
          "react",
          "@capacitor/core",
          "@/platform/page/page",
          "./route_registry",
          "@/zuvodaz/utils/screen_util",
          "../../widget_lib/popup",
          "@test/test_routes",
        ),
        file("src/zuvodaz/utils/screen_util.ts", "@/platform/window/screen"),
      ],
      offenders: [
        'src/platform/nav/navigator.ts imports "@/zuvodaz/utils/screen_util"',
        'src/platform/nav/navigator.ts imports "../../widget_lib/popup"',
        'src/platform/nav/navigator.ts imports "@test/test_routes"',
      ],
    },
    {
      rule: "the widgets",
      files: [
        file(
          "src/widget_lib/popup.tsx",
          "react",
          "@/platform/overlay/overlay",
          "./tappable",
          "@/log_util/log_util",
          "@/zuvodaz/utils/screen_util",
          "../zuvodaz/res/colors",
          "@/zuvodaz/ui_lib/ui_widget/toast",
          "@/zuvodaz/model/constant/cache_repository",
          "@/login_module_velt/loading_view",
        ),
      ],
      offenders: [
        'src/widget_lib/popup.tsx imports "@/zuvodaz/ui_lib/ui_widget/toast"',
        'src/widget_lib/popup.tsx imports "@/zuvodaz/model/constant/cache_repository"',
        'src/widget_lib/popup.tsx imports "@/login_module_velt/loading_view"',
      ],
    },
    {
      rule: "the service clients",
      files: [
        file(
          "src/zuvodaz/model/net/interceptors/response_stage.ts",
          "@/zuvodaz/ui/routes/pages",
          "@/zuvodaz/model/bean/response",
          "@/zuvodaz/ui_lib/ui_layout/page_list",
          "@/zuvodaz/ui_lib/ui_widget/city_picker",
        ),
        file("src/zuvodaz/model/constant/cache_repository.ts", "@/zuvodaz/ui/common_page/page_a/bean/provider"),
        file("src/veltappv156/model/net/dio_net_utils.ts", "../../ui/routes/velt_pages", "@/platform/http/client"),
        file("src/veltappv156/model/bean/shop.ts", "@/login_module_velt/page_login/state"),
        file("src/zuvodaz/ui/routes/routes.ts", "@/login_module_velt/page_login/page"),
      ],
      offenders: [
        'src/zuvodaz/model/net/interceptors/response_stage.ts imports "@/zuvodaz/ui/routes/pages"',
        'src/zuvodaz/model/net/interceptors/response_stage.ts imports "@/zuvodaz/ui_lib/ui_layout/page_list"',
        'src/veltappv156/model/net/dio_net_utils.ts imports "../../ui/routes/velt_pages"',
        'src/veltappv156/model/bean/shop.ts imports "@/login_module_velt/page_login/state"',
      ],
    },
    {
      rule: "the shared core",
      files: [
        file(
          "src/zuvodaz/ui_lib/ui_widget/print_dialog/print_util.tsx",
          "@/print_util/print_utils",
          "@/zuvodaz/model/bean/goods_detail",
          "@/session/session",
          "@/zuvodaz/model/net/rest_client",
          "@/zuvodaz/ui/routes/pages",
          "@/zuvodaz/model/constant/cache_repository",
        ),
        file(
          "src/zuvodaz/ui_lib/ui_layout/ovq_scaffold.tsx",
          "@/zuvodaz/ui_lib/ui_layout/page_list",
          "@/login_module_velt/app_route_observer",
          "@/zuvodaz/model/db/usage_records",
        ),
        file(
          "src/zuvodaz/utils/crash_report.ts",
          "@/log_util/log_util",
          "@/zuvodaz/model/db/data_collection",
          "@/zuvodaz/main",
          "@/veltappv156/ui/routes/velt_pages",
        ),
        file("src/log_util/log_upload.ts", "@/main", "@/platform/files/files"),
        // The pages and the root app build on the shared core; the rule does not govern them.
        file("src/zuvodaz/ui/common_page/page_a/effect.ts", "@/zuvodaz/model/net/rest_client"),
      ],
      offenders: [
        'src/zuvodaz/ui_lib/ui_widget/print_dialog/print_util.tsx imports "@/zuvodaz/model/net/rest_client"',
        'src/zuvodaz/ui_lib/ui_widget/print_dialog/print_util.tsx imports "@/zuvodaz/ui/routes/pages"',
        'src/zuvodaz/ui_lib/ui_widget/print_dialog/print_util.tsx imports "@/zuvodaz/model/constant/cache_repository"',
        'src/zuvodaz/ui_lib/ui_layout/ovq_scaffold.tsx imports "@/login_module_velt/app_route_observer"',
        'src/zuvodaz/ui_lib/ui_layout/ovq_scaffold.tsx imports "@/zuvodaz/model/db/usage_records"',
        'src/zuvodaz/utils/crash_report.ts imports "@/zuvodaz/model/db/data_collection"',
        'src/zuvodaz/utils/crash_report.ts imports "@/zuvodaz/main"',
        'src/zuvodaz/utils/crash_report.ts imports "@/veltappv156/ui/routes/velt_pages"',
        'src/log_util/log_upload.ts imports "@/main"',
      ],
    },
    {
      rule: "the session",
      files: [
        file(
          "src/session/session.ts",
          "@/session/settings_store",
          "@/platform/preferences/app_preferences",
          "@/log_util/log_util",
          "@/zuvodaz/model/constant/cache_settings",
        ),
      ],
      offenders: [
        'src/session/session.ts imports "@/log_util/log_util"',
        'src/session/session.ts imports "@/zuvodaz/model/constant/cache_settings"',
      ],
    },
    {
      rule: "the printer library",
      files: [
        file(
          "src/print_util/bean/print_mode_detail.ts",
          "@/platform/json/json_value",
          "@/log_util/log_util",
          "../builder/font",
          "@/zuvodaz/utils/text_utils",
          "@/widget_lib/loading",
        ),
      ],
      offenders: [
        'src/print_util/bean/print_mode_detail.ts imports "@/zuvodaz/utils/text_utils"',
        'src/print_util/bean/print_mode_detail.ts imports "@/widget_lib/loading"',
      ],
    },
    {
      rule: "models, utilities and the logs",
      files: [
        file(
          "src/zuvodaz/model/net/interceptors/request_stage.ts",
          "@/session/session",
          "@/login_module_velt/data_repository/user_info_cache",
          "@/zuvodaz/init_config",
          "@/zuvodaz/model/constant/cache_repository",
          "@/veltappv156/model/velt_cache_settings",
        ),
        file(
          "src/veltappv156/model/velt_cache_settings.ts",
          "@/session/settings_store",
          "@/zuvodaz/model/data_repository/shared_preferences_cache",
          "@/zuvodaz/utils/text_utils",
          "@/zuvodaz/res/colors",
        ),
        file("src/veltappv156/model/net/velt_methods.ts", "@/login_module_velt/page_login/bean/auth_data_response"),
        file("src/zuvodaz/model/bean/employee_right_response.ts", "@/zuvodaz/init_config"),
        file("src/veltappv156/utils/velt_format.ts", "@/zuvodaz/utils/text_utils", "@/zuvodaz/model/bean/goods_detail"),
        file("src/zuvodaz/utils/goods_format.ts", "@/veltappv156/utils/velt_format", "@/veltappv156/res/velt_colors"),
        file("src/log_util/feedback_log.ts", "@/login_module_velt/main"),
        // The login page sits above both editions and may use either.
        file("src/login_module_velt/page_login/velt_login.ts", "@/zuvodaz/model/constant/cache_repository"),
      ],
      offenders: [
        'src/zuvodaz/model/net/interceptors/request_stage.ts imports "@/login_module_velt/data_repository/user_info_cache"',
        'src/zuvodaz/model/net/interceptors/request_stage.ts imports "@/zuvodaz/init_config"',
        'src/zuvodaz/model/net/interceptors/request_stage.ts imports "@/veltappv156/model/velt_cache_settings"',
        'src/veltappv156/model/velt_cache_settings.ts imports "@/zuvodaz/model/data_repository/shared_preferences_cache"',
        'src/veltappv156/model/net/velt_methods.ts imports "@/login_module_velt/page_login/bean/auth_data_response"',
        'src/zuvodaz/model/bean/employee_right_response.ts imports "@/zuvodaz/init_config"',
        'src/veltappv156/utils/velt_format.ts imports "@/zuvodaz/model/bean/goods_detail"',
        'src/zuvodaz/utils/goods_format.ts imports "@/veltappv156/utils/velt_format"',
        'src/zuvodaz/utils/goods_format.ts imports "@/veltappv156/res/velt_colors"',
        'src/log_util/feedback_log.ts imports "@/login_module_velt/main"',
      ],
    },
    {
      rule: "a service client shows nothing",
      files: [
        file(
          "src/veltappv156/model/net/dio_net_utils.ts",
          "@/veltappv156/model/net/gateway_hooks",
          "@/widget_lib/loading",
          "@/platform/overlay/dialog",
          "@/veltappv156/ui_lib/ui_widget/velt_toast",
          "@/login_module_velt/loading_view",
        ),
      ],
      offenders: [
        'src/veltappv156/model/net/dio_net_utils.ts imports "@/widget_lib/loading"',
        'src/veltappv156/model/net/dio_net_utils.ts imports "@/platform/overlay/dialog"',
        'src/veltappv156/model/net/dio_net_utils.ts imports "@/veltappv156/ui_lib/ui_widget/velt_toast"',
        'src/veltappv156/model/net/dio_net_utils.ts imports "@/login_module_velt/loading_view"',
      ],
    },
    {
      rule: "edition 3.0 pages",
      files: [
        file(
          "src/veltappv156/ui/velt_page/page_a/view.tsx",
          "@/zuvodaz/ui_lib/ui_widget/search_bar",
          "@/zuvodaz/ui/common_page/page_multiple_select/bean/filter_value",
          "@/zuvodaz/ui/common_page/page_goods_class_select/bean/class_selection",
          "@/zuvodaz/ui/common_page/page_feedback/effect",
          "@/zuvodaz/ui/routes/pages",
          "@/zuvodaz/model/bean/goods_detail",
        ),
        file("src/veltappv156/ui/routes/velt_routes.ts", "@/zuvodaz/ui/process_log/route_middleware"),
      ],
      offenders: [
        'src/veltappv156/ui/velt_page/page_a/view.tsx imports "@/zuvodaz/ui/common_page/page_feedback/effect"',
        'src/veltappv156/ui/velt_page/page_a/view.tsx imports "@/zuvodaz/ui/routes/pages"',
        'src/veltappv156/ui/routes/velt_routes.ts imports "@/zuvodaz/ui/process_log/route_middleware"',
      ],
    },
    {
      rule: "nothing in src imports mock/",
      files: [
        file("src/main.tsx", "@mock/browser", "@mock/fixture"),
        file("src/zuvodaz/ui_lib/example/sections/goods_and_orders.tsx", "@mock/fixture"),
        file("src/zuvodaz/model/net/rest_client.ts", "../../../../mock/standin"),
      ],
      offenders: [
        'src/zuvodaz/ui_lib/example/sections/goods_and_orders.tsx imports "@mock/fixture"',
        'src/zuvodaz/model/net/rest_client.ts imports "../../../../mock/standin"',
      ],
    },
    {
      rule: "a bean/ folder",
      files: [
        file(
          "src/zuvodaz/ui/common_page/page_a/bean/goods.ts",
          "@/platform/json/json_value",
          "@/platform/controllers/text_editing_controller",
          "../../page_b/bean/provider",
          "../../page_b/util/sum",
          "@/platform/page/tables",
          "@/widget_lib/tappable",
          "../../page_b/widget/goods_card",
          "../state",
        ),
        file("src/zuvodaz/ui/common_page/page_a/page.ts"),
        file("src/zuvodaz/ui/common_page/page_b/page.ts"),
      ],
      offenders: [
        'src/zuvodaz/ui/common_page/page_a/bean/goods.ts imports "@/platform/page/tables"',
        'src/zuvodaz/ui/common_page/page_a/bean/goods.ts imports "@/widget_lib/tappable"',
        'src/zuvodaz/ui/common_page/page_a/bean/goods.ts imports "../../page_b/widget/goods_card"',
        'src/zuvodaz/ui/common_page/page_a/bean/goods.ts imports "../state"',
      ],
    },
    {
      rule: "a page imports",
      files: [
        file("src/zuvodaz/ui/common_page/page_a/page.ts", "./view"),
        file(
          "src/zuvodaz/ui/common_page/page_a/view.tsx",
          "./state",
          "@/zuvodaz/ui/common_page/page_b/bean/goods",
          "@/zuvodaz/ui/common_page/page_b/state",
          "../page_b/view",
          "@/zuvodaz/ui/common_page/page_a/nested/effect",
          "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold",
        ),
        file("src/zuvodaz/ui/common_page/page_a/nested/page.ts", "../action"),
        file("src/zuvodaz/ui/common_page/page_b/page.ts", "@/login_module_velt/page_login/page"),
        file("src/login_module_velt/page_login/page.ts", "@/platform/page/page"),
        file("src/platform/example/example_list/page.ts", "../example_detail/reducer"),
        file("src/platform/example/example_detail/page.ts"),
        // Route tables and the shell are not pages.
        file("src/zuvodaz/ui/routes/routes.ts", "@/zuvodaz/ui/common_page/page_a/page", "../common_page/page_b/state"),
        file("src/zuvodaz/main.tsx", "@/zuvodaz/ui/common_page/page_b/view"),
        // A directory outside the page roots is no page even with a page.ts.
        file("src/platform/page/page.ts"),
        file("src/platform/nav/navigator.ts", "@/platform/page/page_view"),
      ],
      offenders: [
        'src/zuvodaz/ui/common_page/page_a/view.tsx imports "@/zuvodaz/ui/common_page/page_b/state"',
        'src/zuvodaz/ui/common_page/page_a/view.tsx imports "../page_b/view"',
        'src/zuvodaz/ui/common_page/page_a/view.tsx imports "@/zuvodaz/ui/common_page/page_a/nested/effect"',
        'src/zuvodaz/ui/common_page/page_a/nested/page.ts imports "../action"',
        'src/zuvodaz/ui/common_page/page_b/page.ts imports "@/login_module_velt/page_login/page"',
        'src/platform/example/example_list/page.ts imports "../example_detail/reducer"',
      ],
    },
  ])("$rule", ({ rule, files, offenders }) => {
    expect(findOffences(files, [ruleNamed(rule)]).map(describeOffence)).toEqual(offenders);
  });
});

describe("reading a file's imports", () => {
  it("reads every form of import and export and nothing in comments or texts", () => {
    const source = [
      'import a, {\n  b,\n  c,\n} from "./multi";',
      'import type { T } from "@/types";',
      'export { y } from "../re_export";',
      'export * from "@/star";',
      'import "./side_effect";',
      'const lazy = await import("@/lazy");',
      '// import q from "@/commented";',
      "const text = 'from \"@/in_text\"';",
      "const env = import.meta.env;",
    ].join("\n");
    expect(readSpecifiers(source)).toEqual(["./multi", "@/types", "../re_export", "@/star", "./side_effect", "@/lazy"]);
  });

  it.each([
    ["@/zuvodaz/utils/screen_util", "src/zuvodaz/ui/a/view.tsx", "src/zuvodaz/utils/screen_util"],
    ["./state", "src/zuvodaz/ui/a/view.tsx", "src/zuvodaz/ui/a/state"],
    ["./view.tsx", "src/zuvodaz/ui/a/page.ts", "src/zuvodaz/ui/a/view"],
    ["../../utils/x", "src/zuvodaz/ui/a/view.tsx", "src/zuvodaz/utils/x"],
    ["@mock/standin", "src/main.tsx", "mock/standin"],
    ["@test/render_page", "src/platform/x.ts", "test/render_page"],
    ["react-dom/client", "src/main.tsx", undefined],
    ["@capacitor/core", "src/platform/x.ts", undefined],
  ])("%s from %s is %s", (specifier, from, target) => {
    expect(resolveSpecifier(specifier, from)).toBe(target);
  });
});
