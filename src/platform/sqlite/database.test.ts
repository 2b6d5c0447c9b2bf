/*
 * Exercises the database layer on the sql.js driver, with a MemoryDatabaseFileStore in the place
 * of the saved files. The first group covers schema creation, upgrades, transactions and the
 * connection shared through openDatabase; the second covers when the database in memory is written
 * to the store and what happens when that fails. A restart is played by opening another connection
 * over the same store, or over a copy of it. The saving tests fake the timeouts, so they decide
 * themselves when a waiting save falls due.
 */
import initSqlJs from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm.wasm?url";
import { setPlatformErrorHook } from "@/platform/page/error_hook";
import { connectDatabase, type Database, migrateDatabase, type SqlExecutor } from "@/platform/sqlite/database";
import { openDatabase, resetDatabasesForTests } from "@/platform/sqlite/open_database";
import {
  DatabaseSaveError,
  MemoryDatabaseFileStore,
  SAVE_FAILURES_REPORTED,
  SAVE_IDLE_TIMEOUT_MS,
  SAVE_RETRY_FIRST_MS,
  sqlJsDriver,
} from "@/platform/sqlite/sql_js_driver";

/**
 * Has no "if not exists", so running it over an existing table fails; the upgrade and the repeated
 * creation below rely on that. SQLite also stores the text of a create statement in the file, so
 * the byte comparison further down has to use this same string on both sides.
 */
const PAGE_INFO =
  "create table page_info(id Integer primary key ,page_name varchar(50) NOT NULL,state_time varchar(20),page_state int)";

async function createSchema(db: SqlExecutor) {
  await db.execute(PAGE_INFO);
}

/**
 * Connects and migrates in one step. A store without the file gets its schema from createSchema;
 * unless a test passes its own onUpgrade, each call gets a new mock that changes nothing.
 */
async function open(files: MemoryDatabaseFileStore, version: number, onUpgrade = vi.fn()): Promise<Database> {
  const db = await connectDatabase(sqlJsDriver(files), "zuvodaz");
  await migrateDatabase(db, version, { onCreate: createSchema, onUpgrade });
  return db;
}

/**
 * A gate opened by hand: a transaction that awaits `gate` stays open until the test calls `open`.
 * The Promise constructor runs its callback at once, so `open` already holds the resolver when the
 * object is returned.
 */
function deferred() {
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { gate, open };
}

