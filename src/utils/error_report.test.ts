import { standIn } from "@mock/standin";
import { settle } from "@test/settle";
import { LogUtil } from "@/log_util/log_util";
import { isJsonObject, JsonNumber, type JsonObject } from "@/platform/json/json_value";
import { reportPlatformError } from "@/platform/page/error_hook";
import { appPreferences } from "@/platform/preferences/app_preferences";
import { setIosReview } from "@/session/review_mode";
import { ErrorHelper } from "@/utils/error_report";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

const CRASH = "mobile_api/crash";
const FOOTER = "================================================";

function crashBodies(): JsonObject[] {
  return standIn.requestsTo(CRASH).map((r) => {
    if (r.body === undefined || !isJsonObject(r.body)) throw new Error("crash body is no object");
    return r.body;
  });
}

/**
 * Polls until exactly `count` crash requests are recorded, so a surplus report fails as well as a
 * missing one. The limit is 5 seconds because each report first waits 500 ms and its send may
 * finish before the request is recorded; `vi.waitFor` gives up after one second by default.
 */
async function reportsArrived(count: number): Promise<JsonObject[]> {
  await vi.waitFor(() => expect(standIn.requestsTo(CRASH)).toHaveLength(count), { timeout: 5000 });
  return crashBodies();
}

beforeAll(async () => {
  await mLocalStore.init();
  await mVeltLocalStore.init();
});

beforeEach(async () => {
  LogUtil.resetForTests({ print: () => undefined });
  setIosReview(false);
  mLocalStore.clearCache();
  await appPreferences.flush();
});

describe("crash reports", () => {
  it.each([
    ["dealError", ErrorHelper.dealError, 1, "========error==================================="],
    ["dealException", ErrorHelper.dealException, 2, "========exception==================================="],
  ])("%s logs three entries and sends every member in order", async (_name, deal, errorType, header) => {
    CacheRepository.instance.sid = "s01";
    CacheRepository.instance.user = "李四";
    await deal("TypeError: x is null\n#0 main");
    const [body] = await reportsArrived(1);
    // Compared as a list because the order of the members is part of what is checked; looking up
    // each key would miss a swap.
    expect([...body.keys()]).toEqual([
      "type",
      "error_type",
      "version",
      "sid",
      "user",
      "error",
      "device_info",
      "log_info",
    ]);
    expect(body.get("type")).toEqual(new JsonNumber("4"));
    expect(body.get("error_type")).toEqual(new JsonNumber(String(errorType)));
    expect([body.get("version"), body.get("sid"), body.get("user"), body.get("device_info")]).toEqual([
      "0.0.0-web",
      "s01",
      "李四",
      "null",
    ]);
    expect(body.get("error")).toBe("TypeError: x is null\n#0 main");
    // The three entries must follow each other directly, each with a time, a bar and a blank line
    // after it. The pattern is not anchored, so other log text may stand around them. Header and
    // footer hold no characters special to a regular expression and need no escaping.
    expect(body.get("log_info")).toMatch(
      new RegExp(`\\| ${header}\\n\\n[\\d:]+ \\| TypeError: x is null\\n#0 main\\n\\n[\\d:]+ \\| ${FOOTER}\\n\\n`),
    );
  });

  // The first report is awaited before the edition 3.0 values are set: the account is read only
  // after the report's delay, so setting them sooner would put them into both bodies. The empty
  // sid and user also require that nothing carries over from the test above.
  it("names edition 3.0 and its account for an edition 3.0 user, and goes out with nobody signed in", async () => {
    await ErrorHelper.dealError("nobody");
    VeltCacheRepository.instance.erpType = 3;
    VeltCacheRepository.instance.veltSid = "v-sid";
    VeltCacheRepository.instance.veltUser = "v-user";
    await ErrorHelper.dealError("velt");
    const [nobody, velt] = await reportsArrived(2);
    expect([nobody.get("sid"), nobody.get("user"), nobody.get("type")]).toEqual(["", "", new JsonNumber("4")]);
    expect([velt.get("sid"), velt.get("user"), velt.get("type")]).toEqual(["v-sid", "v-user", new JsonNumber("9")]);
  });

  it("gives two complete reports for two errors in quick succession", async () => {
    await Promise.all([ErrorHelper.dealError("first failure"), ErrorHelper.dealError("second failure")]);
    const bodies = await reportsArrived(2);
    // Sorted because the order of arrival is not what is tested here.
    expect(bodies.map((b) => b.get("error")).sort()).toEqual(["first failure", "second failure"]);
    // Both reports logged their entries before either read the tail.
    for (const body of bodies) {
      // Each text must sit between the end of a header and a footer, in both tails. This holds
      // because a report writes its three entries without awaiting in between, so two reports
      // cannot interleave them.
      for (const text of ["first failure", "second failure"]) {
        expect(String(body.get("log_info"))).toMatch(
          new RegExp(`=\\n\\n[\\d:]+ \\| ${text}\\n\\n[\\d:]+ \\| ${FOOTER}\\n`),
        );
      }
    }
  });

  it("is answered locally and sent nowhere in review mode", async () => {
    setIosReview(true);
    const tail = vi.spyOn(LogUtil.prototype, "getUploadFileString");
    await ErrorHelper.dealError("in review");
    // The spy still runs the real method. Its one call shows that the report got as far as reading
    // the tail, so the empty request list below is not merely the result of a report that stopped
    // early.
    expect(tail).toHaveBeenCalledOnce();
    await settle();
    expect(standIn.requestsTo(CRASH)).toHaveLength(0);
    tail.mockRestore();
  });
});

