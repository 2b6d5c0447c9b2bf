import { settle } from "@test/settle";
import { act } from "@testing-library/react";
import { afterEach, vi } from "vitest";
import { picturesUnderWay, whenPicturesLoaded } from "@/platform/channels/web_channels";

/**
 * Waits inside `act` until every picture the image cache was asked for has come and its view has taken it in (its
 * source set, or its error picture): a picture whose answer lands after the test is an update outside `act`. A
 * view the answers bring on screen may ask for more pictures; those are waited for too. Under fake timers the
 * stand-in's download waits for a frame, which the test advances first.
 */
export async function picturesLoaded(): Promise<void> {
  await act(async () => {
    do {
      await whenPicturesLoaded();
      // The provider reads the file and hands its source to the view after the answer.
      await settle();
    } while (picturesUnderWay() > 0);
  });
}

/**
 * Each test of the file ends by waiting for its pictures (`picturesLoaded`), while its page is still on screen: a
 * page whose rows show net pictures cannot end a test with a picture still on its way, whatever the test did last.
 */
export function picturesLoadedEachTest(): void {
  afterEach(() => picturesLoaded());
}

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