describe("SQLite over sql.js", () => {
  it("creates the schema once, binds parameters and keeps rows across a restart", async () => {
    const files = new MemoryDatabaseFileStore();
    const db = await open(files, 4);
    // Spliced into the SQL, the quote would end the literal and the rest would drop the table.
    // Bound as a parameter, the text has to come back unchanged.
    const hostile = "x'); drop table page_info; --";
    await db.execute("insert into page_info(page_name, state_time, page_state) values(?, ?, ?)", [hostile, "17", 1]);
    // The second connection starts from what the store holds, so the row must have been saved by
    // the time close resolves.
    await db.close();

    const onUpgrade = vi.fn();
    const again = await open(files, 4, onUpgrade);
    expect(onUpgrade).not.toHaveBeenCalled();
    expect(await again.version()).toBe(4);
    expect(
      await again.query("select page_name, state_time, page_state from page_info where page_state = ?", [1]),
    ).toEqual([{ page_name: hostile, state_time: "17", page_state: 1 }]);
  });

  it("gives each insert its row id, and a statement that failed still runs afterwards", async () => {
    const db = await open(new MemoryDatabaseFileStore(), 4);
    const insert = "insert into page_info(page_name, page_state) values(?, ?)";
    const results = [await db.execute(insert, ["a", 1]), await db.execute(insert, ["b", 7])];
    expect(results).toEqual([
      { changes: 1, lastInsertId: 1 },
      { changes: 1, lastInsertId: 2 },
    ]);
    // Uses the same SQL text as the inserts around it, so a statement kept for reuse must be fit
    // to run again after its error. The failed insert uses up no id either: the next row gets 3,
    // not 4.
    await expect(db.execute(insert, [null, 1])).rejects.toThrow(/NOT NULL/);
    expect(await db.execute(insert, ["c", 1])).toEqual({ changes: 1, lastInsertId: 3 });
    expect(await db.query("select page_name from page_info order by id")).toEqual([
      { page_name: "a" },
      { page_name: "b" },
      { page_name: "c" },
    ]);
  });

  it("upgrades an older file through onUpgrade with both versions", async () => {
    const files = new MemoryDatabaseFileStore();
    // Leaves a version 3 file in the store, so opening it with 4 below has to call onUpgrade with
    // 3 and 4.
    await (await open(files, 3)).close();
    const onUpgrade = vi.fn(async (tx: SqlExecutor) => {
      // The old table has to go first, or createSchema would fail on the existing page_info.
      await tx.execute("drop table if exists page_info");
      await createSchema(tx);
    });
    const db = await open(files, 4, onUpgrade);
    expect(onUpgrade).toHaveBeenCalledWith(expect.anything(), 3, 4);
    expect(await db.version()).toBe(4);
  });

  it("rolls a failed transaction back whole and passes its error on", async () => {
    const db = await open(new MemoryDatabaseFileStore(), 4);
    // The insert has already succeeded when the callback throws, so only a rollback can take row
    // "a" away again.
    const failing = db.transaction(async (tx) => {
      await tx.execute("insert into page_info(page_name, page_state) values(?, ?)", ["a", 1]);
      throw new Error("boom");
    });
    await expect(failing).rejects.toThrow("boom");
    // Also shows that the connection is usable again: SQLite does not nest transactions, so a
    // begin would fail if the failed one were still open.
    await db.transaction(async (tx) => {
      await tx.execute("insert into page_info(page_name, page_state) values(?, ?)", ["b", 7]);
    });
    expect(await db.query("select page_name from page_info")).toEqual([{ page_name: "b" }]);
  });

  it("keeps a statement of another caller out of a running transaction", async () => {
    const db = await open(new MemoryDatabaseFileStore(), 4);
    const { gate, open: letGo } = deferred();
    const tx = db.transaction(async (t) => {
      await t.execute("insert into page_info(page_name, page_state) values(?, ?)", ["in tx", 1]);
      await gate;
      throw new Error("rolled back");
    });
    // Issued while the transaction is held at its gate, and not awaited yet: it has to wait for
    // the transaction, so awaiting it before letGo would hang. Had it slipped inside, the rollback
    // would have removed it and the table would be empty.
    const outside = db.execute("insert into page_info(page_name, page_state) values(?, ?)", ["outside", 7]);
    letGo();
    await expect(tx).rejects.toThrow("rolled back");
    await outside;
    expect(await db.query("select page_name from page_info")).toEqual([{ page_name: "outside" }]);
  });

  it("leaves a new file at version 0 when onCreate fails, so the next opening tries again", async () => {
    const files = new MemoryDatabaseFileStore();
    const db = await connectDatabase(sqlJsDriver(files), "zuvodaz");
    await expect(
      migrateDatabase(db, 4, {
        onCreate: async (tx) => {
          await createSchema(tx);
          throw new Error("half created");
        },
      }),
    ).rejects.toThrow("half created");
    expect(await db.version()).toBe(0);
    // Succeeds only if the table made by the failed attempt was rolled back along with the
    // version, since creating page_info twice is an error.
    await migrateDatabase(db, 4, { onCreate: createSchema });
    expect(await db.query("select count(*) as n from page_info")).toEqual([{ n: 0 }]);
  });

  it("gives every opener of a name the one connection, migrating when a version is given", async () => {
    await resetDatabasesForTests(sqlJsDriver(new MemoryDatabaseFileStore()));
    // Opened without a version, so nothing is migrated and the new file stays at 0. The later call
    // with version 4 migrates this same connection instead of opening a second one.
    const early = await openDatabase("zuvodaz");
    expect(await early.version()).toBe(0);
    const created = await openDatabase("zuvodaz", 4, { onCreate: createSchema });
    expect(created).toBe(early);
    await created.execute("insert into page_info(page_name, page_state) values(?, ?)", ["p", 1]);
    expect(await (await openDatabase("zuvodaz")).query("select count(*) as n from page_info")).toEqual([{ n: 1 }]);
    await resetDatabasesForTests();
  });
});

