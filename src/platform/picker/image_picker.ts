import { Camera, CameraDirection, EncodingType, type MediaResult, MediaTypeSelection } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";

export type ImageSource = "camera" | "library";

export interface PickedImage {
  /** A file name for the upload ("1718000000000.jpeg"). */
  readonly name: string;
  readonly mimeType: string;
  /** Bytes. */
  readonly size: number;
  /** The picture itself, ready for an upload or for compression. */
  readonly blob: Blob;
  /** The platform's path of the file on a device; empty in a browser. */
  readonly path: string;
}

/** Chooses one picture file in a browser; null when the user closes the chooser. */
export type WebImageChooser = (source: ImageSource) => Promise<File | null>;

function fileInputChooser(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    input.addEventListener("change", () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => resolve(null), { once: true });
    input.click();
  });
}

let webChooser: WebImageChooser = fileInputChooser;

/** Tests (and nothing else) replace the browser's file chooser; null puts the real one back. */
export function setWebImageChooser(chooser: WebImageChooser | null): void {
  webChooser = chooser ?? fileInputChooser;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** One picture from the rear camera or from the photo library, without size or quality limits; null on cancel. */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  if (!Capacitor.isNativePlatform()) {
    const file = await webChooser(source);
    if (!file) return null;
    return { name: file.name, mimeType: file.type, size: file.size, blob: file, path: "" };
  }
  let media: MediaResult | undefined;
  try {
    media = source === "camera" ? await takeRearPhoto() : await chooseOnePhoto();
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
  if (!media?.webPath) return null;
  const blob = await (await fetch(media.webPath)).blob();
  const format = formatOf(media.metadata?.format, blob.type);
  const mimeType = blob.type || `image/${format}`;
  return { name: `${Date.now()}.${format}`, mimeType, size: blob.size, blob, path: media.uri ?? "" };
}

function takeRearPhoto(): Promise<MediaResult> {
  return Camera.takePhoto({
    quality: 100,
    correctOrientation: true,
    encodingType: EncodingType.JPEG,
    saveToGallery: false,
    cameraDirection: CameraDirection.Rear,
    editable: "no",
    includeMetadata: true,
  });
}

async function chooseOnePhoto(): Promise<MediaResult | undefined> {
  const { results } = await Camera.chooseFromGallery({
    mediaType: MediaTypeSelection.Photo,
    allowMultipleSelection: false,
    limit: 1,
    quality: 100,
    correctOrientation: true,
    editable: "no",
    includeMetadata: true,
  });
  return results[0];
}

/** The file's format for its name: the platforms say "jpg" or "jpeg" for one format, uploads always said "jpeg". */
function formatOf(reported: string | undefined, mimeType: string): string {
  const format = (reported || mimeType.replace(/^image\//, "") || "jpeg").toLowerCase();
  return format === "jpg" ? "jpeg" : format;
}
