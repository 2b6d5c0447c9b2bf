/*
 * Exercises the opening of the settings when a platform store answers late, refuses or stays
 * silent. Each test lays fresh stores over in-memory disks, starts `init()` without awaiting it,
 * then moves fake time or releases the held load by hand, so the order of load, timeout and write
 * is fixed. Results are checked on two sides: what the settings read back at once, and what the
 * disks' `entries` hold after a flush. A flush has to come before a look at the disk, since the
 * writes' own promises are not awaited.
 */
import { PreferencesStore } from "@/platform/preferences/preferences_store";
import { MemoryTextBackend } from "@/platform/preferences/text_backend";
import { SecureStore } from "@/platform/secure_storage/secure_store";
import { SharedPreferencesCache, STORE_OPEN_WAIT_MS } from "@/session/settings_store";

/** A platform store whose first load answers only when the test says (or refuses then); later loads at once. */
class LateBackend extends MemoryTextBackend {
  /**
   * Must stay declared above `#first`: fields initialise in order, and the promise's executor runs
   * at once and replaces this placeholder with the real settler.
   */
  #answer: (refusal?: Error) => void = () => {};
  /**
   * Settles once, so a second `answer` changes nothing.
   */
  readonly #first = new Promise<void>((resolve, reject) => {
    this.#answer = (refusal) => (refusal ? reject(refusal) : resolve());
  });
  #asked = 0;

  answer(refusal?: Error): void {
    this.#answer(refusal);
  }

  override async loadAll(): Promise<Map<string, string>> {
    this.#asked += 1;
    // A second load skips the wait even if the first is still pending; the last test relies on
    // this for its successful reload.
    if (this.#asked === 1) await this.#first;
    return super.loadAll();
  }
}

/** The settings over fresh platform stores on the given "disks". */
function settingsOn(prefsDisk: MemoryTextBackend, secureDisk: MemoryTextBackend) {
  // Created once per call and captured below, so every `settings()` from one call shares the same
  // two stores, as the two editions do.
  const prefs = new PreferencesStore(prefsDisk);
  const secure = new SecureStore(secureDisk);
  return {
    prefs,
    secure,
    settings: () =>
      new SharedPreferencesCache(
        () => prefs,
        () => secure,
      ),
  };
}

/** Starts the opening and says whether it has ended and with which causes, as fake time is advanced. */
function opening(settings: SharedPreferencesCache) {
  let causes: string[] | undefined;
  // Not awaited, because the timeout fires only when the test advances the clock; awaiting here
  // would hang. Undefined means still opening, an empty list means opened with nothing to report.
  void settings.init().then((c) => {
    causes = c;
  });
  return () => causes;
}

