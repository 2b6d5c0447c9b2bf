// How the release build's dynamic imports fetch what a chunk needs beside it: each `import()` names the files its
// chunk imports in turn, and those are asked for at once, in parallel with the chunk, instead of one round trip
// after it. The build puts this module in place of the bundler's own helper (vite.config.ts, `chunkPreload`): the
// same calls, without the parts this app has no use for (no content security nonce, no preload error event),
// and so small enough for the first screen, whose entry script carries it.

/** The files asked for so far, by address: a style sheet's wait, or undefined for a script (not waited for). */
const asked = new Map<string, Promise<void> | undefined>();

/** The addresses of the links the page holds already (index.html names the first screen's chunks itself). */
function linked(href: string, styleSheet: boolean): boolean {
  for (const link of document.getElementsByTagName("link")) {
    if (link.href === href && (!styleSheet || link.rel === "stylesheet")) return true;
  }
  return false;
}

/**
 * Asks for one file: a script as a module preload, not waited for (the import fetches it anyway); a style sheet as
 * the page's own, waited for, so a page never shows before its styles. A sheet that failed is asked for again by
 * the next import that needs it.
 */
function ask(href: string): Promise<void> | undefined {
  const styleSheet = new URL(href).pathname.endsWith(".css");
  if (linked(href, styleSheet)) return undefined;
  const link = document.createElement("link");
  link.rel = styleSheet ? "stylesheet" : "modulepreload";
  if (!styleSheet) link.as = "script";
  link.crossOrigin = "";
  link.href = href;
  document.head.appendChild(link);
  if (!styleSheet) return undefined;
  return new Promise<void>((resolve, reject) => {
    link.addEventListener("load", () => resolve(), { once: true });
    link.addEventListener(
      "error",
      () => {
        asked.delete(href);
        link.remove();
        reject(new Error(`Unable to preload CSS for ${href}`));
      },
      { once: true },
    );
  });
}

/**
 * Runs `load` (the `import()`) once every style sheet of `deps` has arrived, with their scripts asked for beside it;
 * `deps` are the build's file names, relative to the site's root. A sheet that fails fails the import.
 */
export function __vitePreload<T>(load: () => Promise<T>, deps?: readonly string[]): Promise<T> {
  if (deps === undefined || deps.length === 0) return load();
  const waits: Promise<void>[] = [];
  for (const dep of deps) {
    const href = new URL(`/${dep}`, document.baseURI).href;
    if (!asked.has(href)) asked.set(href, ask(href));
    const wait = asked.get(href);
    if (wait !== undefined) waits.push(wait);
  }
  return waits.length === 0 ? load() : Promise.all(waits).then(load);
}

/** The same for an import whose value is called once it is in (the bundler's form of `import().then(…)`). */
export function __vitePreloadThunk<T>(
  load: () => Promise<(() => T) | undefined>,
  deps?: readonly string[],
): Promise<T | undefined> {
  return __vitePreload(load, deps).then((thunk) => thunk?.());
}

/** Tests: forget the files asked for. */
export function forgetPreloadsForTests(): void {
  asked.clear();
}
