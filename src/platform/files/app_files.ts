import { Capacitor } from "@capacitor/core";
import { capacitorFilesBackend } from "@/platform/files/capacitor_files_backend";
import { DocumentFiles } from "@/platform/files/document_files";
import { MemoryFilesBackend } from "@/platform/files/memory_files_backend";

/** The app's documents directory: the phone's file system on a device, memory in a browser (lost on reload). */
export const appFiles = new DocumentFiles(
  Capacitor.isNativePlatform() ? capacitorFilesBackend : new MemoryFilesBackend(),
);
