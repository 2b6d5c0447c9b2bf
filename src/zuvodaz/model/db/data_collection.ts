// Recording page events and user actions, their upload to the maker's service, and the device facts that go with
// uploads and crash reports. Callers start `addPage` and `addOpt` and never wait for them.

import { log } from "@/log_util/log_util";
import { getAppInfo, getDeviceInfo as platformDeviceInfo } from "@/platform/device/device_info";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import type { SqlExecutor, SqlValue } from "@/platform/sqlite/database";
import { IdleWork } from "@/platform/window/idle_work";
import { session } from "@/session/session";
import {
  ACTION_TABLE,
  isDbInitFinished,
  PAGE_TABLE,
  usageDatabase,
  whenRecordsCanBeWritten,
} from "@/zuvodaz/model/db/databasea";
import { usageAsked } from "@/zuvodaz/model/db/usage_watch";

/** Page states of `addPage`. */
export const PAGE_OPENED = 1;
export const PAGE_CLOSED = 7;

/** The switch of the usage log: recording and upload run only while it is on (on in every build). */
let startDC = true;
/** The last started upload until its reply has been acted on. */
let uploadSettled: Promise<void> = Promise.resolve();

/** Tests: turn the usage log off or on. */
export function setStartDCForTests(on: boolean): void {
  startDC = on;
}

function active(): boolean {
  return startDC && isDbInitFinished();
}

/** Whether a record made now is written: the switch is on and the database is open, or opens (then it waits). */
async function recording(): Promise<boolean> {
  return startDC && (await whenRecordsCanBeWritten());
}

function logFailure(error: unknown): void {
  log(`数据收集异常：\n${String(error)}`);
}

/** Milliseconds since the epoch, as decimal text. */
function nowText(): string {
  return String(Date.now());
}

/** Records asked for are written at the latest this long after the first of them, idle or not. */
export const RECORD_IDLE_TIMEOUT_MS = 1000;

/**
 * The records asked for and not yet written, in the order they were asked for. Each takes its time and whether it
 * is to be written at all at its call; they are written when the main thread is idle (a record's database work
 * would otherwise land in the first task of the page being opened), at once when the page is hidden or left, and
 * whenever someone waits for them. A failed write does not hold up the ones after it.
 */
const pending: (() => Promise<void>)[] = [];

const writer = new IdleWork(async (timeUp) => {
  for (let write = pending.shift(); write !== undefined; write = pending.shift()) {
    await write();
    if (timeUp()) break;
  }
  return pending.length > 0;
}, RECORD_IDLE_TIMEOUT_MS);

function queueWrite(write: () => Promise<void>): Promise<void> {
  const written = new Promise<void>((resolve, reject) => {
    pending.push(() => write().then(resolve, reject));
  });
  writer.request();
  return written;
}

/** Completes when every record asked for so far has been written (or dropped, or its failure logged): now. */
export function whenRecorded(): Promise<void> {
  return writer.flush();
}

/** Completes once the records asked for so far are written, when the main thread is next idle (or sooner). */
function whenRecordedIdle(): Promise<void> {
  return queueWrite(async () => {});
}

/**
 * Records a page event (1 opened, 7 closed) under the page's hint, at `time` (now unless given); completes when
 * its row is written, and a failure to write it reaches the caller.
 */
export function addPage(pageName: string, pageState: number, time = nowText()): Promise<void> {
  usageAsked({ kind: "page", pageName, pageState });
  const allowed = recording();
  return queueWrite(async () => {
    if (!(await allowed)) return;
    const db = await usageDatabase();
    await db.transaction((tx) =>
      tx.execute(`insert into ${PAGE_TABLE} (page_name, state_time, page_state) values (?, ?, ?)`, [
        pageName,
        time,
        pageState,
      ]),
    );
  });
}

/**
 * Records a user action by its numeric id, at the time of the call. It completes at once, so a caller that waits
 * for it is not held up: the row is written behind the records asked for before it (`whenRecorded` waits for it).
 * A failure is logged, never passed on.
 */
export function addOpt(actionId: number): Promise<void> {
  usageAsked({ kind: "opt", actionId });
  const time = nowText();
  const allowed = recording();
  void queueWrite(async () => {
    if (!(await allowed)) return;
    try {
      const db = await usageDatabase();
      await db.execute(
        `insert into ${ACTION_TABLE} (opt_action_id, opt_action_time, opt_action_state) values (?, ?, ?)`,
        [actionId, time, 0],
      );
    } catch (error) {
      logFailure(error);
    }
  });
  return Promise.resolve();
}

/** Empties both tables. */
export async function deleteCollection(): Promise<void> {
  const db = await usageDatabase();
  try {
    await db.transaction(async (tx) => {
      await tx.execute(`delete from ${ACTION_TABLE}`);
      await tx.execute(`delete from ${PAGE_TABLE}`);
    });
  } catch (error) {
    logFailure(error);
  }
}

// SQLite limits the number of bound values per statement; stay well below the smallest limit (999).
const DELETE_CHUNK = 500;

