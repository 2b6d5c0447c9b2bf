import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { settle } from "@test/settle";
import { LogUtil } from "@/log_util/log_util";
import type { DeviceInfo } from "@/platform/device/device_info";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import { appPreferences } from "@/platform/preferences/app_preferences";
import { openDatabase, resetDatabasesForTests } from "@/platform/sqlite/open_database";
import { setIosReview } from "@/session/review_mode";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import {
  _getBaseInfo,
  addOpt,
  addPage,
  dcUpload,
  getDeviceInfo,
  getUniqueId,
  MAX_KEPT_ROWS,
  RECORD_IDLE_TIMEOUT_MS,
  setStartDCForTests,
  whenRecorded,
  whenUploadSettled,
} from "@/zuvodaz/model/db/data_collection";
import { createDb, DB_NAME, resetDbInitForTests } from "@/zuvodaz/model/db/databasea";

const device = vi.hoisted(() => ({ info: undefined as DeviceInfo | undefined }));
vi.mock("@/platform/device/device_info", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/platform/device/device_info")>();
  return { ...real, getDeviceInfo: async () => device.info ?? real.WEB_DEVICE_INFO };
});

const UPLOAD = "mobile_api/dcUpLoad";
const printed: string[] = [];

function object(v: JsonValue | undefined): JsonObject {
  if (v === undefined || !isJsonObject(v)) throw new Error("not a JSON object");
  return v;
}

async function rows(sql: string) {
  return (await openDatabase(DB_NAME)).query(sql);
}

async function actionCount(): Promise<number> {
  return (await rows("select id from action_info")).length;
}

async function pageCount(): Promise<number> {
  return (await rows("select id from page_info")).length;
}

/** The members of the one usage upload the stand-in received. */
function uploaded(): JsonObject {
  const requests = standIn.requestsTo(UPLOAD);
  expect(requests).toHaveLength(1);
  return object(requests[0].body);
}

beforeAll(async () => {
  await mLocalStore.init();
  await mVeltLocalStore.init();
});

beforeEach(async () => {
  // An idle run of the test before that ran out of its time (as on a busy machine) has asked for the next one on
  // the real clock; flushed, the writer starts idle, and a test on fake timers gets its own idle request.
  await whenRecorded();
  await resetDatabasesForTests();
  resetDbInitForTests();
  setStartDCForTests(true);
  setIosReview(false);
  device.info = undefined;
  printed.length = 0;
  LogUtil.resetForTests({ print: (line) => printed.push(line) });
  mLocalStore.clearCache();
  await appPreferences.flush();
});

