import { Capacitor } from "@capacitor/core";
import { BarcodeScanner } from "@capacitor-mlkit/barcode-scanning";

/** "denied": refused this time, may be asked again; "deniedForever": the system will not ask again. */
export type CameraPermission = "granted" | "denied" | "deniedForever";

/** Asks for the camera. A browser asks by itself when the camera opens, so there it is granted. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (!Capacitor.isNativePlatform()) return "granted";
  const { camera } = await BarcodeScanner.requestPermissions();
  if (camera === "granted" || camera === "limited") return "granted";
  // The system reports "denied" only once it will no longer ask; a refusal it may ask again is a prompt state.
  return camera === "denied" ? "deniedForever" : "denied";
}
