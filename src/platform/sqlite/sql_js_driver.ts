// sql.js (SQLite compiled to WebAssembly) for the web and the tests. The whole database lives in memory; when a
// byte store is given, the file is saved there and loaded again at the next start.
//
// Saving means exporting the whole file, so a burst of committed changes (the usage records of a page opening,
// an upload's deletions) is saved once, when the main thread is idle and at the latest `SAVE_IDLE_TIMEOUT_MS` after
// the first of them; at once when the page is hidden or left, when the connection closes and before another
// connection loads the file. Reads and writes work on the database in memory, so they never wait for a save.
//
// A save that fails (the browser's storage full or refused) leaves the changes in memory only: it is tried again
// after a growing pause and at once when the page is hidden or left, and each run of failures in a row is reported
// once to the app's error reporting, so records are never lost without a word: after a few failures, or at once
// when the save that failed was the last chance (the page hidden or left, the connection closing).

import initSqlJs, { type Database as SqlJsDatabase, type SqlJsStatic, type Statement } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm.wasm?url";
import { reportPlatformError } from "@/platform/page/error_hook";
import type { Row, RunResult, SqlConnection, SqlDriver, SqlValue } from "@/platform/sqlite/database";
import { IdleWork, NEVER, onLeavingPage } from "@/platform/window/idle_work";

/** Committed changes are saved at the latest this long after the first of them, idle or not. */
export const SAVE_IDLE_TIMEOUT_MS = 1000;
/** Statements with parameters kept compiled; past this many, all are dropped and compiled again as they come. */
const MAX_KEPT_STATEMENTS = 16;
/** The pause before the first new try of a failed save; it doubles with each failure, up to the longest. */
export const SAVE_RETRY_FIRST_MS = 1000;
export const SAVE_RETRY_LONGEST_MS = 60_000;
/** Failures in a row after which the file is reported as not saving. */
export const SAVE_FAILURES_REPORTED = 3;

/** A database file that keeps failing to save: its changes since the last good save are in memory only. */
export class DatabaseSaveError extends Error {
  constructor(name: string, failures: number, cause: unknown) {
    super(`database ${name}: ${failures} saves in a row failed: ${String(cause)}`, { cause });
    this.name = "DatabaseSaveError";
  }
}

/** Keeps the bytes of database files between runs. */
export interface DatabaseFileStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

let sqlJs: Promise<SqlJsStatic> | null = null;

/**
 * Ends the task: what waits for the main thread (a key, a tap, a frame) goes first. The browser's scheduler where
 * it has one, else a message to itself (a timer would be held back to 4 ms and more).
 */
function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  if (typeof MessageChannel === "undefined") return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

function loadSqlJs(): Promise<SqlJsStatic> {
  // Under node (the unit tests) sql.js reads its wasm from disk; the bundler's URL is rooted at the project.
  const underNode = typeof process !== "undefined" && typeof process.versions?.node === "string";
  const location = underNode && wasmUrl.startsWith("/") ? `${process.cwd()}${wasmUrl}` : wasmUrl;
  sqlJs ??= initSqlJs({ locateFile: () => location }).catch((error: unknown) => {
    sqlJs = null;
    throw error;
  });
  return sqlJs;
}

/** The open connections by file store and name: an opening waits for their saves before it loads the file. */
const openConnections = new WeakMap<DatabaseFileStore, Map<string, Set<SqlJsConnection>>>();

function connectionsOf(files: DatabaseFileStore, name: string): Set<SqlJsConnection> {
  let byName = openConnections.get(files);
  if (!byName) {
    byName = new Map();
    openConnections.set(files, byName);
  }
  let set = byName.get(name);
  if (!set) {
    set = new Set();
    byName.set(name, set);
  }
  return set;
}

class SqlJsConnection implements SqlConnection {
  readonly #db: SqlJsDatabase;
  readonly #name: string;
  readonly #files: DatabaseFileStore | null;
  readonly #saver: IdleWork | null;
  #inTransaction = false;
  /** A save came while a transaction was open; it is made when the transaction ends. */
  #saveAfterTransaction = false;
  readonly #statements = new Map<string, Statement>();
  #lastId: Statement | undefined;
  /** Saves failed in a row; while above 0 the file lacks changes the memory holds. */
  #failures = 0;
  /** The current run of failures has been reported; a good save ends the run. */
  #reported = false;
  #retry: ReturnType<typeof setTimeout> | undefined;
  #stopLeavingListener: (() => void) | undefined;

