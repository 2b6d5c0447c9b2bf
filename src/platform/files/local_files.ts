// Files anywhere on the device, by absolute path: what native components hand over (the image cache answers with
// the path of a downloaded picture). The app's own files go through `appFiles`, relative to its documents directory.
//
// A browser has no such files; there the stand-in keeps them in memory, and tests and the dev console put them in.

import { Capacitor } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import { base64Decode } from "@/platform/crypto/codec";

export interface LocalFiles {
  /** True when a file (not a directory) is at the path. */
  exists(path: string): Promise<boolean>;
  /** The file's bytes; fails when it is missing or unreadable. */
  read(path: string): Promise<Uint8Array>;
}

// Without a directory the plugin takes a URI; an absolute path becomes one.
function uriOf(path: string): string {
  return path.startsWith("/") ? `file://${path}` : path;
}

const deviceFiles: LocalFiles = {
  async exists(path) {
    try {
      return (await Filesystem.stat({ path: uriOf(path) })).type === "file";
    } catch {
      return false;
    }
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path: uriOf(path) });
    if (typeof data === "string") return base64Decode(data);
    return new Uint8Array(await data.arrayBuffer());
  },
};

/** The browser's stand-in: files by path in memory. */
export class MemoryLocalFiles implements LocalFiles {
  readonly #files = new Map<string, Uint8Array>();

  put(path: string, bytes: Uint8Array): void {
    this.#files.set(path, bytes.slice());
  }

  remove(path: string): void {
    this.#files.delete(path);
  }

  clear(): void {
    this.#files.clear();
  }

  async exists(path: string): Promise<boolean> {
    return this.#files.has(path);
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.#files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }
}

/** The browser's files; empty unless a test or the dev console puts some in. */
export const webLocalFiles = new MemoryLocalFiles();

export const localFiles: LocalFiles = Capacitor.isNativePlatform() ? deviceFiles : webLocalFiles;