describe("opening the settings", () => {
  beforeEach(() => {
    // Promises stay real; the async advance calls let their callbacks run between timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The disks are given as factories, so each case builds its own. `wait` is the fake time the
  // opening should take: 0 for a refusal, which ends it without the timer.
  it.each([
    {
      name: "preferences that never answer",
      // Preference texts carry a type prefix, so `s:zuvo` reads as `zuvo`; secure entries are
      // stored bare.
      prefs: () => new LateBackend([["constantsid", "s:zuvo"]]),
      secure: () => new MemoryTextBackend([["constantpwd", "p1"]]),
      causes: [`preferences: no answer within ${STORE_OPEN_WAIT_MS} ms`],
      wait: STORE_OPEN_WAIT_MS,
      sid: "",
      pwd: "p1",
    },
    {
      name: "a secure store that refuses",
      prefs: () => new MemoryTextBackend([["constantsid", "s:zuvo"]]),
      secure: () => {
        const disk = new MemoryTextBackend([["constantpwd", "p1"]]);
        disk.loadAll = () => Promise.reject(new Error("key store locked"));
        return disk;
      },
      causes: ["secure storage: Error: key store locked"],
      wait: 0,
      sid: "zuvo",
      pwd: "",
    },
    {
      name: "both stores silent, waited for together",
      // Two waits in a row would end at 6000 ms; the expected 3000 ms proves they run side by
      // side.
      prefs: () => new LateBackend(),
      secure: () => new LateBackend(),
      causes: [
        `preferences: no answer within ${STORE_OPEN_WAIT_MS} ms`,
        `secure storage: no answer within ${STORE_OPEN_WAIT_MS} ms`,
      ],
      wait: STORE_OPEN_WAIT_MS,
      sid: "",
      pwd: "",
    },
  ])("goes on after its wait with $name, the rest read and the settings usable", async (c) => {
    const { settings } = settingsOn(c.prefs(), c.secure());
    const first = settings();
    const ended = opening(first);
    if (c.wait > 0) {
      // Stops at 2999 ms, still opening; the next millisecond must end it. With `wait` 0 that step
      // just lets the refusal arrive.
      await vi.advanceTimersByTimeAsync(c.wait - 1);
      expect(ended()).toBeUndefined();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(ended()).toEqual(c.causes);
    expect([first.getString("constantsid"), first.getSecret("constantpwd")]).toEqual([c.sid, c.pwd]);
    first.putString("constantuser", "张三");
    expect(first.getString("constantuser")).toBe("张三");
    // The other edition's settings share the stores: they open at once, with no second wait and nothing to report.
    const second = opening(settings());
    await vi.advanceTimersByTimeAsync(0);
    expect(second()).toEqual([]);
  });

  it("merges a late answer: what was stored is read, this run's writes win and reach the store after it", async () => {
    const prefsDisk = new LateBackend([
      ["constantsid", "s:zuvo"],
      ["constantuser", "s:old"],
      ["constanttemplateName", "s:标签A"],
    ]);
    const secureDisk = new LateBackend([["constantpwd", "stored"]]);
    const { prefs, secure, settings } = settingsOn(prefsDisk, secureDisk);
    const store = settings();
    opening(store);
    await vi.advanceTimersByTimeAsync(STORE_OPEN_WAIT_MS);
    store.putString("constantuser", "new");
    store.putBool("constantisNeedLogin", true);
    store.putSecret("constantveltPwd", "v1");
    // A fourth key, `constantisNeedLogin`, would show here if a write had gone ahead of the load.
    await prefs.flush();
    // Nothing written before the stores have been read.
    expect([...prefsDisk.entries.keys()]).toEqual(["constantsid", "constantuser", "constanttemplateName"]);

    prefsDisk.answer();
    secureDisk.answer();
    await vi.advanceTimersByTimeAsync(0);
    expect([
      store.getString("constantsid"),
      store.getString("constantuser"),
      store.getString("constanttemplateName"),
      store.getBool("constantisNeedLogin", false),
      store.getSecret("constantpwd"),
      store.getSecret("constantveltPwd"),
    ]).toEqual(["zuvo", "new", "标签A", true, "stored", "v1"]);
    await prefs.flush();
    await secure.flush();
    expect(Object.fromEntries(prefsDisk.entries)).toEqual({
      constantsid: "s:zuvo",
      constantuser: "s:new",
      constanttemplateName: "s:标签A",
      constantisNeedLogin: "b:true",
    });
    expect(Object.fromEntries(secureDisk.entries)).toEqual({ constantpwd: "stored", constantveltPwd: "v1" });
  });

  it("keeps a refusing store's entries: this run's writes stay in memory until a later load succeeds", async () => {
    const prefsDisk = new LateBackend([
      ["constantsid", "s:zuvo"],
      ["constantuser", "s:old"],
    ]);
    const { prefs, settings } = settingsOn(prefsDisk, new MemoryTextBackend());
    const store = settings();
    const ended = opening(store);
    prefsDisk.answer(new Error("preferences unavailable"));
    await vi.advanceTimersByTimeAsync(0);
    expect(ended()).toEqual(["preferences: Error: preferences unavailable"]);
    store.putString("constantuser", "new");
    // Queued after `new` and before `t1`, so the replay must drop the first and keep the second.
    store.clearCache();
    store.putString("constanttoken", "t1");
    await prefs.flush();
    expect(Object.fromEntries(prefsDisk.entries)).toEqual({ constantsid: "s:zuvo", constantuser: "s:old" });

    // A later load that succeeds gets the writes in their order, the clear included.
    await prefs.init();
    await prefs.flush();
    expect(Object.fromEntries(prefsDisk.entries)).toEqual({ constanttoken: "s:t1" });
    expect(store.getString("constantsid")).toBe("");
  });
});
