import { vi } from "vitest";

/** The addresses of the pictures drawn in the document: images' sources and the inline background images the test DOM keeps. */
export function picturesShown(root: ParentNode = document.body): string[] {
  const pictures: string[] = [];
  for (const element of root.querySelectorAll<HTMLElement>("img, [style*='url(']")) {
    const source = element instanceof HTMLImageElement ? element.getAttribute("src") : null;
    if (source) pictures.push(source);
    const background = /url\(["']?([^"')]+)["']?\)/.exec(element.style.background || element.style.backgroundImage);
    if (background) pictures.push(background[1]);
  }
  return pictures;
}

/**
 * Stands in for the browser's idle callbacks and images, so that a prefetch can be seen: `fetched` lists the
 * addresses images were given and `decoded` those of the images asked to decode, once `runIdle` has run the idle
 * callbacks asked for so far. Undo with `vi.unstubAllGlobals()`.
 */
export function recordPictureFetches(): {
  fetched: string[];
  decoded: string[];
  idleAsked: () => number;
  runIdle: () => void;
} {
  const idle: IdleRequestCallback[] = [];
  const fetched: string[] = [];
  const decoded: string[] = [];
  vi.stubGlobal("requestIdleCallback", (run: IdleRequestCallback) => idle.push(run));
  vi.stubGlobal(
    "Image",
    class {
      decoding = "";
      #src = "";
      set src(url: string) {
        this.#src = url;
        fetched.push(url);
      }
      decode(): Promise<void> {
        decoded.push(this.#src);
        return Promise.resolve();
      }
    },
  );
  return {
    fetched,
    decoded,
    idleAsked: () => idle.length,
    runIdle: () => {
      for (const run of idle.splice(0)) run({ didTimeout: false, timeRemaining: () => 50 });
    },
  };
}

/**
 * Records every address given to an image, by property or by attribute: each one has the browser look the picture
 * up. Undo with `vi.restoreAllMocks()`.
 */
export function recordImageAddresses(): string[] {
  const given: string[] = [];
  const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src");
  vi.spyOn(HTMLImageElement.prototype, "src", "set").mockImplementation(function (this: HTMLImageElement, url) {
    given.push(url);
    property?.set?.call(this, url);
  });
  const setAttribute = Element.prototype.setAttribute;
  vi.spyOn(Element.prototype, "setAttribute").mockImplementation(function (this: Element, name, value) {
    if (this instanceof HTMLImageElement && name === "src") given.push(value);
    setAttribute.call(this, name, value);
  });
  return given;
}
