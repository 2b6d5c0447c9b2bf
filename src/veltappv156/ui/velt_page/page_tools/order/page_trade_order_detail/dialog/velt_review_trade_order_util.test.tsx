/*
 * Runs one review at a time over a bare host page with a scripted gateway reply, and checks the
 * dialog's text, the request body and what onFinish receives. The review helper must set the reply
 * before it starts the runner, because the request leaves at once. As start does not wait for the
 * outcome, each test waits for the text to change. Failures are then closed by the button, a
 * success by its own timer.
 */
import { veltFail, veltOk } from "@mock/families/gateway";
import type { StandInReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import { definePage } from "@/platform/page/page";
import { effectTable, reducerTable } from "@/platform/page/tables";
import { VeltReviewTradeOrderUtil } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/dialog/velt_review_trade_order_util";

const CHECK = "sales.TradeCheck.check";

const Host = definePage({
  name: "ReviewHost",
  initState: () => ({}),
  effect: effectTable<object>(),
  reducer: reducerTable<object>(),
  view: () => <p>host</p>,
});

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
});

/**
 * A successful reply whose data lists the orders that did not pass: the request went through, so
 * the runner goes on to its counting branch rather than the one for a refused request.
 */
function failed(...entries: [string, string][]): StandInReply {
  return veltOk(
    entries.map(
      ([no, error]) =>
        new Map<string, JsonWritable>([
          ["order_no", no],
          ["error", error],
        ]),
    ),
  );
}

async function review(ids: bigint[], reply: StandInReply) {
  standIn.gateway.override(CHECK, reply, 1);
  const host = renderPage(Host, { layers: true });
  // Gets one entry for each onFinish call, so a test can check the numbers and the count of calls
  // together.
  const finished: string[][] = [];
  const runner = new VeltReviewTradeOrderUtil({ tradeIds: ids, onFinish: (numbers) => finished.push(numbers) });
  await act(() => runner.start(host.navigator));
  return { host, finished };
}

const message = () => screen.getByTestId("review-dialog-message").textContent;

describe("one-click review", () => {
  it.each<[string, bigint[], StandInReply, string, string[]]>([
    [
      "two of five fail",
      [1n, 2n, 3n, 4n, 5n],
      failed(["JY1", "冻结"], ["JY2", "缺货"]),
      "您有2个订单未审核通过！",
      ["JY1", "JY2"],
    ],
    [
      "one order named twice counts once",
      [1n, 2n, 3n, 4n, 5n],
      failed(["JY1", "冻结"], ["JY1", "缺货"]),
      "您有1个订单未审核通过！",
      ["JY1"],
    ],
    ["one order of one shows its own reason", [1n], failed(["JY1", "订单已冻结"]), "订单已冻结", ["JY1"]],
    ["a failed request shows its message", [1n, 2n], veltFail(-5000, "网络访问异常"), "网络访问异常", []],
  ])("%s; 我知道了 closes and reports the numbers", async (_name, ids, reply, shown, numbers) => {
    const { host, finished } = await review(ids, reply);
    await waitFor(() => expect(message()).toBe(shown));
    // The ids are joined by hand because JSON.stringify throws on a bigint; [1n, 2n] gives
    // [[1,2],""].
    expect(standIn.requestsTo(CHECK)[0].bodyText).toBe(`[[${ids.join(",")}],""]`);
    // The back key does not close it; only the button does, and only once.
    await act(() => host.navigator.maybePop());
    expect(screen.queryByTestId("review-dialog")).not.toBeNull();
    fireEvent.click(screen.getByText("我知道了"));
    await waitFor(() => expect(screen.queryByTestId("review-dialog")).toBeNull());
    // The outer list has one element for one call; the refused request gives [[]], a call without
    // numbers.
    expect(finished).toEqual([numbers]);
  });

  it("closes by itself after a success with the default text and reports no numbers", async () => {
    const { finished } = await review([1n, 2n], veltOk([]));
    await waitFor(() => expect(message()).toBe("一键审核成功"));
    // This wait spans the 500 ms the success text stays up. Two ids with an empty failure list
    // count as a full success.
    await waitFor(() => expect(finished).toEqual([[]]));
    expect(screen.queryByTestId("review-dialog")).toBeNull();
  });
});
