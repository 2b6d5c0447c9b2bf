// Where codes come from: the phone's camera through ML Kit (bundled model, camera picture behind the web view),
// or a browser camera through the BarcodeDetector API (the browser's own, else a polyfill). Browsers without a
// camera get the typing form instead.

import { BarcodeScanner } from "@capacitor-mlkit/barcode-scanning";
import { requestCameraPermission } from "@/platform/scanner/camera_permission";

export interface CodeSource {
  /** Starts reading; `onCode` gets the text of every code read. */
  start(onCode: (text: string) => void): Promise<void>;
  stop(): Promise<void>;
}

/** The camera was refused: the user can allow it in the system's settings, unlike a camera that is not there. */
export class CameraRefusedError extends Error {
  constructor() {
    super("the camera was refused");
    this.name = "CameraRefusedError";
  }
}

/** Whether a source's failure to start was the camera's refusal (the phone's, or the browser's own question). */
export function isCameraRefusal(error: unknown): boolean {
  return error instanceof CameraRefusedError || (error instanceof DOMException && error.name === "NotAllowedError");
}

/** Marks the page while the native camera shows through: everything above it must be transparent. */
export const NATIVE_SCANNER_CLASS = "scanner-active";

export function mlKitSource(): CodeSource {
  let listener: Promise<{ remove(): Promise<void> }> | null = null;
  return {
    async start(onCode) {
      // The camera is asked for here, when a scan opens, once: left to startScan, a refusal would have the plugin ask
      // again at once, and the second refusal is for good.
      if ((await requestCameraPermission()) !== "granted") throw new CameraRefusedError();
      document.documentElement.classList.add(NATIVE_SCANNER_CLASS);
      listener = BarcodeScanner.addListener("barcodesScanned", (event) => {
        const text = event.barcodes[0]?.rawValue;
        if (text) onCode(text);
      });
      await BarcodeScanner.startScan();
    },
    async stop() {
      document.documentElement.classList.remove(NATIVE_SCANNER_CLASS);
      await (await listener)?.remove();
      listener = null;
      await BarcodeScanner.stopScan();
    },
  };
}

interface DetectedBarcode {
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorConstructor = new () => BarcodeDetectorLike;

function nativeBarcodeDetector(): BarcodeDetectorConstructor | undefined {
  // Not in every browser's (or TypeScript's) DOM yet.
  return (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;
}

/**
 * The browser's own detector when it has one, else the polyfill, fetched only now so that it stays out of the
 * app's first download. Rejects when neither can be had.
 */
export async function loadBarcodeDetector(): Promise<BarcodeDetectorConstructor> {
  const native = nativeBarcodeDetector();
  if (native) return native;
  const { loadPolyfillDetector } = await import("@/platform/scanner/polyfill_detector");
  return loadPolyfillDetector();
}

export function browserCameraAvailable(): boolean {
  return typeof navigator !== "undefined" && !!navigator.mediaDevices?.getUserMedia;
}

function release(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** The rear camera into `video`, scanned a few times a second. */
export function browserCameraSource(video: HTMLVideoElement): CodeSource {
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  // Set by stop, which may come while start still waits for the detector or the camera.
  let stopped = false;
  return {
    async start(onCode) {
      const Detector = await loadBarcodeDetector();
      const detector = new Detector();
      if (stopped) return;
      const opened = await navigator.mediaDevices.getUserMedia({ video: { facingMode: "environment" }, audio: false });
      if (stopped) {
        // The scanner closed while the camera came up: it must not stay on.
        release(opened);
        return;
      }
      stream = opened;
      video.srcObject = stream;
      await video.play();
      if (stopped) return;
      let busy = false;
      timer = setInterval(() => {
        if (busy || video.readyState < 2) return;
        busy = true;
        detector
          .detect(video)
          .then((codes) => {
            const text = codes[0]?.rawValue;
            if (text) onCode(text);
          })
          .catch(() => undefined)
          .finally(() => {
            busy = false;
          });
      }, 250);
    },
    async stop() {
      stopped = true;
      if (timer) clearInterval(timer);
      release(stream);
      stream = null;
    },
  };
}
