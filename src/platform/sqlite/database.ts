// A SQLite database by name with a schema version, create/upgrade callbacks, transactions, and statements whose
// values are always bound as parameters (never pasted into the SQL text).
//
// Statements and transactions of one database run one at a time: a transaction holds the database until its work
// has finished, so statements of other callers never land inside it. Inside a transaction use the `tx` it hands
// out; calling the database itself from inside would wait for the transaction and never run.

export type SqlValue = string | number | Uint8Array | null;
export type Row = Record<string, SqlValue>;

export interface RunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last insert on this connection. */
  readonly lastInsertId: number;
}

export interface SqlExecutor {
  /** Runs one statement that returns no rows; `params` fill the "?" placeholders in order. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one query; each row is a record from column name to value. */
  query(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
}

export interface Database extends SqlExecutor {
  readonly name: string;
  /** Runs `work` in one transaction: committed when it resolves, rolled back when it throws (the error passes on). */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /** The schema version stored in the file (0 for a new file). */
  version(): Promise<number>;
  close(): Promise<void>;
}

export interface OpenCallbacks {
  /** A new database file: create the schema of `version`. */
  onCreate?(db: SqlExecutor, version: number): Promise<void> | void;
  /** A file of an older schema version. */
  onUpgrade?(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> | void;
}

/** One open connection of a driver (sql.js, the Capacitor plugin). Calls arrive one at a time. */
export interface SqlConnection {
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  query(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  /** Called after changes became final (a statement outside a transaction, or a commit). */
  changesCommitted(): Promise<void>;
  close(): Promise<void>;
}

export interface SqlDriver {
  connect(name: string): Promise<SqlConnection>;
}

class SerialDatabase implements Database {
  readonly name: string;
  readonly #conn: SqlConnection;
  #tail: Promise<unknown> = Promise.resolve();
  #closed = false;

  constructor(name: string, conn: SqlConnection) {
    this.name = name;
    this.#conn = conn;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.#serial(async () => {
      const result = await this.#conn.run(sql, params);
      await this.#conn.changesCommitted();
      return result;
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    return this.#serial(() => this.#conn.query(sql, params));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.#serial(async () => {
      const conn = this.#conn;
      let open = true;
      // The executor dies with its transaction, so a stray late call cannot run outside it.
      const guard = () => {
        if (!open) throw new Error("Transaction already finished");
      };
      const tx: SqlExecutor = {
        async execute(sql, params = []) {
          guard();
          return conn.run(sql, params);
        },
        async query(sql, params = []) {
          guard();
          return conn.query(sql, params);
        },
      };
      await conn.begin();
      let result: T;
      try {
        result = await work(tx);
      } catch (error) {
        open = false;
        await conn.rollback();
        throw error;
      }
      open = false;
      await conn.commit();
      await conn.changesCommitted();
      return result;
    });
  }

  version(): Promise<number> {
    return this.#serial(() =>
      readVersionOf({ execute: (q, p = []) => this.#conn.run(q, p), query: (q, p = []) => this.#conn.query(q, p) }),
    );
  }

  close(): Promise<void> {
    return this.#serial(async () => {
      if (this.#closed) return;
      this.#closed = true;
      await this.#conn.close();
    });
  }

  #serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.#tail.then(() => {
      if (this.#closed) throw new Error(`Database "${this.name}" is closed`);
      return step();
    });
    this.#tail = run.catch(() => undefined);
    return run;
  }
}

/** A database on a new connection of `driver`. */
export async function connectDatabase(driver: SqlDriver, name: string): Promise<Database> {
  return new SerialDatabase(name, await driver.connect(name));
}

/**
 * Brings the schema of `db` to `version`: onCreate for a new file, onUpgrade for an older one, nothing when it is
 * current. The callback and the version change share one transaction, so a failed callback leaves the file as it was.
 */
export async function migrateDatabase(db: Database, version: number, callbacks: OpenCallbacks = {}): Promise<void> {
  if (!Number.isInteger(version) || version < 1) {
    throw new RangeError(`Database version must be a positive integer, got ${version}`);
  }
  await db.transaction(async (tx) => {
    const old = await readVersionOf(tx);
    if (old === version) return;
    if (old === 0) await callbacks.onCreate?.(tx, version);
    else if (old < version) await callbacks.onUpgrade?.(tx, old, version);
    // A pragma takes no bound parameter; the version was checked to be an integer above.
    await tx.execute(`PRAGMA user_version = ${version}`);
  });
}

async function readVersionOf(tx: SqlExecutor): Promise<number> {
  const rows = await tx.query("PRAGMA user_version");
  const v = rows[0]?.user_version;
  return typeof v === "number" ? v : 0;
}