async function deleteIds(tx: SqlExecutor, table: string, ids: readonly SqlValue[]): Promise<void> {
  for (let i = 0; i < ids.length; i += DELETE_CHUNK) {
    const chunk = ids.slice(i, i + DELETE_CHUNK);
    await tx.execute(`delete from ${table} where id in (${chunk.map(() => "?").join(",")})`, chunk);
  }
}

/** Removes exactly the rows that one upload read; rows recorded since stay for the next upload. */
async function deleteUploaded(actionIds: readonly SqlValue[], pageIds: readonly SqlValue[]): Promise<void> {
  try {
    const db = await usageDatabase();
    await db.transaction(async (tx) => {
      await deleteIds(tx, ACTION_TABLE, actionIds);
      await deleteIds(tx, PAGE_TABLE, pageIds);
    });
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Rows kept after an upload that was not accepted wait for the next one; past this many per table only the newest
 * stay, so an upload service that stays out of reach cannot grow the database (and the next body) without end.
 */
export const MAX_KEPT_ROWS = 5000;

async function trimKept(): Promise<void> {
  try {
    const db = await usageDatabase();
    await db.transaction(async (tx) => {
      for (const table of [ACTION_TABLE, PAGE_TABLE]) {
        await tx.execute(`delete from ${table} where id not in (select id from ${table} order by id desc limit ?)`, [
          MAX_KEPT_ROWS,
        ]);
      }
    });
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Uploads the recorded actions with the account and device facts; completes once the upload is started. The rows
 * that were read are deleted only when the upload service accepted them (`code` 0); otherwise they stay for the
 * next upload, together with everything recorded meanwhile, up to `MAX_KEPT_ROWS` per table. Page events are emptied with the uploaded actions but
 * never sent.
 */
export async function dcUpload(): Promise<void> {
  if (!active()) return;
  // What was recorded before the upload goes with it. The upload's reads come after those writes, when idle too:
  // nobody waits for it.
  await whenRecordedIdle();
  let actions: Map<string, JsonWritable>[] = [];
  let actionIds: SqlValue[] = [];
  let pageIds: SqlValue[] = [];
  const db = await usageDatabase();
  try {
    // One transaction, so the ids read are exactly the rows sent.
    const [actionRows, pageRows] = await db.transaction(async (tx) => [
      await tx.query(`select id, opt_action_id, opt_action_time from ${ACTION_TABLE}`),
      await tx.query(`select id from ${PAGE_TABLE}`),
    ]);
    actions = actionRows.map(
      (row) =>
        new Map<string, JsonWritable>([
          ["opt_action_id", typeof row.opt_action_id === "number" ? row.opt_action_id : null],
          ["opt_action_time", String(row.opt_action_time)],
        ]),
    );
    actionIds = actionRows.map((row) => row.id);
    pageIds = pageRows.map((row) => row.id);
  } catch (error) {
    logFailure(error);
    void deleteCollection();
    actions = [];
  }
  const actionText = writeJson(actions);
  const deviceInfo = await getDeviceInfo();
  const base = await _getBaseInfo();
  // The service client is loaded at the first upload: crash reports reach this module at start-up, the client need not.
  const { request } = await import("@/zuvodaz/model/net/rest_client");
  uploadSettled = request.dcUpload(base, actionText, deviceInfo).then(async (reply) => {
    await (reply.code === 0 ? deleteUploaded(actionIds, pageIds) : trimKept());
  });
}

/** Completes when the last started upload has been answered and its rows dealt with. */
export function whenUploadSettled(): Promise<void> {
  return uploadSettled;
}

/** Android id on Android, identifier for vendor on iOS, else the empty text; asked anew on every call. */
export async function getUniqueId(): Promise<string> {
  const info = await platformDeviceInfo();
  return info.platform === "android" || info.platform === "ios" ? info.deviceId : "";
}

/** The device facts as JSON text; "null" on a platform that is neither Android nor iOS. */
export async function getDeviceInfo(): Promise<string> {
  const info = await platformDeviceInfo();
  if (info.platform === "android") {
    return writeJson(
      new Map<string, JsonWritable>([
        ["platform", "Android"],
        ["sys_version", info.sdkVersion],
        ["model", info.model],
        ["brand", info.manufacturer],
        ["device_id", await getUniqueId()],
        // The platform layer does not tell the supported ABIs, so the list is empty.
        ["cpu", "[]"],
      ]),
    );
  }
  if (info.platform === "ios") {
    return writeJson(
      new Map<string, JsonWritable>([
        ["platform", "IOS"],
        ["sys_version", info.systemVersion],
        ["model", info.model],
        ["brand", info.modelName],
        ["device_id", await getUniqueId()],
      ]),
    );
  }
  return "null";
}

/** The account and app facts of an upload as JSON text. */
export async function _getBaseInfo(): Promise<string> {
  const app = await getAppInfo();
  return writeJson(
    new Map<string, JsonWritable>([
      ["account", session.account],
      ["user_name", session.userName],
      ["type", 4],
      ["soft_version", app.versionName],
    ]),
  );
}
