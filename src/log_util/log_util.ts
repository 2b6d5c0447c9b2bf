// The running log of the app: one enciphered text file per day under "log/" in the documents directory, every
// entry echoed to the console. The feedback page and the crash reports attach the deciphered end of today's file.
//
// Each entry is AES-256-CTR (PKCS#7 padded) under a random key made once per installation and kept in secure
// storage; every entry gets a fresh random counter block, stored in front of its cipher text, so no two entries
// share a key stream. Stored entry: base64(iv ‖ cipher) followed by "\r\n\r\n".
//
// The cipher and the default file and key-store layers (`log_cipher.ts`) load with the first write, once the app's
// first screen is drawn (the start-up logs before then, and the screen matters more): the entries logged before
// they are there wait in the write queue, in order.

import type * as LogCipher from "@/log_util/log_cipher";
import { redactSecrets } from "@/log_util/secrets";
import { buildSettings } from "@/platform/build_settings";
import { formatDate } from "@/platform/date/local_date";
import type { DocumentFiles } from "@/platform/files/document_files";
import type { SecureStore } from "@/platform/secure_storage/secure_store";
import { afterFirstScreen } from "@/platform/window/first_screen";

const LOG_DIR = "log";
const TEMP_FILE = "temp.txt";
const ENTRY_SEPARATOR = "\r\n\r\n";
/** More entries than this in the log directory and the oldest one goes. */
const MAX_LOG_DIR_ENTRIES = 7;
/** Where the installation's log key lives in secure storage. */
export const LOG_KEY_NAME = "log_cipher_key";

let cipherModule: Promise<typeof LogCipher> | undefined;

/** The cipher module, loaded once; a failed load is tried again by the next caller. */
function loadCipher(): Promise<typeof LogCipher> {
  cipherModule ??= afterFirstScreen()
    .then(() => import("@/log_util/log_cipher"))
    .catch((error: unknown) => {
      cipherModule = undefined;
      throw error;
    });
  return cipherModule;
}

// Secrets never reach the file or the console in the clear (the rules are in secrets.ts, for the modules that
// write structured values as text without logging them).
export { isSecretName, redactSecrets, SECRET_MASK } from "@/log_util/secrets";

// ---------------------------------------------------------------------------------------------------------------

function textForm(message: unknown): string {
  return typeof message === "string" ? message : String(message);
}

/** "9:5:7 | text" from a local time: hour, minute and second without leading zeros. */
function stampedLine(at: Date, text: string): string {
  return `${at.getHours()}:${at.getMinutes()}:${at.getSeconds()} | ${text.trim()}`;
}

function dayText(at: Date): string {
  return formatDate(at, ["yyyy", "-", "mm", "-", "dd"]);
}

function dirOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? "" : path.slice(0, i);
}

/** Bytes read one byte per character: the stored form is ASCII, a damaged tail stays a damaged piece. */
function oneByteText(bytes: Uint8Array): string {
  let out = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) out += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return out;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message || String(error) : String(error);
}

export interface LogUtilOptions {
  readonly files?: DocumentFiles;
  readonly secure?: SecureStore;
  /** Where console echoes go. */
  readonly print?: (line: string) => void;
  /** A debug build: its console may show personal data. Default: the build's own setting. */
  readonly debug?: boolean;
}

export class LogUtil {
  static #mUtil: LogUtil | undefined;
  static #nextOptions: LogUtilOptions = {};

  readonly #options: LogUtilOptions;
  readonly #print: (line: string) => void;
  readonly #debug: boolean;
  /** The day file entries go to (relative to the documents directory); unset until the first write of the run. */
  #logFile: string | undefined;
  #key: Uint8Array | undefined;
  /** Writes run one after another, in the order of the `log` calls, so entries never interleave or reorder. */
  #queue: Promise<void> = Promise.resolve();

  private constructor(options: LogUtilOptions) {
    this.#options = options;
    this.#print = options.print ?? ((line) => console.log(line));
    this.#debug = options.debug ?? buildSettings.debug;
  }

