// The web build's answers on the native channels.

import {
  CACHED_IMAGE_CHANNEL,
  COMMON_METHOD_CHANNEL,
  PERMISSION_CHANNEL,
  PRINTER_EVENT_CHANNEL,
  PRINTER_METHOD_CHANNEL,
} from "@/platform/channels/channel_names";
import { ChannelError, setWebChannelHost } from "@/platform/channels/channel_transport";
import { WebChannelHost } from "@/platform/channels/web_channel_host";
import { SimulatedLabelPrinter } from "@/platform/channels/web_printer";
import { webLocalFiles } from "@/platform/files/local_files";
import { NO_FRAME_FALLBACK_MS } from "@/platform/page/frame_dispatch";
import { onNextFrame } from "@/platform/window/frame_tasks";

export const webChannelHost = new WebChannelHost();

export const webPrinter = new SimulatedLabelPrinter((event) => webChannelHost.emit(PRINTER_EVENT_CHANNEL, event));

const WEB_IMAGE_CACHE = "/web-image-cache/";

async function cacheWebImage(url: unknown): Promise<string | null> {
  if (typeof url !== "string" || !/^https?:\/\//i.test(url)) return null;
  const path = WEB_IMAGE_CACHE + encodeURIComponent(url);
  if (await webLocalFiles.exists(path)) return path;
  try {
    // The native side downloads beside the page; here the download is started in a task after the next frame, so
    // the pictures a list asks for as its rows come in do not hold up the frame that shows the rows.
    await afterNextFrame();
    const response = await fetch(url);
    if (!response.ok) return null;
    webLocalFiles.put(path, new Uint8Array(await response.arrayBuffer()));
    return path;
  } catch {
    return null;
  }
}

/** In a task after the next frame; a page without frames (hidden, in the background) goes on after a while. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, NO_FRAME_FALLBACK_MS);
    onNextFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
  });
}

/** How many pictures the image cache was asked for and has not answered yet. */
export function picturesUnderWay(): number {
  return webChannelHost.callsUnderWay(CACHED_IMAGE_CHANNEL);
}

/** Resolves once the image cache has answered every picture asked for, those asked for meanwhile included. */
export function whenPicturesLoaded(): Promise<void> {
  return webChannelHost.whenAnswered(CACHED_IMAGE_CHANNEL);
}

function only(channel: string, method: string, answer: (args: unknown) => unknown) {
  return (m: string, args: unknown) => {
    if (m !== method) throw new ChannelError("UNIMPLEMENTED", `${channel} has no method ${m}`);
    return answer(args);
  };
}

/** Puts the stand-ins back on every channel (tests replace handlers and reset the printer through this). */
export function installWebChannels(): void {
  webPrinter.reset();
  webChannelHost.setMethodHandler(PRINTER_METHOD_CHANNEL, (m, args) => webPrinter.handle(m, args));
  // A browser grants what the app asks for; there is nothing to ask.
  webChannelHost.setMethodHandler(
    PERMISSION_CHANNEL,
    only(PERMISSION_CHANNEL, "requirePermission", () => true),
  );
  // There is no package to install in a browser: the request is only logged.
  webChannelHost.setMethodHandler(
    COMMON_METHOD_CHANNEL,
    only(COMMON_METHOD_CHANNEL, "update", (args) => {
      console.info("[web stand-in] app update requested:", args);
      return null;
    }),
  );
  // The native side downloads a picture into its disk cache and answers the file's path; the browser's stand-in
  // downloads it into the in-memory files instead. A picture that cannot be fetched has no file (null).
  webChannelHost.setMethodHandler(
    CACHED_IMAGE_CHANNEL,
    only(CACHED_IMAGE_CHANNEL, "getImage", (url) => cacheWebImage(url)),
  );
}

installWebChannels();
setWebChannelHost(webChannelHost);

declare global {
  interface Window {
    /** Development and stand-in builds: the simulated label printer, to set its state and read its pages. */
    webPrinter?: SimulatedLabelPrinter;
  }
}

// The stand-in build's browser tests read the CPCL the printer received; a release build has no simulated printer.
const exposePrinter = import.meta.env.DEV || import.meta.env.VITE_STANDIN === "true";
if (exposePrinter && typeof window !== "undefined") window.webPrinter = webPrinter;
