import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from "@capacitor-community/sqlite";
import type { Row, RunResult, SqlConnection, SqlDriver, SqlValue } from "@/platform/sqlite/database";

const sqlite = new SQLiteConnection(CapacitorSQLite);

class PluginConnection implements SqlConnection {
  readonly #db: SQLiteDBConnection;
  readonly #name: string;

  constructor(db: SQLiteDBConnection, name: string) {
    this.#db = db;
    this.#name = name;
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    // transaction=false: the plugin would otherwise wrap each statement in a transaction of its own.
    const { changes } = await this.#db.run(sql, [...params], false);
    return { changes: changes?.changes ?? 0, lastInsertId: changes?.lastId ?? 0 };
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<Row[]> {
    const { values } = await this.#db.query(sql, [...params]);
    // On iOS the plugin puts the column names in front of the rows as a row of its own.
    return (values ?? []).filter((row: Row) => !("ios_columns" in row));
  }

  async begin(): Promise<void> {
    await this.#db.beginTransaction();
  }

  async commit(): Promise<void> {
    await this.#db.commitTransaction();
  }

  async rollback(): Promise<void> {
    await this.#db.rollbackTransaction();
  }

  async changesCommitted(): Promise<void> {
    // The plugin writes to the database file itself.
  }

  async close(): Promise<void> {
    await sqlite.closeConnection(this.#name, false);
  }
}

/** SQLite of the phone through @capacitor-community/sqlite; files live in the app's databases directory. */
export const capacitorSqliteDriver: SqlDriver = {
  async connect(name) {
    const { result: exists } = await sqlite.isConnection(name, false);
    const db = exists
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, "no-encryption", 1, false);
    if (!(await db.isDBOpen()).result) await db.open();
    return new PluginConnection(db, name);
  },
};
