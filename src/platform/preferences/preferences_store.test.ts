/*
 * Drives the preferences store against in-memory backends, from typed setters through the cache
 * and the text encoding to the entries a backend ends up holding. Some tests look at the store at
 * once, others wait for the write's promise or `flush`, because the cache changes before the
 * backend does. A restart is played by opening a second store on the same backend object, which
 * shares no cache with the first.
 */
import { expectConsole } from "@test/console_guard";
import { PERSIST_WHEN_IDLE_MS, PreferenceKindError, PreferencesStore } from "@/platform/preferences/preferences_store";
import { MemoryTextBackend } from "@/platform/preferences/text_backend";
import { NotInitialisedError } from "@/platform/preferences/write_behind_cache";

/** A backend whose writes wait until the test lets them through, to see what reads do in between. */
class GatedBackend extends MemoryTextBackend {
  /**
   * Only `set` waits on this promise; `loadAll` is inherited unchanged, so `init` completes while
   * the gate is still shut.
   */
  #gate: Promise<void>;
  #open: () => void = () => {};

  constructor() {
    super();
    this.#gate = new Promise((resolve) => {
      this.#open = resolve;
    });
  }

  release(): void {
    this.#open();
  }

  override async set(key: string, value: string): Promise<void> {
    await this.#gate;
    await super.set(key, value);
  }
}

async function openStore(backend: MemoryTextBackend): Promise<PreferencesStore> {
  const store = new PreferencesStore(backend);
  await store.init();
  return store;
}

