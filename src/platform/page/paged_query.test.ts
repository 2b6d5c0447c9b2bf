/*
 * Exercises the paged query step through a fake list page whose requests stay open until a test
 * answers or throws them, so replies can land in a chosen order. Each search or load-more goes
 * through the real step; if the step accepts it, the request joins the held list, and its reply
 * then changes the page's rows, loader log, failure log and pull indicators. The tests compare
 * those records with the outcome each ask resolves to. Outcomes also include refused asks, so
 * their indexes can run ahead of the held requests.
 */
import { describe, expect, it } from "vitest";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { type AskOutcome, type PageAsk, PagedQuery, type PagedQueryRun } from "@/platform/page/paged_query";

// A list page in miniature: its rows, its loader's on/off calls, and replies the test holds until it lets them go.

interface Reply {
  readonly ok: boolean;
  readonly rows: readonly string[];
}

interface Held {
  /**
   * The ask exactly as the step built it, so a test can check the query and page number requested.
   */
  readonly ask: PageAsk<string>;
  readonly answer: (reply: Reply) => Promise<void>;
  /** The request throws instead of answering. */
  readonly throws: (error: Error) => Promise<void>;
}

/**
 * Each call builds a fresh step, controller and set of records, so nothing carries over between
 * tests or loop rounds.
 */
function listPage() {
  const owner = { isDisposed: false };
  const step = new PagedQuery<string>();
  const refresh = new RefreshController();
  const held: Held[] = [];
  const loader: boolean[] = [];
  const failures: string[] = [];
  let rows: string[] = [];
  const outcomes: Promise<AskOutcome>[] = [];

  // All asks share one refresh controller, but only some bring a loader: load-more never does, and
  // a search can opt out as a pull refresh would.
  const run = (withLoader: boolean): PagedQueryRun<string, Reply> => ({
    fetch: (ask) =>
      new Promise<Reply>((resolve, reject) => {
        // Lets the step's continuation after the await run before the test looks.
        const settled = async () => {
          await Promise.resolve();
          await Promise.resolve();
        };
        // The promise executor runs synchronously, and the step calls fetch before its first
        // await, so the entry is here as soon as search or loadMore returns. A refused ask never
        // gets this far.
        held.push({
          ask,
          answer: (reply) => {
            resolve(reply);
            return settled();
          },
          throws: (error) => {
            reject(error);
            return settled();
          },
        });
      }),
    failed: (reply) => !reply.ok,
    empty: (reply) => reply.rows.length === 0,
    apply: (reply, ask) => {
      rows = ask.first ? [...reply.rows] : [...rows, ...reply.rows];
    },
    fail: (_reply, ask) => failures.push(`${ask.query}#${ask.page}`),
    loader: withLoader ? (on) => loader.push(on) : undefined,
    refresh,
  });

  return {
    owner,
    step,
    refresh,
    held,
    loader,
    failures,
    // A function, because apply assigns a new array each time; a plain property would keep the
    // initial empty one.
    rows: () => rows,
    search: (query: string, withLoader = true) => outcomes.push(step.first(owner, query, run(withLoader))),
    loadMore: () => outcomes.push(step.next(owner, run(false))),
    outcome: (index: number) => outcomes[index],
  };
}

/**
 * Called without rows it gives a successful but empty page, which the step treats differently from
 * a refusal.
 */
const ok = (...rows: string[]): Reply => ({ ok: true, rows });

