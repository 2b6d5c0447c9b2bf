// Barcode detection for browsers without their own: the ZXing polyfill. It is loaded only when a scanner opens the
// camera, and its wasm is one of this app's own build files, so the scanner works without any other server.

import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from "barcode-detector/ponyfill";
import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";

// One object for the life of the page: the module is cached for overrides that compare equal, so it loads once.
const overrides = {
  locateFile: (path: string, prefix: string): string => (path.endsWith(".wasm") ? wasmUrl : prefix + path),
};

/** The polyfill's detector, its wasm already running; rejects when the wasm cannot be had. */
export async function loadPolyfillDetector(): Promise<typeof BarcodeDetector> {
  try {
    // Now rather than at the first detection, whose failures the scan loop passes over.
    await prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // The failed load stays cached otherwise, and the next scanner could not try again.
    purgeZXingModule();
    throw error;
  }
  return BarcodeDetector;
}
