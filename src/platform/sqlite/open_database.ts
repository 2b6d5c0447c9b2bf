import { Capacitor } from "@capacitor/core";
import { capacitorSqliteDriver } from "@/platform/sqlite/capacitor_sqlite_driver";
import {
  connectDatabase,
  type Database,
  migrateDatabase,
  type OpenCallbacks,
  type SqlDriver,
} from "@/platform/sqlite/database";
import { indexedDbFileStore } from "@/platform/sqlite/indexed_db_file_store";
import { sqlJsDriver } from "@/platform/sqlite/sql_js_driver";

function defaultDriver(): SqlDriver {
  if (Capacitor.isNativePlatform()) return capacitorSqliteDriver;
  // jsdom (the unit tests) has no IndexedDB: databases there live for the run only.
  return sqlJsDriver(typeof indexedDB === "undefined" ? null : indexedDbFileStore());
}

let driver: SqlDriver | null = null;
const connections = new Map<string, Promise<Database>>();

/**
 * Opens the app database `name`; every caller gets the one connection of that name. With a version, the schema is
 * first created or upgraded through the callbacks (again on every such call, which does nothing once it is current);
 * without one, the database is reached as it is.
 */
export async function openDatabase(name: string, version?: number, callbacks?: OpenCallbacks): Promise<Database> {
  let connection = connections.get(name);
  if (!connection) {
    driver ??= defaultDriver();
    connection = connectDatabase(driver, name);
    connections.set(name, connection);
    connection.catch(() => connections.delete(name));
  }
  const db = await connection;
  if (version !== undefined) await migrateDatabase(db, version, callbacks);
  return db;
}

/** Tests: close and forget every open database; the next openings use `next` (default: the platform's driver). */
export async function resetDatabasesForTests(next: SqlDriver | null = null): Promise<void> {
  const all = [...connections.values()];
  connections.clear();
  driver = next;
  for (const db of all) await db.then((d) => d.close()).catch(() => undefined);
}