describe("saving the web database", () => {
  const INSERT = "insert into page_info(page_name, page_state) values(?, ?)";

  beforeEach(() => {
    // Only the timeouts are faked, so promise callbacks still run by themselves. The tests move
    // the clock with advanceTimersByTimeAsync, which also lets promise callbacks run between
    // timers, as the asynchronous saves need.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** The page names in a saved file, read by a connection of its own over a copy of the store. */
  async function savedNames(files: MemoryDatabaseFileStore): Promise<unknown[]> {
    // The copy is what makes this a check of the saved file: a connection opened over the same
    // store also sees writes that still wait for their save, so a missing save would go unnoticed.
    const copy = new MemoryDatabaseFileStore();
    for (const [name, bytes] of files.files) copy.files.set(name, bytes);
    const db = await connectDatabase(sqlJsDriver(copy), "zuvodaz");
    return (await db.query("select page_name from page_info order by id")).map((row) => row.page_name);
  }

  it("saves a burst of writes once, soon after, with every row in order", async () => {
    const files = new MemoryDatabaseFileStore();
    const db = await open(files, 4);
    // Lets a save still due from creating the schema pass before the spy is set, so that the
    // counts below belong to the burst alone.
    await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
    const save = vi.spyOn(files, "save");
    const names = Array.from({ length: 30 }, (_, i) => `page ${i}`);
    for (const name of names) await db.execute(INSERT, [name, 1]);
    // The writes are seen at once; the file waits.
    expect(await db.query("select count(*) as n from page_info")).toEqual([{ n: 30 }]);
    expect(save).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
    expect(save).toHaveBeenCalledTimes(1);
    expect(await savedNames(files)).toEqual(names);
    // The next burst, after a save, goes on with the same statements and gets saved in its turn.
    await db.execute(INSERT, ["after the save", 7]);
    await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
    expect(save).toHaveBeenCalledTimes(2);
    expect(await savedNames(files)).toEqual([...names, "after the save"]);
  });

  it.each([
    ["the page is hidden", () => document.dispatchEvent(new Event("visibilitychange"))],
    ["the page is left", () => window.dispatchEvent(new Event("pagehide"))],
  ])("saves a write made just before %s", async (_when, leave) => {
    const files = new MemoryDatabaseFileStore();
    const db = await open(files, 4);
    // Dispatching visibilitychange does not alter document.hidden, and the event also fires when a
    // page comes back into view, so the getter has to answer true here.
    const hidden = vi.spyOn(document, "hidden", "get").mockReturnValue(true);
    await db.execute(INSERT, ["last", 7]);
    leave();
    // Only promise callbacks run from here: no timer is due.
    await vi.advanceTimersByTimeAsync(0);
    expect(await savedNames(files)).toEqual(["last"]);
    hidden.mockRestore();
  });

  it("tries a failed save again when the page is hidden, so the next load has every record", async () => {
    const files = new MemoryDatabaseFileStore();
    const db = await open(files, 4);
    await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
    // Only the first call fails; later ones reach the real save.
    const save = vi.spyOn(files, "save").mockRejectedValueOnce(new DOMException("full", "QuotaExceededError"));
    await db.execute(INSERT, ["a", 1]);
    await db.execute(INSERT, ["b", 1]);
    await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
    expect(save).toHaveBeenCalledTimes(1);
    const hidden = vi.spyOn(document, "hidden", "get").mockReturnValue(true);
    document.dispatchEvent(new Event("visibilitychange"));
    // Moving the clock by 0 lets promise callbacks run without reaching a later retry, so the
    // second save must come from the event. It writes the whole database, which brings back both
    // rows after the one failure.
    await vi.advanceTimersByTimeAsync(0);
    hidden.mockRestore();
    expect(await savedNames(files)).toEqual(["a", "b"]);
  });

  it("tries a failing save again after longer and longer pauses, reports each run of failures once, and saves when it can", async () => {
    const reports: [unknown, string][] = [];
    setPlatformErrorHook((error, _stack, tag) => reports.push([error, tag]));
    try {
      const files = new MemoryDatabaseFileStore();
      const db = await open(files, 4);
      await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
      const save = vi.spyOn(files, "save").mockRejectedValue(new DOMException("full", "QuotaExceededError"));
      await db.execute(INSERT, ["a", 1]);
      await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
      expect(save).toHaveBeenCalledTimes(1);
      // Nothing else is written, yet the save is tried again, each time after a longer pause: over a minute a
      // handful of tries, not one a second.
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_FIRST_MS + SAVE_IDLE_TIMEOUT_MS);
      expect(save).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(60_000);
      // The lower bound makes sure that the run of failures is long enough to be reported. The
      // upper bound of 8 holds only if the pauses grow.
      expect(save.mock.calls.length).toBeGreaterThanOrEqual(SAVE_FAILURES_REPORTED);
      expect(save.mock.calls.length).toBeLessThanOrEqual(8);
      expect(reports).toHaveLength(1);
      expect(reports[0][0]).toBeInstanceOf(DatabaseSaveError);
      expect(reports[0][1]).toBe("storage_error");
      // The real save is back but nothing new is written, so row "a" can reach the store only
      // through a retry already waiting. The clock then moves far enough for a pause that has
      // grown long to run out.
      save.mockRestore();
      await vi.advanceTimersByTimeAsync(60_000 + SAVE_IDLE_TIMEOUT_MS);
      expect(await savedNames(files)).toEqual(["a"]);
      expect(reports).toHaveLength(1);
      // A second bad spell after the recovery leaves records in memory only once more: it gets a report of its own.
      vi.spyOn(files, "save").mockRejectedValue(new DOMException("full", "QuotaExceededError"));
      await db.execute(INSERT, ["b", 1]);
      await vi.advanceTimersByTimeAsync(2 * 60_000);
      expect(reports).toHaveLength(2);
      expect(reports[1][0]).toBeInstanceOf(DatabaseSaveError);
    } finally {
      // The hook outlives the test, so it is taken off even when an expectation fails.
      setPlatformErrorHook(undefined);
    }
  });

  // The page may not come back, and a closed connection's memory is gone: a failure there loses the records.
  const leaveThePage = () => window.dispatchEvent(new Event("pagehide"));
  // The number is how many saves have failed before the leaving; the last entry is the way of
  // leaving, where "close" stands for db.close(), as the connection does not exist yet when this
  // table is built.
  it.each([
    ["the page is left, after one failure", 1, leaveThePage],
    ["the connection closes, after one failure", 1, "close"],
    ["the page is left, the first save since the write", 0, leaveThePage],
  ] as const)("reports at once a save that fails when %s", async (_when, earlier, leave) => {
    const reports: unknown[] = [];
    setPlatformErrorHook((error) => reports.push(error));
    const files = new MemoryDatabaseFileStore();
    const db = await open(files, 4);
    await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
    const save = vi.spyOn(files, "save").mockRejectedValue(new DOMException("full", "QuotaExceededError"));
    try {
      await db.execute(INSERT, ["a", 1]);
      // With 0 earlier failures the clock stands still, so the save made on leaving is the first
      // one for this row.
      if (earlier > 0) await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
      expect(save).toHaveBeenCalledTimes(earlier);
      // A rejected close would fail the test here, so close has to resolve although its save
      // fails; the error goes to the hook instead.
      await (leave === "close" ? db.close() : leave());
      await vi.advanceTimersByTimeAsync(0);
      // Leaving tries exactly once more: after one earlier failure that makes 1 + 1 = 2 calls, and
      // still a single report.
      expect(save).toHaveBeenCalledTimes(earlier + 1);
      expect(reports).toEqual([expect.any(DatabaseSaveError)]);
    } finally {
      // An open connection would take the next test's leaving for its own.
      save.mockRestore();
      if (leave !== "close") await db.close();
      setPlatformErrorHook(undefined);
    }
  });

  it("saves the very bytes SQLite writes with its own settings, after a rolled back transaction too", async () => {
    const files = new MemoryDatabaseFileStore();
    const db = await open(files, 4);
    await db.execute(INSERT, ["a", 1]);
    await db.transaction(async (t) => {
      await t.execute(INSERT, ["b", 7]);
      await t.execute("delete from page_info where page_name = ?", ["a"]);
    });
    // Rolled back without having run a statement; the next one is rolled back after an insert.
    // Neither may leave a trace in the saved bytes.
    await db.transaction(() => Promise.reject(new Error("given up"))).catch(() => undefined);
    await db
      .transaction(async (t) => {
        await t.execute(INSERT, ["c", 1]);
        throw new Error("given up");
      })
      .catch(() => undefined);
    await db.close();

    // The imported URL is a path from the project root, so the working directory goes in front to
    // make it a file path.
    const SQL = await initSqlJs({ locateFile: () => `${process.cwd()}${wasmUrl}` });
    const plain = new SQL.Database();
    // Repeats the committed work in the same transactions: schema and version together, then "a",
    // then "b" with the delete. An SQLite file counts its write transactions in its header, so
    // grouping the statements differently could change the bytes.
    plain.run(`BEGIN; ${PAGE_INFO}; PRAGMA user_version = 4; COMMIT;`);
    plain.run(INSERT, ["a", 1]);
    plain.run("BEGIN");
    plain.run(INSERT, ["b", 7]);
    plain.run("delete from page_info where page_name = ?", ["a"]);
    plain.run("COMMIT");
    expect(files.files.get("zuvodaz")).toEqual(plain.export());
  });

  it("lets a connection that opens the file see the writes still waiting for their save", async () => {
    const files = new MemoryDatabaseFileStore();
    const db = await open(files, 4);
    await db.execute(INSERT, ["waiting", 1]);
    // The clock has not moved since the insert, so its idle save is not due yet; opening the file
    // has to bring the waiting row along.
    const other = await connectDatabase(sqlJsDriver(files), "zuvodaz");
    expect(await other.query("select page_name from page_info")).toEqual([{ page_name: "waiting" }]);
  });

  it.each([
    ["committed", ["before", "in tx"]],
    ["rolled back", ["before"]],
  ])("saves only what is committed when a save falls due inside a transaction that is then %s", async (end, saved) => {
    const files = new MemoryDatabaseFileStore();
    const db = await open(files, 4);
    await db.execute(INSERT, ["before", 1]);
    const { gate, open: letGo } = deferred();
    // Started before the clock moves, so the save for "before" meets an open transaction that
    // already holds "in tx".
    const tx = db.transaction(async (t) => {
      await t.execute(INSERT, ["in tx", 1]);
      await gate;
      if (end === "rolled back") throw new Error("given up");
    });
    // The save of "before" falls due now; the engine cannot export while the transaction is open.
    await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
    letGo();
    await tx.catch(() => undefined);
    // The postponed save has to come after either ending. A rollback commits nothing new, yet
    // "before" is still unsaved and must not be forgotten.
    await vi.advanceTimersByTimeAsync(SAVE_IDLE_TIMEOUT_MS);
    expect(await savedNames(files)).toEqual(saved);
  });
});
