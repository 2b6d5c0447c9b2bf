// Files in the app's documents directory, addressed by paths relative to it ("log/2024-03-05.txt").
//
// Appends to one file are serialised: each waits for the one before it, so entries never interleave even where
// the platform's append is not a single write.

export interface FileEntry {
  readonly name: string;
  /** Relative to the documents directory. */
  readonly path: string;
  readonly isDirectory: boolean;
  /** Bytes; 0 for a directory. */
  readonly size: number;
  /** Last modification, milliseconds since the epoch. */
  readonly modifiedAt: number;
}

export interface FileTail {
  /** The last bytes of the file, at most the number asked for. */
  readonly bytes: Uint8Array;
  /** Offset of the first returned byte in the file; 0 when the whole file was read. */
  readonly start: number;
  /** Length of the whole file. */
  readonly fileSize: number;
}

/** What a platform provides; paths are normalised relative paths. */
export interface FilesBackend {
  /** The documents directory as the platform names it (a path or a file URI), for messages and logs. */
  documentsLocation(): Promise<string>;
  mkdirs(path: string): Promise<void>;
  stat(path: string): Promise<FileEntry | null>;
  list(dir: string): Promise<FileEntry[]>;
  /** A file, or a directory with everything in it. */
  delete(path: string): Promise<void>;
  /** Creates the file (and missing parent directories) when it does not exist. */
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** Replaces the file's content, creating it and missing parent directories. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No such file: ${path}`);
    this.name = "FileNotFoundError";
  }
}

export function normalisePath(path: string): string {
  const parts = path.split("/").filter((p) => p !== "" && p !== ".");
  if (parts.includes("..")) throw new RangeError(`Path leaves the documents directory: ${path}`);
  return parts.join("/");
}

export class DocumentFiles {
  readonly #backend: FilesBackend;
  readonly #encoder = new TextEncoder();
  readonly #decoder = new TextDecoder("utf-8", { fatal: false });
  readonly #queues = new Map<string, Promise<unknown>>();

  constructor(backend: FilesBackend) {
    this.#backend = backend;
  }

  documentsLocation(): Promise<string> {
    return this.#backend.documentsLocation();
  }

  /** Makes the directory and every missing parent; an existing one is fine. */
  mkdirs(path: string): Promise<void> {
    return this.#backend.mkdirs(normalisePath(path));
  }

  async exists(path: string): Promise<boolean> {
    return (await this.#backend.stat(normalisePath(path))) !== null;
  }

  stat(path: string): Promise<FileEntry | null> {
    return this.#backend.stat(normalisePath(path));
  }

  /** The files and directories directly inside `dir`, each with its modification time. */
  list(dir: string): Promise<FileEntry[]> {
    return this.#backend.list(normalisePath(dir));
  }

  delete(path: string): Promise<void> {
    const p = normalisePath(path);
    return this.#serial(p, () => this.#backend.delete(p));
  }

  /** Appends the UTF-8 text, after every append to the same file started before it. */
  appendText(path: string, text: string): Promise<void> {
    const p = normalisePath(path);
    const bytes = this.#encoder.encode(text);
    return this.#serial(p, () => this.#backend.append(p, bytes));
  }

  writeText(path: string, text: string): Promise<void> {
    const p = normalisePath(path);
    const bytes = this.#encoder.encode(text);
    return this.#serial(p, () => this.#backend.write(p, bytes));
  }

  /** Replaces the file's content with the bytes, creating it and missing parent directories. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const p = normalisePath(path);
    return this.#serial(p, () => this.#backend.write(p, bytes));
  }

  /** The whole file as UTF-8 (malformed sequences replaced). */
  async readText(path: string): Promise<string> {
    return this.#decoder.decode(await this.readBytes(path));
  }

  readBytes(path: string): Promise<Uint8Array> {
    const p = normalisePath(path);
    return this.#serial(p, () => this.#backend.read(p));
  }

  /** The last `maxBytes` bytes of the file (all of it when it is no longer). */
  async readTail(path: string, maxBytes: number): Promise<FileTail> {
    if (!Number.isInteger(maxBytes) || maxBytes < 0) throw new RangeError(`Bad byte count ${maxBytes}`);
    const all = await this.readBytes(path);
    const start = Math.max(0, all.length - maxBytes);
    return { bytes: all.slice(start), start, fileSize: all.length };
  }

  #serial<T>(path: string, step: () => Promise<T>): Promise<T> {
    const previous = this.#queues.get(path) ?? Promise.resolve();
    const run = previous.then(step);
    const settled = run.catch(() => undefined);
    this.#queues.set(path, settled);
    // Forget an idle path so the map does not grow with every file ever touched.
    settled.then(() => {
      if (this.#queues.get(path) === settled) this.#queues.delete(path);
    });
    return run;
  }
}
