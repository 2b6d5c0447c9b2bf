import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { base64Decode, base64Encode } from "@/platform/crypto/codec";
import type { FileEntry, FilesBackend } from "@/platform/files/document_files";

// The app's private files directory: Data is the app's Documents directory on iOS and its internal files directory
// on Android (Documents there is the shared public folder, readable by other apps).
const directory = Directory.Data;

function parentOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? "" : path.slice(0, i);
}

async function statOf(path: string): Promise<FileEntry | null> {
  try {
    const s = await Filesystem.stat({ path, directory });
    const name = path.slice(path.lastIndexOf("/") + 1);
    return { name, path, isDirectory: s.type === "directory", size: s.size, modifiedAt: s.mtime };
  } catch {
    return null;
  }
}

export const capacitorFilesBackend: FilesBackend = {
  async documentsLocation() {
    return (await Filesystem.getUri({ path: "", directory })).uri;
  },
  async mkdirs(path) {
    if (path === "" || (await statOf(path))?.isDirectory) return;
    await Filesystem.mkdir({ path, directory, recursive: true });
  },
  stat: statOf,
  async list(dir) {
    const { files } = await Filesystem.readdir({ path: dir, directory });
    return files.map((f) => {
      const path = dir === "" ? f.name : `${dir}/${f.name}`;
      return { name: f.name, path, isDirectory: f.type === "directory", size: f.size, modifiedAt: f.mtime };
    });
  },
  async delete(path) {
    const s = await statOf(path);
    if (s?.isDirectory) await Filesystem.rmdir({ path, directory, recursive: true });
    else await Filesystem.deleteFile({ path, directory });
  },
  async append(path, bytes) {
    if (!(await statOf(path))) {
      await capacitorFilesBackend.write(path, bytes);
      return;
    }
    // UTF-8 text is what the app appends; the bytes came from a text, so decoding them back is exact.
    await Filesystem.appendFile({ path, directory, data: new TextDecoder().decode(bytes), encoding: Encoding.UTF8 });
  },
  async write(path, bytes) {
    await capacitorFilesBackend.mkdirs(parentOf(path));
    // Without an encoding the plugin takes base64 data and writes the bytes as they are.
    await Filesystem.writeFile({ path, directory, data: base64Encode(bytes), recursive: true });
  },
  async read(path) {
    // The plugin has no ranged read: the file comes whole, as base64 when no encoding is asked for.
    const { data } = await Filesystem.readFile({ path, directory });
    if (typeof data === "string") return base64Decode(data);
    return new Uint8Array(await data.arrayBuffer());
  },
};