describe("recording", () => {
  it("writes nothing and sends nothing before the database is open or while the switch is off", async () => {
    await addPage("登录", 1);
    await addOpt(1);
    await dcUpload();
    await createDb();
    expect([await actionCount(), await pageCount()]).toEqual([0, 0]);
    setStartDCForTests(false);
    await addPage("登录", 1);
    await addOpt(1);
    await dcUpload();
    expect([await actionCount(), await pageCount(), standIn.requestsTo(UPLOAD).length]).toEqual([0, 0, 0]);
  });

  it("keeps what is recorded while the database opens and writes it once it is open", async () => {
    const opened = createDb();
    const recorded = [addPage("登录", 1), addOpt(608)];
    await opened;
    await Promise.all(recorded);
    await whenRecorded();
    expect(await rows("select page_name, page_state from page_info")).toEqual([{ page_name: "登录", page_state: 1 }]);
    expect(await rows("select opt_action_id from action_info")).toEqual([{ opt_action_id: 608 }]);
  });

  it("drops what is recorded while an opening fails, and records nothing after it", async () => {
    await resetDatabasesForTests({ connect: () => Promise.reject(new Error("no disk")) });
    const opened = createDb();
    const recorded = addOpt(1);
    await expect(opened).rejects.toThrow("no disk");
    await expect(recorded).resolves.toBeUndefined();
    await resetDatabasesForTests();
    await addPage("登录", 1);
    expect(await rows("select name from sqlite_master")).toEqual([]);
  });

  it("writes one row per page event and per action, with times as digit texts", async () => {
    await createDb();
    await addPage("主页面", 1);
    await addPage("主页面", 7);
    await addOpt(1154);
    await whenRecorded();
    const pages = await rows("select page_name, state_time, page_state from page_info order by id");
    expect(pages.map((r) => [r.page_name, r.page_state])).toEqual([
      ["主页面", 1],
      ["主页面", 7],
    ]);
    expect(pages.every((r) => typeof r.state_time === "string" && /^\d{13}$/.test(r.state_time))).toBe(true);
    const [action] = await rows("select * from action_info");
    expect(action).toMatchObject({ opt_action_id: 1154, opt_action_state: 0, opt_action_info: null });
    expect(action.opt_action_time).toMatch(/^\d{13}$/);
  });

  it("writes records when the main thread is idle, at once when the page is left, and when someone waits", async () => {
    await createDb();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const counts: number[] = [];
      void addOpt(1);
      await settle();
      counts.push(await actionCount());
      await vi.advanceTimersByTimeAsync(RECORD_IDLE_TIMEOUT_MS);
      counts.push(await actionCount());
      void addOpt(2);
      window.dispatchEvent(new Event("pagehide"));
      await settle();
      counts.push(await actionCount());
      const opened = addPage("主页面", 1);
      await whenRecorded();
      counts.push(await pageCount());
      await opened;
      expect(counts).toEqual([0, 1, 2, 1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("logs a failed action and carries on", async () => {
    await createDb();
    await (await openDatabase(DB_NAME)).execute("drop table action_info");
    await expect(addOpt(3)).resolves.toBeUndefined();
    await whenRecorded();
    await LogUtil._getInstant().flush();
    expect(printed.some((l) => l.includes("数据收集异常："))).toBe(true);
  });
});

describe("schema", () => {
  it("is not upgraded again when it is current", async () => {
    await createDb();
    await addOpt(5);
    await whenRecorded();
    await createDb();
    await LogUtil._getInstant().flush();
    expect(await actionCount()).toBe(1);
    expect(printed.some((l) => l.includes("数据库需要升级"))).toBe(false);
    expect(printed.some((l) => l.includes(`数据库路径：${DB_NAME}`))).toBe(true);
  });

  it("drops the rows of an older version and creates the tables anew", async () => {
    await openDatabase(DB_NAME, 3, {
      onCreate: async (db) => {
        await db.execute("create table action_info(id Integer primary key, opt_action_id int)");
        await db.execute("insert into action_info (opt_action_id) values (9)");
      },
    });
    await createDb();
    await LogUtil._getInstant().flush();
    expect(printed.some((l) => l.includes("数据库需要升级！旧版：3,新版：4"))).toBe(true);
    expect([await actionCount(), await pageCount()]).toEqual([0, 0]);
    await addOpt(1);
    await whenRecorded();
    expect(await actionCount()).toBe(1);
  });

  it("takes an action at its call and writes the records in the order they were asked for", async () => {
    await createDb();
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      vi.setSystemTime(1_700_000_000_001);
      const asked = [addOpt(11), addPage("工作台", 1), addOpt(12)];
      vi.setSystemTime(1_700_000_000_002);
      addOpt(13);
      vi.setSystemTime(1_700_000_000_009);
      await Promise.all(asked);
      await whenRecorded();
    } finally {
      vi.useRealTimers();
    }
    expect(await rows("select opt_action_id, opt_action_time from action_info order by id")).toEqual([
      { opt_action_id: 11, opt_action_time: "1700000000001" },
      { opt_action_id: 12, opt_action_time: "1700000000001" },
      { opt_action_id: 13, opt_action_time: "1700000000002" },
    ]);
    expect(await rows("select state_time from page_info")).toEqual([{ state_time: "1700000000001" }]);
  });
});

describe("upload", () => {
  it("sends the actions as numbers and digit texts with the base and device facts, signed", async () => {
    CacheRepository.instance.sid = "s01";
    CacheRepository.instance.user = "王五";
    await createDb();
    await addOpt(1154);
    await addOpt(7);
    await dcUpload();
    await whenUploadSettled();
    const body = uploaded();
    expect([...body.keys()]).toEqual(["base", "action_info", "device_info"]);
    const actions = parseJson(String(body.get("action_info")));
    expect(Array.isArray(actions) && actions.map((a) => [...object(a).keys()])).toEqual([
      ["opt_action_id", "opt_action_time"],
      ["opt_action_id", "opt_action_time"],
    ]);
    const first = object((actions as JsonValue[])[0]);
    expect(first.get("opt_action_id")).toEqual(new JsonNumber("1154"));
    expect(first.get("opt_action_time")).toMatch(/^\d{13}$/);
    expect(body.get("base")).toBe('{"account":"s01","user_name":"王五","type":4,"soft_version":"0.0.0-web"}');
    expect(body.get("device_info")).toBe("null");
    // The stand-in accepted the signature, so the rows sent are gone.
    expect(await actionCount()).toBe(0);
  });

  it("sends [] for an empty table", async () => {
    await createDb();
    await dcUpload();
    await whenUploadSettled();
    expect(uploaded().get("action_info")).toBe("[]");
  });

  it("after code 0 deletes only the rows it read; rows recorded meanwhile stay", async () => {
    await createDb();
    await addOpt(1);
    await addPage("工作台", 1);
    standIn.upload.override(UPLOAD, async () => {
      await addOpt(2);
      await addPage("工作台", 7);
      return new Map([["code", 0]]);
    });
    await dcUpload();
    await whenUploadSettled();
    expect((await rows("select opt_action_id from action_info")).map((r) => r.opt_action_id)).toEqual([2]);
    expect((await rows("select page_state from page_info")).map((r) => r.page_state)).toEqual([7]);
  });

  it.each([
    ["a refusal", () => standIn.upload.override(UPLOAD, new Map([["code", 403]]))],
    ["a transport failure", () => standIn.upload.override(UPLOAD, new RawReply(502, "bad gateway"))],
    ["review mode", () => setIosReview(true)],
  ])("keeps every row after %s", async (_case, arrange) => {
    await createDb();
    await addOpt(1);
    await addPage("工作台", 1);
    arrange();
    await dcUpload();
    await whenUploadSettled();
    expect([await actionCount(), await pageCount()]).toEqual([1, 1]);
  });

  it("keeps only the newest rows per table when refused uploads pile them up", async () => {
    await createDb();
    const db = await openDatabase(DB_NAME);
    const over = MAX_KEPT_ROWS + 3;
    await db.execute(
      "with recursive n(i) as (select 1 union all select i + 1 from n where i < ?) " +
        "insert into action_info (opt_action_id, opt_action_time, opt_action_state) select i, '1', 0 from n",
      [over],
    );
    await db.execute(
      "with recursive n(i) as (select 1 union all select i + 1 from n where i < ?) " +
        "insert into page_info (page_name, state_time, page_state) select 'p' || i, '1', 1 from n",
      [over],
    );
    standIn.upload.override(UPLOAD, new Map([["code", 403]]));
    await dcUpload();
    await whenUploadSettled();
    const [actions] = await rows("select count(*) as n, min(opt_action_id) as oldest from action_info");
    const [pages] = await rows(
      "select count(*) as n, (select page_name from page_info order by id limit 1) as oldest from page_info",
    );
    expect([actions.n, actions.oldest, pages.n, pages.oldest]).toEqual([MAX_KEPT_ROWS, 4, MAX_KEPT_ROWS, "p4"]);
  });

  it("is not sent in review mode", async () => {
    await createDb();
    setIosReview(true);
    await dcUpload();
    await whenUploadSettled();
    expect(standIn.requestsTo(UPLOAD)).toHaveLength(0);
  });
});

describe("device facts", () => {
  const android: DeviceInfo = {
    platform: "android",
    systemVersion: "14",
    sdkVersion: "34",
    model: "M2012K11AC",
    modelName: "M2012K11AC",
    manufacturer: "Xiaomi",
    deviceId: "a1b2",
  };
  const ios: DeviceInfo = {
    platform: "ios",
    systemVersion: "17.4.1",
    sdkVersion: "",
    model: "iPhone13,4",
    modelName: "iPhone",
    manufacturer: "Apple",
    deviceId: "IDFV-1",
  };

  it.each([
    [
      android,
      '{"platform":"Android","sys_version":"34","model":"M2012K11AC","brand":"Xiaomi","device_id":"a1b2","cpu":"[]"}',
      "a1b2",
    ],
    [
      ios,
      '{"platform":"IOS","sys_version":"17.4.1","model":"iPhone13,4","brand":"iPhone","device_id":"IDFV-1"}',
      "IDFV-1",
    ],
    [undefined, "null", ""],
  ])("for %o are %s", async (info, text, id) => {
    device.info = info;
    expect(await getDeviceInfo()).toBe(text);
    expect(await getUniqueId()).toBe(id);
  });

  it("name the edition 2.0 account when nobody is signed in to edition 3.0", async () => {
    expect(await _getBaseInfo()).toBe('{"account":"","user_name":"","type":4,"soft_version":"0.0.0-web"}');
  });
});
