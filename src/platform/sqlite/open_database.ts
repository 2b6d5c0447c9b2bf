import { Capacitor } from "@capacitor/core";
import {
  connectDatabase,
  type Database,
  migrateDatabase,
  type OpenCallbacks,
  type SqlDriver,
} from "@/platform/sqlite/database";
import { afterFirstScreen } from "@/platform/window/first_screen";

// The drivers are loaded at the first opening, so the start-up carries neither SQLite plugin nor engine.
async function defaultDriver(): Promise<SqlDriver> {
  if (Capacitor.isNativePlatform())
    return (await import("@/platform/sqlite/capacitor_sqlite_driver")).capacitorSqliteDriver;
  // The engine is a large script and wasm file that nothing on the first screen needs; fetched earlier it would
  // share the phone's slow link with what the screen does need.
  await afterFirstScreen();
  const [{ sqlJsDriver }, { indexedDbFileStore }] = await Promise.all([
    import("@/platform/sqlite/sql_js_driver"),
    import("@/platform/sqlite/indexed_db_file_store"),
  ]);
  // jsdom (the unit tests) has no IndexedDB: databases there live for the run only.
  return sqlJsDriver(typeof indexedDB === "undefined" ? null : indexedDbFileStore());
}

let driver: Promise<SqlDriver> | null = null;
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
    const chosen = driver;
    // A driver that could not be loaded (a lost connection on the web) is tried again at the next opening.
    chosen.catch(() => {
      if (driver === chosen) driver = null;
    });
    connection = chosen.then((d) => connectDatabase(d, name));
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
  driver = next === null ? null : Promise.resolve(next);
  for (const db of all) await db.then((d) => d.close()).catch(() => undefined);
}