describe("paged query step", () => {
  it("drops a slow first reply that lands after a second search, whichever lands first", async () => {
    // The first round answers the newer search first, the second the older one; both must end with
    // the same rows, loader calls and outcomes.
    for (const order of [
      [1, 0],
      [0, 1],
    ]) {
      const page = listPage();
      page.search("红");
      page.search("蓝");
      const replies = [ok("红1"), ok("蓝1")];
      const [first, second] = order.map((i) => ({ held: page.held[i], reply: replies[i] }));
      await first.held.answer(first.reply);
      await second.held.answer(second.reply);
      expect(page.rows()).toEqual(["蓝1"]);
      expect(page.step.shown).toBe("蓝");
      // Shown twice, hidden once: by the second search's reply only, never while it was still out.
      expect(page.loader).toEqual([true, true, false]);
      expect(await page.outcome(0)).toBe("dropped");
      expect(await page.outcome(1)).toBe("applied");
    }
  });

  it("keeps the loader up while the newest search is out, even when an older one showed it", async () => {
    const page = listPage();
    page.search("红");
    // This search brings no loader of its own, so the step keeps the hide callback from the first
    // one and runs it when this reply lands.
    page.search("蓝", false);
    await page.held[0].answer(ok("红1"));
    expect(page.loader).toEqual([true]);
    await page.held[1].answer(ok("蓝1"));
    expect(page.loader).toEqual([true, false]);
  });

  it("refuses a load-more while a refresh is out, and the refresh ends both indicators", async () => {
    const page = listPage();
    page.search("红");
    await page.held[0].answer(ok("红1", "红2"));
    void page.refresh.beginRefresh();
    page.search("红", false);
    void page.refresh.beginLoad();
    page.loadMore();
    // Two searches were sent; the load-more was turned away before fetch, yet it still has outcome
    // 2.
    expect(page.held).toHaveLength(2);
    // The step ends the load indicator itself when it refuses, since no reply will come to do it.
    expect(page.refresh.loadState).toBe("completed");
    expect(await page.outcome(2)).toBe("dropped");
    await page.held[1].answer(ok("红1'"));
    expect(page.rows()).toEqual(["红1'"]);
    expect(page.refresh.refreshState).toBe("completed");
    // The next page continues the refreshed rows.
    page.loadMore();
    // The refresh reset the page count to 0 and then counted its own page, so the next ask is for
    // page 1.
    expect(page.held[2].ask).toMatchObject({ query: "红", page: 1, first: false });
  });

  it("drops a load-more's reply when a refresh was asked after it", async () => {
    const page = listPage();
    page.search("红");
    await page.held[0].answer(ok("红1"));
    void page.refresh.beginLoad();
    page.loadMore();
    void page.refresh.beginRefresh();
    page.search("红", false);
    await page.held[1].answer(ok("红2"));
    expect(page.rows()).toEqual(["红1"]);
    // A dropped reply leaves the indicators alone; the refresh's reply ends both below.
    expect(page.refresh.loadState).toBe("loading");
    await page.held[2].answer(ok("红1'"));
    expect(page.rows()).toEqual(["红1'"]);
    expect([page.refresh.refreshState, page.refresh.loadState]).toEqual(["completed", "completed"]);
  });

  it("keeps the rows and their query when a new search is refused, and counts only pages with rows", async () => {
    const page = listPage();
    page.search("红");
    await page.held[0].answer(ok("红1"));
    page.search("蓝");
    await page.held[1].answer({ ok: false, rows: [] });
    expect(page.failures).toEqual(["蓝#0"]);
    expect(page.rows()).toEqual(["红1"]);
    expect(page.loader).toEqual([true, false, true, false]);
    page.loadMore();
    // The refused search never became the shown query, so load-more continues the earlier one.
    expect(page.held[2].ask).toMatchObject({ query: "红", page: 1 });
    await page.held[2].answer(ok());
    page.loadMore();
    // The empty page was applied but not counted, so page 1 is asked again.
    expect(page.held[3].ask).toMatchObject({ query: "红", page: 1 });
  });

  it("ends a search whose request throws as a refusal: loader down, indicators ended, rows kept, next ask works", async () => {
    const page = listPage();
    page.search("红");
    await page.held[0].answer(ok("红1"));
    void page.refresh.beginRefresh();
    page.search("蓝");
    const thrown = new Error("customerId is required");
    const outcome = page.outcome(1);
    await page.held[1].throws(thrown);
    // The error still reaches whoever reports the page's errors.
    await expect(outcome).rejects.toBe(thrown);
    expect(page.loader).toEqual([true, false, true, false]);
    // Pending must be false here: a first page still marked as waiting would make the load-more
    // below be refused.
    expect([page.rows(), page.step.shown, page.step.pending]).toEqual([["红1"], "红", false]);
    expect(page.refresh.refreshState).toBe("completed");
    page.loadMore();
    expect(page.held[2].ask).toMatchObject({ query: "红", page: 1, first: false });
    await page.held[2].answer(ok("红2"));
    expect(page.rows()).toEqual(["红1", "红2"]);
  });

  it("refuses a load-more before any rows were shown", async () => {
    const page = listPage();
    page.loadMore();
    expect(page.held).toHaveLength(0);
    page.search("红");
    // A refused first page shows no rows, so load-more stays refused after it.
    await page.held[0].answer({ ok: false, rows: [] });
    page.loadMore();
    expect(page.held).toHaveLength(1);
  });

  // Disposing the step hides the loader at once; with only the owner's flag set, the step notices
  // when the reply lands and disposes itself then.
  it.each([
    ["the page disposes its step", (page: ReturnType<typeof listPage>) => page.step.dispose()],
    ["the page is gone without disposing it", (page: ReturnType<typeof listPage>) => (page.owner.isDisposed = true)],
  ])("leaves the list alone for a reply after the page closed (%s)", async (_name, close) => {
    const page = listPage();
    page.search("红");
    void page.refresh.beginRefresh();
    close(page);
    await page.held[0].answer(ok("红1"));
    expect(page.rows()).toEqual([]);
    expect(page.refresh.refreshState).toBe("refreshing");
    // A loader still shown for the closed page goes once, and nothing more asks.
    expect(page.loader).toEqual([true, false]);
    expect(await page.outcome(0)).toBe("dropped");
    page.search("蓝");
    expect(page.held).toHaveLength(1);
  });

  it("drops every reply still out when the list starts again, and refuses load more until a first page", async () => {
    const page = listPage();
    page.search("红");
    await page.held[0].answer(ok("红1"));
    page.loadMore();
    page.step.restart();
    expect(page.loader).toEqual([true, false]);
    await page.held[1].answer(ok("红2"));
    expect(await page.outcome(1)).toBe("dropped");
    // Restart clears the step's query and count but not the rows, which belong to the page.
    expect([page.rows(), page.step.shown, page.step.pending]).toEqual([["红1"], undefined, false]);
    page.loadMore();
    expect(page.held).toHaveLength(2);
    page.search("红");
    await page.held[2].answer(ok("红3"));
    expect(page.rows()).toEqual(["红3"]);
  });

  it("tells a side request of a first page whether it still stands", async () => {
    const page = listPage();
    page.search("红");
    const first = page.held[0].ask;
    expect(page.step.holds(page.owner, first)).toBe(true);
    page.search("蓝");
    expect(page.step.holds(page.owner, first)).toBe(false);
  });

  it("keeps a first page's side request standing through load more, until the next first page or the close", async () => {
    const page = listPage();
    page.search("红");
    const first = page.held[0].ask;
    await page.held[0].answer(ok("红1"));
    page.loadMore();
    // The load-more is now the newest ask, but only another first page replaces the newest first
    // page.
    expect([page.step.holds(page.owner, first), page.step.holdsFirst(page.owner, first)]).toEqual([false, true]);
    page.search("蓝");
    expect(page.step.holdsFirst(page.owner, first)).toBe(false);
    // Index 2, because the unanswered load-more holds index 1.
    const second = page.held[2].ask;
    page.step.dispose();
    expect(page.step.holdsFirst(page.owner, second)).toBe(false);
  });
});
