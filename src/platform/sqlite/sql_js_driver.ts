// sql.js (SQLite compiled to WebAssembly) for the web and the tests. The whole database lives in memory; when a
// byte store is given, the file is saved there after every committed change and loaded again at the next start.

import initSqlJs, { type Database as SqlJsDatabase, type SqlJsStatic } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm.wasm?url";
import type { Row, RunResult, SqlConnection, SqlDriver, SqlValue } from "@/platform/sqlite/database";

/** Keeps the bytes of database files between runs. */
export interface DatabaseFileStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

let sqlJs: Promise<SqlJsStatic> | null = null;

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

class SqlJsConnection implements SqlConnection {
  readonly #db: SqlJsDatabase;
  readonly #name: string;
  readonly #files: DatabaseFileStore | null;

  constructor(db: SqlJsDatabase, name: string, files: DatabaseFileStore | null) {
    this.#db = db;
    this.#name = name;
    this.#files = files;
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    this.#db.run(sql, [...params]);
    const changes = this.#db.getRowsModified();
    const id = this.#db.exec("SELECT last_insert_rowid() AS id")[0]?.values[0]?.[0];
    return { changes, lastInsertId: typeof id === "number" ? id : 0 };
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
  }

  async commit(): Promise<void> {
    this.#db.run("COMMIT");
  }

  async rollback(): Promise<void> {
    this.#db.run("ROLLBACK");
  }

  async changesCommitted(): Promise<void> {
    if (this.#files) await this.#files.save(this.#name, this.#db.export());
  }

  async close(): Promise<void> {
    this.#db.close();
  }
}

export function sqlJsDriver(files: DatabaseFileStore | null): SqlDriver {
  return {
    async connect(name) {
      const SQL = await loadSqlJs();
      const bytes = files ? await files.load(name) : null;
      return new SqlJsConnection(bytes ? new SQL.Database(bytes) : new SQL.Database(), name, files);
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
