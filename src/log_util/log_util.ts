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
//
// A call only takes its entry (time and text) and queues it: every request and reply is logged, and masking,
// judging personal data, enciphering and appending in the request's path would hold up what the user waits for.
// The queue is written in one go when the main thread is idle (within `LOG_IDLE_TIMEOUT_MS`), when the page is
// hidden or left, and before anything reads the day file, so a read sees every entry logged before it.

import type * as LogCipher from "@/log_util/log_cipher";
import { redactSecrets } from "@/log_util/secrets";
import { buildSettings } from "@/platform/build_settings";
import { formatDate } from "@/platform/date/local_date";
import type { DocumentFiles } from "@/platform/files/document_files";
import type { SecureStore } from "@/platform/secure_storage/secure_store";
import { afterFirstScreen } from "@/platform/window/first_screen";
import { IdleWork, NEVER, type TimeUp } from "@/platform/window/idle_work";

const LOG_DIR = "log";
const TEMP_FILE = "temp.txt";
const ENTRY_SEPARATOR = "\r\n\r\n";
/** More entries than this in the log directory and the oldest one goes. */
const MAX_LOG_DIR_ENTRIES = 7;
/** Where the installation's log key lives in secure storage. */
export const LOG_KEY_NAME = "log_cipher_key";
/** Queued entries are written at the latest this long after the first of them, idle or not. */
export const LOG_IDLE_TIMEOUT_MS = 2000;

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

/**
 * A message whose text is made when the entry is written, off the caller's path (the text form of a reply, which
 * costs a JSON writing). `compose` must read only what nobody changes meanwhile: a reply's own text, a copy of its
 * own.
 */
export class DeferredText {
  readonly compose: () => string;

  constructor(compose: () => string) {
    this.compose = compose;
  }
}

/** The text of a message: a deferred one is made now. */
function textNow(message: string | DeferredText): string {
  return typeof message === "string" ? message : message.compose();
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

interface PendingEntry {
  readonly text: string | DeferredText;
  readonly at: Date;
  readonly debugText: string | undefined;
  readonly personal: PersonalJudgement | undefined;
  readonly written: () => void;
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
  /** Entries logged and not yet written, in the order of the `log` calls. */
  readonly #pending: PendingEntry[] = [];
  /** Writes the queue one batch after another, so entries never interleave or reorder. */
  readonly #writer = new IdleWork((timeUp) => this.#writePending(timeUp), LOG_IDLE_TIMEOUT_MS);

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
   * Queues one entry stamped `at`; completes when it is written or its failure has been printed. Never rejects.
   * A debug build's console shows `debugText` in the entry's place when it is given (the entry before its personal
   * data was masked for the file). `personal`, when given, is asked as the entry is written, with the entry's
   * text: true keeps the entry off the file (a debug build's console still shows it).
   */
  _f(
    text: string | DeferredText,
    at: Date = new Date(),
    debugText?: string,
    personal?: PersonalJudgement,
  ): Promise<void> {
    return new Promise<void>((written) => {
      this.#pending.push({ text, at, debugText, personal, written });
      this.#writer.request();
    });
  }

  /** Writes every entry logged so far; completes when they are written (or have failed). */
  flush(): Promise<void> {
    return this.#writer.flush();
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

  /**
   * Writes the queued entries in order, one append per day file instead of one per entry, until the time is up
   * (then the rest stays queued; resolves true). A failed step loses the entries it held and is reported on the
   * console; the entries after it open and check the day file anew.
   */
  async #writePending(timeUp: TimeUp): Promise<boolean> {
    const batch: PendingEntry[] = [];
    let day: string | undefined;
    /** The day's lines not yet stored: enciphered together and appended in one go. */
    let lines: string[] = [];
    // A flush (the page is left, a reader waits) enciphers in this task, so the append starts without waiting for
    // another one; work at an idle moment hands the lines to the platform's cipher.
    const native = timeUp !== NEVER;
    const appendStored = async (): Promise<void> => {
      const plain = lines;
      lines = [];
      if (plain.length === 0) return;
      try {
        const { encipherEntries } = await loadCipher();
        const stored = await encipherEntries(await this.#cipherKey(), plain, native);
        // The day's file was opened before the first entry of the day was added.
        await (await this.#files()).appendText(this.#logFile as string, stored.join(ENTRY_SEPARATOR) + ENTRY_SEPARATOR);
      } catch (error) {
        this.#reportFailure(error);
        day = undefined;
      }
    };
    // At least one entry per run, so the queue always moves.
    for (let entry = this.#pending.shift(); entry !== undefined; entry = timeUp() ? undefined : this.#pending.shift()) {
      batch.push(entry);
      try {
        const plain = textNow(entry.text);
        const text = redactSecrets(plain);
        if (entry.personal?.(plain)) {
          if (this.#debug) this.#print(stampedLine(entry.at, text));
          continue;
        }
        const entryDay = dayText(entry.at);
        if (entryDay !== day) {
          await appendStored();
          await this.#checkDayFile(entry.at);
          day = entryDay;
        }
        const line = stampedLine(entry.at, text);
        const shown = entry.debugText !== undefined && this.#debug ? redactSecrets(entry.debugText) : undefined;
        this.#print(shown === undefined ? line : stampedLine(entry.at, shown));
        lines.push(`${line}\n`);
      } catch (error) {
        this.#reportFailure(error);
        day = undefined;
      }
    }
    await appendStored();
    for (const entry of batch) entry.written();
    return this.#pending.length > 0;
  }

  #reportFailure(error: unknown): void {
    this.#print(`记录本地日志异常：${errorText(error)}`);
  }

  /** Opens the day file of `at` when it is not the one in use or has disappeared. */
  async #checkDayFile(at: Date): Promise<void> {
    const files = await this.#files();
    let reopen = this.#logFile === undefined || !this.#logFile.includes(dayText(at));
    if (!reopen && this.#logFile !== undefined) reopen = !(await files.exists(this.#logFile));
    if (reopen) await this.#openDayFile(files, at);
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

/** Whether an entry's text holds personal data. */
export type PersonalJudgement = (text: string) => boolean;

export interface LogOptions {
  /** false: the console only. Default true. */
  readonly inFile?: boolean;
  /**
   * The message holds personal data (people's names, receivers, addresses, mobile numbers, ID numbers): it never
   * reaches the file, whose tail leaves the device with crash reports and feedback, and only a debug build's
   * console shows it. A function is the judgement itself, made when the entry is written rather than in the
   * caller's path, given the message's text; it must judge that text (or values nobody changes), not a model that
   * may change meanwhile.
   */
  readonly personal?: boolean | PersonalJudgement;
  /** For an entry of the file: what a debug build's console shows in its place (the entry before masking). */
  readonly debugText?: string;
}

/**
 * Logs a message (its text form, trimmed, secrets masked): to today's enciphered day file in the background unless
 * `inFile` is false or it is personal, and to the console (a personal one in a debug build only). Callers never
 * wait for it.
 */
export function log(message: unknown, { inFile = true, personal = false, debugText }: LogOptions = {}): void {
  const text = message instanceof DeferredText ? message : textForm(message);
  if (inFile && personal !== true) {
    void LogUtil._getInstant()._f(text, new Date(), debugText, personal === false ? undefined : personal);
  } else {
    const now = textNow(text);
    LogUtil.printConsole(now, new Date(), typeof personal === "function" ? personal(now) : personal);
  }
}
