import { Clipboard } from "@capacitor/clipboard";
import { Capacitor } from "@capacitor/core";

// Where a browser gives the page no clipboard (an insecure origin, a test), copies stay inside the app.
let memory = "";

function browserClipboard(): globalThis.Clipboard | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.clipboard;
}

export async function copyText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Clipboard.write({ string: text });
    return;
  }
  memory = text;
  await browserClipboard()
    ?.writeText(text)
    .catch(() => undefined);
}

/** The clipboard's text; "" when it holds none. */
export async function readText(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const { type, value } = await Clipboard.read();
    return type.startsWith("text") ? value : "";
  }
  const browser = browserClipboard();
  if (!browser) return memory;
  return browser.readText().catch(() => memory);
}
