/*
 * Checks the running log end to end over in-memory files and an in-memory key store: entries go in
 * through `log`, and the day file is deciphered here independently of the logger to see what was
 * stored. The logger is a static singleton, so each test that logs calls `freshLogger` first and
 * only then logs. `at` sets the fake date the stamps and file names come from, and `flush`, or a
 * timer advance followed by `cipherAnswered`, brings the queue to the file before it is read. The
 * last two groups test the masking functions alone, from tables, without a logger.
 */
import {
  DeferredText,
  isSecretName,
  LOG_IDLE_TIMEOUT_MS,
  LOG_KEY_NAME,
  LogUtil,
  log,
  redactSecrets,
} from "@/log_util/log_util";
import { aesCtrDecrypt } from "@/platform/crypto/aes_ctr";
import { base64Decode, utf8Decode } from "@/platform/crypto/codec";
import { DocumentFiles } from "@/platform/files/document_files";
import { MemoryFilesBackend } from "@/platform/files/memory_files_backend";
import { MemoryTextBackend } from "@/platform/preferences/text_backend";
import { SecureStore } from "@/platform/secure_storage/secure_store";

/**
 * `files` works over `backend`, which is kept as well so that a test can make an append fail or
 * set the modification clock. `printed` collects the console echoes of this logger only.
 */
interface Fixture {
  backend: MemoryFilesBackend;
  files: DocumentFiles;
  secure: SecureStore;
  printed: string[];
}

/**
 * No logger exists when this returns: `resetForTests` only stores the options, and the first file
 * entry makes the logger together with its start entry. Passing an earlier fixture as `reuse`
 * keeps its files and key but starts a new `printed`, which amounts to a restart of the same
 * installation.
 */
function freshLogger(reuse?: Pick<Fixture, "backend" | "files" | "secure">, debug?: boolean): Fixture {
  const backend = reuse?.backend ?? new MemoryFilesBackend();
  const files = reuse?.files ?? new DocumentFiles(backend);
  const secure = reuse?.secure ?? new SecureStore(new MemoryTextBackend());
  const printed: string[] = [];
  LogUtil.resetForTests({ files, secure, print: (line) => printed.push(line), debug });
  return { backend, files, secure, printed };
}

/**
 * Sets the date without moving any timer. The texts carry +08:00 while the logger stamps with
 * local hours, so the expected stamps and day names hold only when the tests run in that time
 * zone.
 */
function at(text: string): void {
  vi.setSystemTime(new Date(text));
}

/**
 * Lets the platform's cipher answer a write made at an idle moment: it enciphers on a thread of its own and answers
 * in a task of its own, which no fake clock runs. Waits until the file holds `count` entries (no time passes on the
 * fake clock). The wait is bounded by real time, not by turns: on a loaded machine the cipher's thread can take
 * longer than any fixed number of turns of this one.
 */
async function cipherAnswered(f: Fixture, path: string, count: number): Promise<void> {
  // Every entry ends with the separator, so n entries split into n + 1 pieces, the last one empty;
  // more than `count` pieces therefore means at least `count` whole entries.
  const stored = async () =>
    (await f.files.exists(path)) && (await f.files.readText(path)).split("\r\n\r\n").length > count;
  // Neither `performance` nor `setImmediate` is among the faked functions, so this loop really
  // yields to the cipher's task. On giving up it returns quietly, and the caller's own expectation
  // then fails with the file's actual content.
  const giveUp = performance.now() + 5000;
  while (!(await stored()) && performance.now() < giveUp) await new Promise((done) => setImmediate(done));
}

/** The stored entries of a day file, deciphered with the installation's key (iv ‖ cipher per entry). */
async function storedEntries(f: Fixture, path: string): Promise<string[]> {
  // Must run after the first write: the key is made and stored only then.
  const key = base64Decode(f.secure.get(LOG_KEY_NAME) ?? "");
  const raw = await f.files.readText(path);
  // An append carries its closing separator with it, so a file that ends otherwise holds a cut
  // entry. An empty file fails here too; a test that expects no entries needs another check.
  expect(raw.endsWith("\r\n\r\n")).toBe(true);
  return raw
    .split("\r\n\r\n")
    .filter((p) => p !== "")
    .map((piece) => {
      // The first 16 bytes are the entry's counter block, the rest its cipher text.
      const bytes = base64Decode(piece);
      return utf8Decode(aesCtrDecrypt(key, bytes.subarray(0, 16), bytes.subarray(16)));
    });
}

