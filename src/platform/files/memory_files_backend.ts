import { type FileEntry, FileNotFoundError, type FilesBackend } from "@/platform/files/document_files";

interface Node {
  bytes: Uint8Array | null; // null for a directory
  modifiedAt: number;
}

function parentOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? "" : path.slice(0, i);
}

/**
 * Files in memory, for the web build and the tests. An append reads, yields and writes back, as a platform without
 * an atomic append would: unserialised appends to one file would lose entries here.
 */
export class MemoryFilesBackend implements FilesBackend {
  readonly #nodes = new Map<string, Node>([["", { bytes: null, modifiedAt: 0 }]]);
  /** The clock for modification times; tests set it. */
  now: () => number = () => Date.now();

  async documentsLocation(): Promise<string> {
    return "/web-stand-in/Documents";
  }

  async mkdirs(path: string): Promise<void> {
    const parts = path === "" ? [] : path.split("/");
    for (let i = 1; i <= parts.length; i++) {
      const p = parts.slice(0, i).join("/");
      const node = this.#nodes.get(p);
      if (node && node.bytes !== null) throw new Error(`Not a directory: ${p}`);
      if (!node) this.#nodes.set(p, { bytes: null, modifiedAt: this.now() });
    }
  }

  async stat(path: string): Promise<FileEntry | null> {
    const node = this.#nodes.get(path);
    return node ? this.#entry(path, node) : null;
  }

  async list(dir: string): Promise<FileEntry[]> {
    const node = this.#nodes.get(dir);
    if (!node || node.bytes !== null) throw new FileNotFoundError(dir);
    const out: FileEntry[] = [];
    for (const [p, n] of this.#nodes) if (p !== "" && parentOf(p) === dir) out.push(this.#entry(p, n));
    return out;
  }

  async delete(path: string): Promise<void> {
    if (!this.#nodes.has(path) || path === "") throw new FileNotFoundError(path);
    for (const p of [...this.#nodes.keys()]) if (p === path || p.startsWith(`${path}/`)) this.#nodes.delete(p);
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const before = this.#nodes.get(path)?.bytes ?? new Uint8Array();
    await Promise.resolve();
    const joined = new Uint8Array(before.length + bytes.length);
    joined.set(before);
    joined.set(bytes, before.length);
    await this.write(path, joined);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const node = this.#nodes.get(path);
    if (node && node.bytes === null) throw new Error(`Is a directory: ${path}`);
    await this.mkdirs(parentOf(path));
    this.#nodes.set(path, { bytes: bytes.slice(), modifiedAt: this.now() });
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.#nodes.get(path)?.bytes;
    if (!bytes) throw new FileNotFoundError(path);
    return bytes.slice();
  }

  #entry(path: string, node: Node): FileEntry {
    const name = path.slice(path.lastIndexOf("/") + 1);
    const isDirectory = node.bytes === null;
    return { name, path, isDirectory, size: node.bytes?.length ?? 0, modifiedAt: node.modifiedAt };
  }
}