describe("PreferencesStore", () => {
  it("keeps each value's kind across a restart", async () => {
    const disk = new MemoryTextBackend();
    const first = await openStore(disk);
    first.setString("constanttoken", "");
    first.setString("constantuser", "张三 ");
    first.setBool("constantisNeedLogin", true);
    first.setInt("constanterpType", 3);
    // The largest 64-bit value, passed as a bigint because a number of this size is not a safe
    // integer and `setInt` would throw.
    first.setInt("constantveltUid", 9223372036854775807n);
    first.setDouble("constantadditionalTopPadding", 3);
    first.setDouble("constantadditionalBottomPadding", -0.1);
    // Writes wait for an idle moment, so without this flush the second store could load the
    // backend before they arrive.
    await first.flush();

    const again = await openStore(disk);
    const cases: [string, string, unknown][] = [
      ["constanttoken", "string", ""],
      ["constantuser", "string", "张三 "],
      ["constantisNeedLogin", "bool", true],
      ["constanterpType", "int", 3n],
      ["constantveltUid", "int", 9223372036854775807n],
      ["constantadditionalTopPadding", "double", 3],
      ["constantadditionalBottomPadding", "double", -0.1],
    ];
    for (const [key, kind, value] of cases) expect(again.read(key)).toEqual({ kind, value });
    // An integer 3 and a double 3.0 are different entries on disk.
    expect(disk.entries.get("constanterpType")).not.toBe(disk.entries.get("constantadditionalTopPadding"));
  });

  it("shows a write to the next read before the platform has stored it", async () => {
    const disk = new GatedBackend();
    const store = await openStore(disk);
    const written = store.setString("constantsid", "zuvo");
    expect(store.getString("constantsid")).toBe("zuvo");
    // The promise is deliberately not awaited yet: the gate is shut, so awaiting it here would
    // never finish.
    expect(disk.entries.has("constantsid")).toBe(false);
    disk.release();
    await expect(written).resolves.toBe(true);
    expect(disk.entries.get("constantsid")).toBe("s:zuvo");
  });

  it("reads every change of a key that was read before: a new text, another kind, a removal, a clear", async () => {
    const store = await openStore(new MemoryTextBackend([["constanterpType", "i:2"]]));
    // This first read fills the store's decoded copy of the key; each later read must notice that
    // the stored text has changed.
    const seen: unknown[] = [store.read("constanterpType")];
    store.setInt("constanterpType", 3);
    seen.push(store.read("constanterpType"));
    // The same digit under another kind: the stored text goes from "i:3" to "s:3", and that
    // difference alone makes the store decode again.
    store.setString("constanterpType", "3");
    seen.push(store.read("constanterpType"));
    store.remove("constanterpType");
    seen.push(store.read("constanterpType"));
    store.setDouble("constanterpType", 3);
    seen.push(store.read("constanterpType"));
    store.clear();
    seen.push(store.read("constanterpType"));
    expect(seen).toEqual([
      { kind: "int", value: 2n },
      { kind: "int", value: 3n },
      { kind: "string", value: "3" },
      undefined,
      { kind: "double", value: 3 },
      undefined,
    ]);
  });

  it("persists writes in call order, so a clear after a set leaves nothing behind", async () => {
    const disk = new MemoryTextBackend([["old", "s:x"]]);
    const store = await openStore(disk);
    // None of these calls is awaited, so the order on the backend comes from the store's own
    // chain: "a" is set twice, the clear then removes it along with "old", and only "b" follows.
    store.setString("a", "1");
    store.setString("a", "2");
    store.clear();
    store.setBool("b", false);
    await store.flush();
    expect([...disk.entries]).toEqual([["b", "b:false"]]);
    expect(store.keys()).toEqual(["b"]);
  });

  describe("hands the writes of a burst to the platform together, in call order", () => {
    beforeEach(() => {
      // Only the timeout functions are faked; promises still run for real, so opening the store
      // can be awaited without moving the clock.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ["when the main thread is idle", () => vi.advanceTimersByTimeAsync(PERSIST_WHEN_IDLE_MS)],
      ["at once when the page is left", () => window.dispatchEvent(new Event("pagehide"))],
    ])("%s", async (_when, handOver) => {
      const disk = new MemoryTextBackend([["old", "s:x"]]);
      const store = await openStore(disk);
      const set = vi.spyOn(disk, "set");
      store.setString("constanttoken", "t1");
      store.clear();
      store.setString("constanttoken", "t2");
      store.setBool("constantisNeedLogin", false);
      expect(store.getString("constanttoken")).toBe("t2");
      // Four writes are waiting by now and the read above already sees "t2", yet the backend has
      // not been called.
      expect(set).not.toHaveBeenCalled();
      await handOver();
      // Handing over only starts the chain of writes; moving the clock by 0 ms lets its promise
      // steps run without reaching the idle limit.
      await vi.advanceTimersByTimeAsync(0);
      expect([...disk.entries]).toEqual([
        ["constanttoken", "s:t2"],
        ["constantisNeedLogin", "b:false"],
      ]);
    });
  });

  it("keeps the value for the run when the platform write fails", async () => {
    const disk = new MemoryTextBackend();
    const store = await openStore(disk);
    // Set after the store has opened; it affects writes only. The failed write resolves to false
    // instead of rejecting, and leaves one warning.
    disk.failWrites = new Error("disk full");
    const warned = expectConsole("warn", "write failed");
    await expect(store.setString("k", "v")).resolves.toBe(false);
    expect(store.getString("k")).toBe("v");
    expect(warned.calls()).toHaveLength(1);
  });

  it("reads absent keys, foreign entries and other kinds as the caller must see them", async () => {
    // "plain" has no known kind prefix, and "12.0" is not plain decimal digits, so both read as
    // absent. "b:true" decodes properly, so asking for it as another kind throws instead of giving
    // undefined.
    const store = await openStore(
      new MemoryTextBackend([
        ["plain", "not ours"],
        ["badInt", "i:12.0"],
        ["flag", "b:true"],
      ]),
    );
    expect(store.getString("missing")).toBeUndefined();
    expect(store.read("plain")).toBeUndefined();
    expect(store.read("badInt")).toBeUndefined();
    expect(() => store.getString("flag")).toThrow(PreferenceKindError);
    expect(() => store.getInt("flag")).toThrow(PreferenceKindError);
  });

  it("refuses values it cannot store exactly, changing nothing", async () => {
    const store = await openStore(new MemoryTextBackend());
    // Each value lies just outside a limit: 2 ** 53 is one above the largest safe integer, and 2n
    // ** 63n is one above the largest signed 64-bit integer.
    const bad: [string, () => unknown][] = [
      ["unsafe number", () => store.setInt("i", 2 ** 53)],
      ["fraction", () => store.setInt("i", 1.5)],
      ["beyond 64 bits", () => store.setInt("i", 2n ** 63n)],
      // Values from decoded data can be absent at run time whatever the types say.
      ["absent text", () => store.setString("i", undefined as unknown as string)],
      ["absent bool", () => store.setBool("i", null as unknown as boolean)],
    ];
    // The setters check before they write and throw directly, not through a rejected promise,
    // which is why a plain `toThrow` catches them.
    for (const [, write] of bad) expect(write).toThrow();
    expect(store.keys()).toEqual([]);
  });

  it("loads once, and refuses use before init", async () => {
    const disk = new MemoryTextBackend([["a", "s:1"]]);
    const loadAll = vi.spyOn(disk, "loadAll");
    const store = new PreferencesStore(disk);
    expect(() => store.getString("a")).toThrow(NotInitialisedError);
    // The second call starts while the first is still loading and gets the same promise; the third
    // comes after the load has completed and reuses it too.
    await Promise.all([store.init(), store.init()]);
    await store.init();
    expect(loadAll).toHaveBeenCalledTimes(1);
    expect(store.getString("a")).toBe("1");
  });
});