  constructor(db: SqlJsDatabase, name: string, files: DatabaseFileStore | null) {
    this.#db = db;
    this.#name = name;
    this.#files = files;
    // A save run at once (`flush`: the page hidden or left, the connection closing, another one loading the file)
    // may be the last: the page may not get another task.
    this.#saver = files
      ? new IdleWork((timeUp) => this.#save(timeUp === NEVER).then(() => false), SAVE_IDLE_TIMEOUT_MS)
      : null;
    if (files) {
      connectionsOf(files, name).add(this);
      // The page may not come back: what a failed save left unsaved gets its new try now.
      this.#stopLeavingListener = onLeavingPage(() => {
        if (this.#failures > 0) void this.flush();
      });
    }
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    if (params.length === 0) {
      this.#db.run(sql, []);
    } else {
      // The usage records insert with the same few statements over and over: each is compiled once.
      const statement = this.#kept(sql);
      try {
        statement.run([...params]);
      } finally {
        statement.reset();
      }
    }
    const changes = this.#db.getRowsModified();
    this.#lastId ??= this.#db.prepare("SELECT last_insert_rowid()");
    this.#lastId.step();
    const id = this.#lastId.get()[0];
    this.#lastId.reset();
    return { changes, lastInsertId: typeof id === "number" ? id : 0 };
  }

  #kept(sql: string): Statement {
    let statement = this.#statements.get(sql);
    if (statement) return statement;
    if (this.#statements.size >= MAX_KEPT_STATEMENTS) {
      for (const kept of this.#statements.values()) kept.free();
      this.#statements.clear();
    }
    statement = this.#db.prepare(sql);
    this.#statements.set(sql, statement);
    return statement;
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<Row[]> {
    const statement = this.#db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as Row);
      return rows;
    } finally {
      statement.free();
    }
  }

  async begin(): Promise<void> {
    this.#db.run("BEGIN");
    this.#inTransaction = true;
  }

  async commit(): Promise<void> {
    this.#db.run("COMMIT");
    this.#transactionEnded();
  }

  async rollback(): Promise<void> {
    this.#db.run("ROLLBACK");
    this.#transactionEnded();
  }

  async changesCommitted(): Promise<void> {
    this.#saver?.request();
  }

  /** Saves the changes that wait for a save now, those a failed save left unsaved included. */
  flush(): Promise<void> {
    if (this.#failures > 0) this.#saver?.request();
    return this.#saver?.flush() ?? Promise.resolve();
  }

  async close(): Promise<void> {
    await this.flush();
    clearTimeout(this.#retry);
    this.#stopLeavingListener?.();
    if (this.#files) connectionsOf(this.#files, this.#name).delete(this);
    this.#db.close();
  }

  #transactionEnded(): void {
    this.#inTransaction = false;
    if (this.#saveAfterTransaction) {
      this.#saveAfterTransaction = false;
      this.#saver?.request();
    }
  }

  async #save(last: boolean): Promise<void> {
    const files = this.#files;
    if (!files) return;
    // The engine exports nothing while a transaction is open: the save is made when the transaction ends.
    if (this.#inTransaction) {
      this.#saveAfterTransaction = true;
      return;
    }
    try {
      await files.save(this.#name, this.#db.export());
    } catch (error) {
      this.#saveFailed(error, last);
      return;
    }
    this.#failures = 0;
    // The next run of failures leaves records in memory only once more, and gets its own report.
    this.#reported = false;
    clearTimeout(this.#retry);
    this.#retry = undefined;
  }

  /**
   * The data stays in memory; the whole file is saved again later (a committed change may ask sooner). Reported
   * after a few failures in a row, or at once where the save was the last chance and what memory holds would go.
   */
  #saveFailed(error: unknown, last: boolean): void {
    this.#failures += 1;
    if ((last || this.#failures >= SAVE_FAILURES_REPORTED) && !this.#reported) {
      this.#reported = true;
      reportPlatformError(new DatabaseSaveError(this.#name, this.#failures, error), "storage_error");
    }
    clearTimeout(this.#retry);
    const pause = Math.min(SAVE_RETRY_FIRST_MS * 2 ** (this.#failures - 1), SAVE_RETRY_LONGEST_MS);
    this.#retry = setTimeout(() => {
      this.#retry = undefined;
      this.#saver?.request();
    }, pause);
  }
}

export function sqlJsDriver(files: DatabaseFileStore | null): SqlDriver {
  return {
    async connect(name) {
      const SQL = await loadSqlJs();
      if (files) await Promise.all([...connectionsOf(files, name)].map((open) => open.flush()));
      const bytes = files ? await files.load(name) : null;
      // The engine's first calls run its code for the first time, each step some tens of milliseconds on a slow
      // phone: each gets a task of its own, so that typing and taps are answered in between.
      await yieldToInput();
      const db = bytes ? new SQL.Database(bytes) : new SQL.Database();
      await yieldToInput();
      // The file is in memory and is kept by saving it whole, so a journal file on the engine's in-memory file
      // system, and giving up the lock (and the page cache with it) after each statement, only cost time at every
      // write. The journal stays in memory (a rollback still undoes) and the one connection keeps its file; the
      // file's bytes are the same.
      db.run("PRAGMA journal_mode = MEMORY");
      await yieldToInput();
      db.run("PRAGMA locking_mode = EXCLUSIVE");
      await yieldToInput();
      return new SqlJsConnection(db, name, files);
    },
  };
}

/** A file store in memory: keeps databases across "restarts" inside one test. */
export class MemoryDatabaseFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();

  async load(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }
}