  /** The single logger, made on the first call. */
  static _getInstant(): LogUtil {
    if (LogUtil.#mUtil) return LogUtil.#mUtil;
    LogUtil.#mUtil = new LogUtil(LogUtil.#nextOptions);
    log("初始化本地日志");
    return LogUtil.#mUtil;
  }

  /** Tests: forget the logger; the next one is made (with its start entry) over these files, store and console. */
  static resetForTests(options: LogUtilOptions = {}): void {
    LogUtil.#mUtil = undefined;
    LogUtil.#nextOptions = options;
  }

  /**
   * Prints a stamped line to the console only; it makes no logger (that would write its start entry). A line
   * with personal data is printed by a debug build only.
   */
  static printConsole(text: string, at: Date = new Date(), personal = false): void {
    const logger = LogUtil.#mUtil;
    if (personal && !(logger ? logger.#debug : (LogUtil.#nextOptions.debug ?? buildSettings.debug))) return;
    const print = logger ? logger.#print : (LogUtil.#nextOptions.print ?? ((line: string) => console.log(line)));
    print(stampedLine(at, redactSecrets(text)));
  }

  /**
   * Appends one entry; completes when it is written or its failure has been printed. Never rejects. A debug
   * build's console shows `debugText` in the entry's place when it is given (the entry before its personal data
   * was masked for the file).
   */
  _f(text: string, at: Date = new Date(), debugText?: string): Promise<void> {
    const shown = debugText !== undefined && this.#debug ? redactSecrets(debugText) : undefined;
    const run = this.#queue.then(() => this.#write(redactSecrets(text), at, shown));
    this.#queue = run;
    return run;
  }

  /** Completes when every entry logged so far has been written (or has failed). */
  flush(): Promise<void> {
    return this.#queue;
  }

  /** The path of today's day file, relative to the documents directory. */
  get todayLogFilePath(): Promise<string> {
    return Promise.resolve(`${LOG_DIR}/${dayText(new Date())}.txt`);
  }

  /** "temp.txt" next to the day file. */
  get tempFilePath(): string {
    return `${this.#logFile ? dirOf(this.#logFile) : LOG_DIR}/${TEMP_FILE}`;
  }

  /** The documents directory the log is kept in: the given one, or the app's. */
  async #files(): Promise<DocumentFiles> {
    return this.#options.files ?? (await loadCipher()).appFiles;
  }

  async deleteTempFile(): Promise<void> {
    const path = this.tempFilePath;
    const files = await this.#files();
    if (await files.exists(path)) await files.delete(path);
  }

  /**
   * Fills "temp.txt" with the deciphered entries of the last `maxBytes` bytes of the day file, oldest first, each
   * followed by an empty line, and returns its path. When the read did not start at the file's beginning the
   * first piece is dropped (it may be the cut end of an entry). A piece that cannot be deciphered (an interrupted
   * last write) is left out. Fails when this run has written no day file yet or the file cannot be read.
   */
  async getUploadFile(maxBytes: number): Promise<string> {
    await this.flush();
    const logFile = this.#logFile;
    if (logFile === undefined) throw new Error("No day log file has been written in this run");
    const temp = this.tempFilePath;
    const files = await this.#files();
    const { decipherEntry } = await loadCipher();
    if (await files.exists(temp)) await files.delete(temp);
    const tail = await files.readTail(logFile, maxBytes);
    const key = await this.#cipherKey();
    const pieces = oneByteText(tail.bytes).split(ENTRY_SEPARATOR);
    let out = "";
    pieces.forEach((piece, index) => {
      if (piece === "" || (index === 0 && tail.start !== 0)) return;
      const plain = decipherEntry(key, piece);
      if (plain !== undefined) out += `${plain}\n`;
    });
    await files.writeText(temp, out);
    return temp;
  }

  /** The text of `getUploadFile` for the same limit. */
  async getUploadFileString(maxBytes: number): Promise<string> {
    const path = await this.getUploadFile(maxBytes);
    return (await this.#files()).readText(path);
  }

  async #write(text: string, at: Date, shown: string | undefined): Promise<void> {
    try {
      const files = await this.#files();
      const { encipherEntry } = await loadCipher();
      const today = dayText(at);
      let reopen = this.#logFile === undefined || !this.#logFile.includes(today);
      if (!reopen && this.#logFile !== undefined) reopen = !(await files.exists(this.#logFile));
      if (reopen) await this.#openDayFile(files, at);
      const line = stampedLine(at, text);
      this.#print(shown === undefined ? line : stampedLine(at, shown));
      const key = await this.#cipherKey();
      // Reopened above, so it is set.
      await files.appendText(this.#logFile as string, encipherEntry(key, `${line}\n`) + ENTRY_SEPARATOR);
    } catch (error) {
      this.#print(`记录本地日志异常：${errorText(error)}`);
    }
  }

  async #openDayFile(files: DocumentFiles, at: Date): Promise<void> {
    const path = `${LOG_DIR}/${dayText(at)}.txt`;
    this.#logFile = path;
    if (!(await files.exists(path))) {
      await files.mkdirs(LOG_DIR);
      await files.writeText(path, "");
    }
    const entries = await files.list(dirOf(path));
    if (entries.length > MAX_LOG_DIR_ENTRIES) {
      let oldest = entries[0];
      for (const e of entries) if (e.modifiedAt < oldest.modifiedAt) oldest = e;
      await files.delete(oldest.path);
    }
  }

  /** The installation's key: read from secure storage, or made and stored there the first time. */
  async #cipherKey(): Promise<Uint8Array> {
    if (this.#key) return this.#key;
    const cipher = await loadCipher();
    const secure = this.#options.secure ?? cipher.appSecureStore;
    await secure.init();
    const stored = secure.get(LOG_KEY_NAME);
    let key = stored === undefined ? undefined : cipher.logKeyOf(stored);
    if (key === undefined) {
      // A missing or damaged key: earlier entries cannot be read anyway, so start a new one.
      key = cipher.newLogKey();
      // Stored before the first entry is enciphered with it, so entries never outlive their key.
      await secure.set(LOG_KEY_NAME, cipher.logKeyText(key));
    }
    this.#key = key;
    return key;
  }
}

export interface LogOptions {
  /** false: the console only. Default true. */
  readonly inFile?: boolean;
  /**
   * The message holds personal data (people's names, receivers, addresses, mobile numbers, ID numbers): it never
   * reaches the file, whose tail leaves the device with crash reports and feedback, and only a debug build's
   * console shows it.
   */
  readonly personal?: boolean;
  /** For an entry of the file: what a debug build's console shows in its place (the entry before masking). */
  readonly debugText?: string;
}

/**
 * Logs a message (its text form, trimmed, secrets masked): to today's enciphered day file in the background unless
 * `inFile` is false or it is personal, and to the console (a personal one in a debug build only). Callers never
 * wait for it.
 */
export function log(message: unknown, { inFile = true, personal = false, debugText }: LogOptions = {}): void {
  const text = textForm(message);
  if (inFile && !personal) {
    void LogUtil._getInstant()._f(text, new Date(), debugText);
  } else {
    LogUtil.printConsole(text, new Date(), personal);
  }
}