beforeEach(() => {
  // Only the date is faked, so timers and promises run as usual and a `flush` can complete by
  // itself.
  vi.useFakeTimers({ toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("log entries", () => {
  it("writes the start entry first, then the trimmed, time-stamped text, and echoes both", async () => {
    const f = freshLogger();
    at("2024-03-05T08:03:09+08:00");
    log("  hello  ");
    await LogUtil._getInstant().flush();
    // The closing "\n" is part of the enciphered text, while the console line goes without it. The
    // start entry comes first because making the logger queues it before the entry that caused the
    // making.
    expect(await storedEntries(f, "log/2024-03-05.txt")).toEqual(["8:3:9 | 初始化本地日志\n", "8:3:9 | hello\n"]);
    expect(f.printed).toEqual(["8:3:9 | 初始化本地日志", "8:3:9 | hello"]);
  });

  it("with inFile false prints the same line and makes no logger and no file", async () => {
    const f = freshLogger();
    at("2024-03-05T08:03:09+08:00");
    log("  hello  ", { inFile: false });
    expect(f.printed).toEqual(["8:3:9 | hello"]);
    // The directory is created with the first day file, so its absence shows that no logger wrote
    // a start entry either.
    expect(await f.files.exists("log")).toBe(false);
  });

  it("never reuses a key stream: equal entries differ in IV and cipher text, the key is kept in secure storage", async () => {
    const f = freshLogger();
    at("2024-03-05T10:00:00+08:00");
    log("same text");
    log("same text");
    await LogUtil._getInstant().flush();
    const pieces = (await f.files.readText("log/2024-03-05.txt")).split("\r\n\r\n").filter((p) => p !== "");
    // The start entry and the two equal ones; the comparison below leaves the start entry out.
    expect(pieces).toHaveLength(3);
    const [a, b] = pieces.slice(1).map(base64Decode);
    expect(a.subarray(0, 16)).not.toEqual(b.subarray(0, 16));
    expect(a.subarray(16)).not.toEqual(b.subarray(16));
    expect(base64Decode(f.secure.get(LOG_KEY_NAME) ?? "")).toHaveLength(32);
  });

  it("keeps the order of the calls when many writes are under way at once", async () => {
    const f = freshLogger();
    at("2024-03-05T10:00:00+08:00");
    const texts = Array.from({ length: 25 }, (_, i) => `entry ${i}`);
    for (const t of texts) log(t);
    await LogUtil._getInstant().flush();
    const entries = await storedEntries(f, "log/2024-03-05.txt");
    expect(entries.slice(1)).toEqual(texts.map((t) => `10:0:0 | ${t}\n`));
  });

  it("masks secrets before they reach the file or the console", async () => {
    const f = freshLogger();
    at("2024-03-05T10:00:00+08:00");
    log('https://t.test/login/login {"sid":"s1","pwd":"hunter2","sign":"abc123"}');
    await LogUtil._getInstant().flush();
    const [, entry] = await storedEntries(f, "log/2024-03-05.txt");
    // `sid` is not a credential's name and stays readable; only the values of `pwd` and `sign` are
    // replaced.
    expect(entry).toBe('10:0:0 | https://t.test/login/login {"sid":"s1","pwd":"***","sign":"***"}\n');
    expect(f.printed.join("\n")).not.toMatch(/hunter2|abc123/);
  });

  it("reports a failed write on the console and writes again later", async () => {
    const f = freshLogger();
    at("2024-03-05T10:00:00+08:00");
    const append = vi.spyOn(f.backend, "append").mockRejectedValueOnce(new Error("disk full"));
    // The start entry and "lost" go in one append, which fails.
    log("lost");
    await LogUtil._getInstant().flush();
    expect(f.printed).toContain("记录本地日志异常：disk full");
    log("kept");
    await LogUtil._getInstant().flush();
    // The failed append takes the start entry with it, and lost entries are not queued again, so
    // only the later entry is in the file.
    expect(await storedEntries(f, "log/2024-03-05.txt")).toEqual(["10:0:0 | kept\n"]);
    append.mockRestore();
  });
});

describe("personal data", () => {
  it.each([
    // A console-only line is printed at once, before the queued file entries echo.
    [true, ["8:3:9 | 申请人：李娜", "8:3:9 | 初始化本地日志", '8:3:9 | {"name": "张伟"}']],
    [false, ["8:3:9 | 初始化本地日志", '8:3:9 | {"name": "***"}']],
  ])("debug build %s: a personal entry never reaches the file, a masked one keeps its place", async (debug, shown) => {
    const f = freshLogger(undefined, debug);
    at("2024-03-05T08:03:09+08:00");
    // No logger exists yet and this call makes none, so the debug setting comes from the options
    // kept for the next logger. The entry after it makes the logger, which is why the start entry
    // comes second in the debug build's list.
    log("申请人：李娜", { personal: true });
    log('{"name": "***"}', { debugText: '{"name": "张伟"}' });
    await LogUtil._getInstant().flush();
    expect(await storedEntries(f, "log/2024-03-05.txt")).toEqual([
      "8:3:9 | 初始化本地日志\n",
      '8:3:9 | {"name": "***"}\n',
    ]);
    expect(f.printed).toEqual(shown);
  });
});

describe("writing in the background", () => {
  beforeEach(() => {
    // Takes the place of the outer set-up and fakes the time-outs too, so a queued write waits
    // until a test advances the clock. `setImmediate` stays real, as `cipherAnswered` needs it.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
    at("2024-03-05T10:00:00+08:00");
  });

  const DAY_FILE = "log/2024-03-05.txt";

  it("takes the entry's time at the call and writes it when idle, at the latest after the time-out", async () => {
    const f = freshLogger();
    log("tapped");
    at("2024-03-05T10:00:01+08:00");
    expect(f.printed).toEqual([]);
    expect(await f.files.exists(DAY_FILE)).toBe(false);
    // Unlike a flush, a write at an idle moment uses the platform's cipher, so advancing the clock
    // starts the write but does not finish it. The 2 awaited below are the start entry and
    // "tapped".
    await vi.advanceTimersByTimeAsync(LOG_IDLE_TIMEOUT_MS);
    await cipherAnswered(f, DAY_FILE, 2);
    expect(await storedEntries(f, DAY_FILE)).toEqual(["10:0:0 | 初始化本地日志\n", "10:0:0 | tapped\n"]);
    expect(f.printed).toEqual(["10:0:0 | 初始化本地日志", "10:0:0 | tapped"]);
  });

  it("puts an entry logged just before an upload into the upload, last", async () => {
    freshLogger();
    log("first");
    await LogUtil._getInstant().flush();
    log("just before");
    // The limit of 1 MiB exceeds the file, so the read starts at byte 0 and the first piece is
    // kept. Reading flushes the queue first, which brings in the entry still waiting.
    const text = await LogUtil._getInstant().getUploadFileString(1 << 20);
    expect(text).toBe("10:0:0 | 初始化本地日志\n\n10:0:0 | first\n\n10:0:0 | just before\n\n");
  });

  it.each([
    ["the page is hidden", () => document.dispatchEvent(new Event("visibilitychange"))],
    ["the page is left", () => window.dispatchEvent(new Event("pagehide"))],
  ])("writes the queue when %s, without waiting for idle", async (_when, leave) => {
    const f = freshLogger();
    // A `visibilitychange` event does not tell the direction of the change; the page has to report
    // itself hidden as well.
    const hidden = vi.spyOn(document, "hidden", "get").mockReturnValue(true);
    log("before leaving");
    leave();
    // Only promise callbacks run from here: no timer is due.
    await vi.advanceTimersByTimeAsync(0);
    expect((await storedEntries(f, DAY_FILE)).at(-1)).toBe("10:0:0 | before leaving\n");
    hidden.mockRestore();
  });

  it("loses and reorders nothing when entries keep coming while a batch is written", async () => {
    const f = freshLogger();
    const first = Array.from({ length: 40 }, (_, i) => `a${i}`);
    const second = Array.from({ length: 40 }, (_, i) => `b${i}`);
    for (const t of first) log(t);
    const writing = LogUtil._getInstant().flush();
    // Queued in the same task as the start of the flush, before its first awaited step can
    // complete. The write loop takes from the same queue, so these may join the running batch or
    // wait for the next one; the clock advance below covers the latter.
    for (const t of second) log(t);
    await writing;
    await vi.advanceTimersByTimeAsync(LOG_IDLE_TIMEOUT_MS);
    const entries = await storedEntries(f, DAY_FILE);
    expect(entries.slice(1)).toEqual([...first, ...second].map((t) => `10:0:0 | ${t}\n`));
  });

  it("writes a long queue in short slices, each ending when its time is up, in order and whole", async () => {
    const f = freshLogger();
    // Stands in for real time in the slice's time limit, so the slicing does not depend on the
    // machine's speed.
    let clock = 0;
    // Every look at the clock finds 3 ms gone: a slice ends after a few entries.
    const now = vi.spyOn(performance, "now").mockImplementation(() => (clock += 3));
    const append = vi.spyOn(f.backend, "append");
    const texts = Array.from({ length: 12 }, (_, i) => `entry ${i}`);
    for (const t of texts) log(t);
    // Each slice is written at an idle moment and reaches the file once the platform's cipher has answered.
    for (let slice = 0; slice < texts.length; slice++) {
      await vi.advanceTimersByTimeAsync(LOG_IDLE_TIMEOUT_MS * 2);
      // The mocked clock counts in this wait too: with 3 ms per look, its 5000 ms are used up
      // after at most some 1,670 looks. A round that has not yet completed all 13 entries thus
      // ends, and the next advance starts a further slice.
      await cipherAnswered(f, DAY_FILE, texts.length + 1);
    }
    // More than one append shows that the queue was really split; a single batch of one day would
    // make just one.
    expect(append.mock.calls.length).toBeGreaterThan(1);
    expect((await storedEntries(f, DAY_FILE)).slice(1)).toEqual(texts.map((t) => `10:0:0 | ${t}\n`));
    now.mockRestore();
  });

  it("makes a deferred text as it writes it, masks and judges that text, and loses only one that cannot be made", async () => {
    const f = freshLogger();
    const judged: string[] = [];
    const judge = (text: string) => {
      judged.push(text);
      return text.includes("receiver");
    };
    log(new DeferredText(() => '{"pwd":"p1","shop":"A"}'), { personal: judge });
    log(
      new DeferredText(() => {
        throw new Error("no text");
      }),
    );
    log(new DeferredText(() => '{"receiver":"王五"}'), { personal: judge });
    log("after");
    await LogUtil._getInstant().flush();
    // The judge gets the text before masking, with "p1" still in it, since masked values could
    // hide what it looks for. The entry whose text failed had no judge.
    expect(judged).toEqual(['{"pwd":"p1","shop":"A"}', '{"receiver":"王五"}']);
    expect(f.printed).toContain("记录本地日志异常：no text");
    // The first entry was waiting for its append when the second failed, and still reaches the
    // file: a failure while preparing one entry drops that entry alone.
    expect((await storedEntries(f, DAY_FILE)).slice(1)).toEqual([
      '10:0:0 | {"pwd":"***","shop":"A"}\n',
      "10:0:0 | after\n",
    ]);
  });

  it.each([
    [true, ["10:0:0 | 初始化本地日志", "10:0:0 | kept", "10:0:0 | 收货人：王五"]],
    [false, ["10:0:0 | 初始化本地日志", "10:0:0 | kept"]],
  ])("debug build %s: an entry judged personal as it is written stays off the file", async (debug, shown) => {
    const f = freshLogger(undefined, debug);
    log("kept", { personal: () => false });
    log("收货人：王五", { personal: () => true });
    await LogUtil._getInstant().flush();
    expect(await storedEntries(f, DAY_FILE)).toEqual(["10:0:0 | 初始化本地日志\n", "10:0:0 | kept\n"]);
    // A judgement function is asked in the queue's turn, so the personal line keeps its place on
    // the debug console, whereas `personal: true` prints at once, ahead of queued entries.
    expect(f.printed).toEqual(shown);
  });
});

describe("day files", () => {
  it("keeps entries before midnight in the old day's file and opens the new one after", async () => {
    const f = freshLogger();
    at("2024-03-05T23:59:59+08:00");
    log("late");
    await LogUtil._getInstant().flush();
    at("2024-03-06T00:00:01+08:00");
    log("early");
    await LogUtil._getInstant().flush();
    expect((await storedEntries(f, "log/2024-03-05.txt")).slice(1)).toEqual(["23:59:59 | late\n"]);
    // No start entry here: it belongs to the making of the logger, not to the opening of a file.
    expect(await storedEntries(f, "log/2024-03-06.txt")).toEqual(["0:0:1 | early\n"]);
  });

  it("reopens a day file that disappeared", async () => {
    const f = freshLogger();
    at("2024-03-05T10:00:00+08:00");
    log("one");
    await LogUtil._getInstant().flush();
    await f.files.delete("log/2024-03-05.txt");
    // The path in use still names the right day, so only the check that the file exists makes the
    // logger create it again.
    log("two");
    await LogUtil._getInstant().flush();
    expect(await storedEntries(f, "log/2024-03-05.txt")).toEqual(["10:0:0 | two\n"]);
  });

  it("deletes the entry modified longest ago when a new day file makes eight, so seven remain", async () => {
    const f = freshLogger();
    const names = ["2024-02-27", "2024-02-28", "2024-02-29", "2024-03-01", "2024-03-02", "2024-03-03"];
    let clock = 1000;
    f.backend.now = () => clock;
    for (const name of names) {
      // The times become 2000, 3000, 10, 1010, 2010 and 3010. The 29th is the oldest by time but
      // not by name, so deleting by file name would remove the 27th and fail the test.
      clock = name === "2024-02-29" ? 10 : clock + 1000; // the 29th was touched first of all
      await f.files.writeText(`log/${name}.txt`, "");
    }
    clock = 50_000;
    // The temp file counts towards the limit: six old days, this file and the new day make 8, one
    // more than the 7 allowed.
    await f.files.writeText("log/temp.txt", "");
    at("2024-03-05T10:00:00+08:00");
    log("new day");
    await LogUtil._getInstant().flush();
    const left = (await f.files.list("log")).map((e) => e.name).sort();
    expect(left).toHaveLength(7);
    expect(left).not.toContain("2024-02-29.txt");
    expect(left).toContain("2024-03-05.txt");
  });
});

describe("upload text", () => {
  // The file ends up with four entries, as the start entry precedes the three.
  async function threeEntries(): Promise<Fixture> {
    const f = freshLogger();
    at("2024-03-05T09:05:07+08:00");
    log("first");
    log("第二条 中文");
    log("third");
    await LogUtil._getInstant().flush();
    return f;
  }

  it("gives every entry of a short file, oldest first, each followed by an empty line, Chinese unchanged", async () => {
    await threeEntries();
    const text = await LogUtil._getInstant().getUploadFileString(1_887_436);
    expect(text).toBe("9:5:7 | 初始化本地日志\n\n9:5:7 | first\n\n9:5:7 | 第二条 中文\n\n9:5:7 | third\n\n");
  });

  it("drops the first piece of a tail even when the cut falls exactly on an entry boundary", async () => {
    const f = await threeEntries();
    const raw = await f.files.readText("log/2024-03-05.txt");
    const pieces = raw.split("\r\n\r\n").filter((p) => p !== "");
    // The stored form is ASCII, so characters count as bytes; 4 is the length of the separator. A
    // tail of this size starts exactly at the first byte of the second-last entry.
    const lastTwo = pieces.slice(-2).reduce((n, p) => n + p.length + 4, 0);
    expect(await LogUtil._getInstant().getUploadFileString(lastTwo)).toBe("9:5:7 | third\n\n");
    expect(await LogUtil._getInstant().getUploadFileString(lastTwo - 5)).toBe("9:5:7 | third\n\n");
    // Five bytes more take in the separator and one character of the entry before. That one
    // character is now the dropped first piece, so both last entries survive.
    expect(await LogUtil._getInstant().getUploadFileString(lastTwo + 5)).toBe(
      "9:5:7 | 第二条 中文\n\n9:5:7 | third\n\n",
    );
  });

  it("leaves out a damaged last piece and writes the text to temp.txt", async () => {
    const f = await threeEntries();
    // "AAAA" decodes to 3 bytes, below the 32 that a counter block and one cipher block need; the
    // other piece has no closing separator, like a write that was interrupted.
    await f.files.appendText("log/2024-03-05.txt", "AAAA\r\n\r\nnot base64!");
    const path = await LogUtil._getInstant().getUploadFile(1_000_000);
    expect(path).toBe("log/temp.txt");
    expect(await f.files.readText(path)).toMatch(/third\n\n$/);
  });

  it("reads back what an earlier run of the same installation wrote", async () => {
    const f = await threeEntries();
    // The new logger reads the key from the reused store; with a key of its own it could not
    // decipher the earlier entries. An existing day file is appended to, not emptied.
    freshLogger(f);
    at("2024-03-05T09:06:00+08:00");
    log("after restart");
    await LogUtil._getInstant().flush();
    const text = await LogUtil._getInstant().getUploadFileString(1_000_000);
    expect(text).toContain("9:5:7 | 第二条 中文\n\n");
    expect(text).toMatch(/9:6:0 \| after restart\n\n$/);
  });

  it("fails when the day file of this run cannot be read", async () => {
    const f = await threeEntries();
    // With nothing queued, the flush before the read does not check the day file, so it is not
    // created anew and the read itself fails.
    await f.files.delete("log/2024-03-05.txt");
    await expect(LogUtil._getInstant().getUploadFileString(100)).rejects.toThrow(/No such file/);
  });
});

describe("redactSecrets", () => {
  it.each([
    [
      '{"access_token":"t0k","refresh_token":"r1","user":"u"}',
      '{"access_token":"***","refresh_token":"***","user":"u"}',
    ],
    ['{"sign": "a1b2", "timestamp":"17"}', '{"sign": "***", "timestamp":"17"}'],
    ['{"pwd":"x\\"y","password":"p","new_pwd":"n"}', '{"pwd":"***","password":"***","new_pwd":"***"}'],
    ['{"sign":12345}', '{"sign":***}'],
    ["Authorization: Bearer abc.def", "Authorization: Bearer ***"],
    ['{"Authorization":"Bearer abc"}', '{"Authorization":"Bearer ***"}'],
    ["grant=1&refresh_token=zz&x=2", "grant=1&refresh_token=***&x=2"],
    // A gateway entry: the address, "--", then the body, which must survive the masking.
    ["https://g/mobile?sid=a&sign=0f3c--[1001]", "https://g/mobile?sid=a&sign=***--[1001]"],
    ['{"signature_note":"kept","design":"kept"}', '{"signature_note":"kept","design":"kept"}'],
  ])("%s", (input, expected) => {
    // The rows also fix what must stay: neighbouring members, names that merely contain "sign",
    // and the form of the value, as an unquoted number becomes an unquoted mask.
    expect(redactSecrets(input)).toBe(expected);
  });
});

describe("isSecretName", () => {
  it.each([
    ["pwd", true],
    ["veltPwd", true],
    ["pwdController", true],
    ["access_token", true],
    ["refreshToken", true],
    ["veltSecret", true],
    ["veltSalt", true],
    ["sign", true],
    ["loginSign", true],
    ["signature", true],
    // Gateway members: the request key, the dynamic code, prefixed passwords, any case.
    ["key", true],
    ["auth_code", true],
    ["oldpwd", true],
    ["new_password", true],
    ["SALT", true],
    // The edition 3.0 login's one-time code, as a field and as a member; a bare "code" is an envelope's.
    ["authCodeController", true],
    ["authCode", true],
    ["sms_code", true],
    ["dynamicCode", true],
    ["code", false],
    ["goods_code", false],
    ["zelbVersionCode", false],
    ["monkey", false],
    ["design", false],
    ["assignee", false],
    ["user", false],
    ["tokenizerMode", false],
  ])("%s is a credential's name: %s", (name, secret) => {
    // Names count by their words, not by letters they happen to contain: "key" is a credential's
    // name and "monkey" is not, "sign" is and "design" is not.
    expect(isSecretName(name)).toBe(secret);
  });
});