describe("catchException", () => {
  let remove: (() => void) | undefined;
  // Takes the installed handlers off again; left in place, they would also receive the errors of
  // the next case and add reports to its count.
  afterEach(() => remove?.());

  // `body` fails during start-up or does nothing; `later` raises the error once the handlers are
  // installed. Each case uses one of the two.
  it.each([
    [
      "a throwing start-up",
      () => {
        throw new Error("boom at start");
      },
      () => undefined,
    ],
    ["a rejected start-up", () => Promise.reject(new Error("boom at start")), () => undefined],
    [
      "an error a page view threw",
      () => undefined,
      () => reportPlatformError(new Error("boom at start"), "page_error"),
    ],
    [
      "an uncaught error of the window",
      () => undefined,
      () => window.dispatchEvent(new ErrorEvent("error", { error: new Error("boom at start") })),
    ],
  ])("routes %s to one handler and one report of type 1", async (_case, body, later) => {
    const texts: string[] = [];
    remove = ErrorHelper.catchException(body, (text) => texts.push(text));
    later();
    await vi.waitFor(() => expect(texts).toHaveLength(1));
    // The text is the error as a string followed at once by its stack, whose first line repeats
    // the message; hence "boom at start" twice with no break between.
    expect(texts[0]).toMatch(/^Error: boom at startError: boom at start\n\s+at /);
    const [report] = await reportsArrived(1);
    expect(report.get("error_type")).toEqual(new JsonNumber("1"));
    expect(report.get("error")).toBe(texts[0]);
  });
});

describe("window errors", () => {
  let remove: (() => void) | undefined;
  afterEach(() => remove?.());

  // Gives a function so that each case creates its event inside the test. Without `cancelable`,
  // `preventDefault` has no effect and the `defaultPrevented` check would fail.
  const errorEvent = (init: ErrorEventInit) => () => new ErrorEvent("error", { cancelable: true, ...init });
  const notice = "ResizeObserver loop completed with undelivered notifications.";

  // Only a notice that comes without an error object is dropped: the same text is reported when it
  // belongs to an `Error` or a rejection, and so is another text alone.
  it.each<[string, boolean, () => Event]>([
    ["the size observer's undelivered notice", false, errorEvent({ message: notice })],
    ["the older size observer's limit notice", false, errorEvent({ message: "ResizeObserver loop limit exceeded" })],
    [
      "an error of the app's whose text is the notice's",
      true,
      errorEvent({ message: notice, error: new Error(notice) }),
    ],
    ["an error event with a text alone", true, errorEvent({ message: "Script error." })],
    [
      "an unhandled rejection",
      true,
      () => Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason: new Error(notice) }),
    ],
  ])("%s: reported %s", async (_case, reported, event) => {
    const texts: string[] = [];
    remove = ErrorHelper.catchException(
      () => undefined,
      (text) => texts.push(text),
    );
    const dispatched = event();
    window.dispatchEvent(dispatched);
    // Taken either way: the browser prints nothing of it.
    expect(dispatched.defaultPrevented).toBe(true);
    // An error after it, whose report comes alone when the event before it was let pass.
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("the next one") }));
    // The second error serves as an end mark: once its text is last, the event before it has been
    // handled, and the length of `texts`, 1 or 2, tells whether it was dropped or reported.
    await vi.waitFor(() => expect(texts.at(-1)).toMatch(/^Error: the next one/));
    const reports = await reportsArrived(texts.length);
    expect(texts).toHaveLength(reported ? 2 : 1);
    if (reported) expect(texts[0]).not.toMatch(/the next one/);
    expect(reports.map((r) => r.get("error"))).toEqual(texts);
  });
});
