// Where codes come from: the phone's camera through ML Kit (bundled model, camera picture behind the web view),
// or a browser camera through the BarcodeDetector API. Browsers without either get the typing form instead.

import { BarcodeScanner } from "@capacitor-mlkit/barcode-scanning";

export interface CodeSource {
  /** Starts reading; `onCode` gets the text of every code read. */
  start(onCode: (text: string) => void): Promise<void>;
  stop(): Promise<void>;
}

/** Marks the page while the native camera shows through: everything above it must be transparent. */
export const NATIVE_SCANNER_CLASS = "scanner-active";

export function mlKitSource(): CodeSource {
  let listener: Promise<{ remove(): Promise<void> }> | null = null;
  return {
    async start(onCode) {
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

function barcodeDetector(): BarcodeDetectorConstructor | undefined {
  // Not in every browser's (or TypeScript's) DOM yet.
  return (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;
}

export function browserCameraAvailable(): boolean {
  return barcodeDetector() !== undefined && typeof navigator !== "undefined" && !!navigator.mediaDevices?.getUserMedia;
}

/** The rear camera into `video`, scanned a few times a second. */
export function browserCameraSource(video: HTMLVideoElement): CodeSource {
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  return {
    async start(onCode) {
      const Detector = barcodeDetector();
      if (!Detector) throw new Error("No barcode detection in this browser");
      const detector = new Detector();
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: "environment" }, audio: false });
      video.srcObject = stream;
      await video.play();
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
      if (timer) clearInterval(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
      stream = null;
    },
  };
}
