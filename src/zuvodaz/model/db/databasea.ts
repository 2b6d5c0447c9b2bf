// The usage-record database: page events and user actions, kept on the device until they are uploaded.

import { log } from "@/log_util/log_util";
import type { Database, SqlExecutor } from "@/platform/sqlite/database";
import { openDatabase } from "@/platform/sqlite/open_database";

export const DB_NAME = "zuvodaz";
export const DB_VERSION = 4;
export const PAGE_TABLE = "page_info";
export const ACTION_TABLE = "action_info";

const CREATE_PAGE_TABLE = `create table ${PAGE_TABLE}(id Integer primary key ,page_name varchar(50) NOT NULL,state_time varchar(20),page_state int)`;
const CREATE_ACTION_TABLE = `create table ${ACTION_TABLE}(id Integer primary key ,opt_action_id int,opt_action_time varchar(20) NOT NULL,opt_action_state int,opt_action_info varchar(100))`;

let dbInitFinish = false;
/** The first `createDb` of the run until it has settled: true once the database is open, false when it failed. */
let opening: Promise<boolean> | null = null;

/** Whether `createDb` has opened the database; upload does nothing before. */
export function isDbInitFinished(): boolean {
  return dbInitFinish;
}

/**
 * Whether records can be written: false before any `createDb`, else once the opening has settled, whether it
 * opened. The login page no longer waits for the opening, so what it records meanwhile waits here instead of being
 * dropped; what is recorded before any opening began is dropped as before.
 */
export function whenRecordsCanBeWritten(): Promise<boolean> {
  if (dbInitFinish) return Promise.resolve(true);
  return opening ?? Promise.resolve(false);
}

async function createTables(db: SqlExecutor): Promise<void> {
  await db.execute(CREATE_PAGE_TABLE);
  await db.execute(CREATE_ACTION_TABLE);
}

/** Opens (creating or upgrading) the database; a failure leaves recording off for the run and reaches the caller. */
export function createDb(): Promise<void> {
  const opened = openUsageDatabase();
  if (opening === null) {
    const settled = opened.then(
      () => true,
      // The failure itself reaches the caller of `createDb`; the records waiting are dropped.
      () => false,
    );
    opening = settled;
    // After a failed opening, records are dropped again until the next `createDb`.
    void settled.then((ok) => {
      if (!ok && opening === settled) opening = null;
    });
  }
  return opened;
}

async function openUsageDatabase(): Promise<void> {
  log(`数据库路径：${DB_NAME}\n数据库版本${DB_VERSION}`);
  await openDatabase(DB_NAME, DB_VERSION, {
    onCreate: (db) => createTables(db),
    onUpgrade: async (db, oldVersion, newVersion) => {
      log(`数据库需要升级！旧版：${oldVersion},新版：${newVersion}`);
      // An older schema is dropped with its rows.
      if (newVersion > oldVersion) {
        await db.execute(`drop table if exists ${PAGE_TABLE}`);
        await db.execute(`drop table if exists ${ACTION_TABLE}`);
        await createTables(db);
      }
    },
  });
  dbInitFinish = true;
}

/** The database as it is, without a version check (after `createDb`). */
export function usageDatabase(): Promise<Database> {
  return openDatabase(DB_NAME);
}

/** Tests: back to the state before `createDb`. */
export function resetDbInitForTests(): void {
  dbInitFinish = false;
  opening = null;
}
