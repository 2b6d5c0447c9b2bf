// Picture compression for uploads, drawn through a canvas (in the web view on a device as well): the picture is
// scaled down, keeping its proportions, no further than the minimum width and height, and written as JPEG. The
// canvas keeps no EXIF data; the orientation is applied while decoding.

export interface CompressOptions {
  readonly minWidth: number;
  readonly minHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** The settings for goods pictures before upload. */
export const UPLOAD_COMPRESSION: CompressOptions = { minWidth: 2300, minHeight: 1500, quality: 20 };

/**
 * The size after scaling: divided by the smaller of the two ratios to the minimum, so one side reaches its minimum
 * and the other stays above its own; a picture already within the minimum keeps its size.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** The compressed JPEG, or null where the platform has no compressor (no image decoding or no canvas). */
export async function compressImage(image: Blob, options: CompressOptions = UPLOAD_COMPRESSION): Promise<Blob | null> {
  if (typeof createImageBitmap !== "function" || typeof OffscreenCanvas !== "function") return null;
  const bitmap = await createImageBitmap(image, { imageOrientation: "from-image" });
  try {
    const { width, height } = compressedSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob({ type: "image/jpeg", quality: options.quality / 100 });
  } finally {
    bitmap.close();
  }
}
