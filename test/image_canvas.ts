import { vi } from "vitest";

/** What the stubbed canvas was asked to do: the boxes drawn, the encodings written, the bitmaps closed. */
export interface ImageCanvasRecord {
  readonly drawn: number[][];
  readonly written: unknown[];
  readonly closed: ReturnType<typeof vi.fn>;
}

/**
 * Stands in for the browser's picture decoding and drawing (`createImageBitmap`, `OffscreenCanvas`), which the test
 * environment lacks: every picture decodes to `width` x `height`, and a canvas encodes to what `encoded` gives.
 * Undo with `vi.unstubAllGlobals()`.
 */
export function stubImageCanvas(width: number, height: number, encoded: () => unknown): ImageCanvasRecord {
  const record: ImageCanvasRecord = { drawn: [], written: [], closed: vi.fn() };
  vi.stubGlobal("createImageBitmap", async () => ({ width, height, close: record.closed }));
  vi.stubGlobal(
    "OffscreenCanvas",
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return {
          drawImage: (_bitmap: unknown, x: number, y: number, w: number, h: number) => record.drawn.push([x, y, w, h]),
        };
      }
      async convertToBlob(options: unknown) {
        record.written.push(options);
        return encoded();
      }
    },
  );
  return record;
}
