import { useStandInVeltSession } from "@test/velt_session";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { velt } from "@/veltappv156/model/net/velt_methods";

beforeEach(async () => {
  await useStandInVeltSession();
});

/**
 * Returns a new map per call, so a test can add members without touching another query.
 */
function period(sdate: string, edate: string, wid = "", sid = ""): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["type", JsonNumber.ofInt(0)],
    ["wid", wid],
    ["sid", sid],
    ["sdate", sdate],
    ["edate", edate],
  ]);
}

const totals = async (q: Map<string, JsonWritable>) => {
  const data = (await velt.getTotalGoodsSalesStat([q])).data;
  return [data?.amount, data?.num];
};
/**
 * One order count per courier, in row order.
 */
const couriers = async (q: Map<string, JsonWritable>) =>
  (await velt.logisticsStat([q])).data?.map((row) => row.tradeNum);

describe("stand-in statistics by the asked period and filter", () => {
  it("answers another range, warehouse or shop with other figures, and the same query alike", async () => {
    const day = period("2026-12-28", "2026-12-28");
    const cases = [
      period("2026-12-27", "2026-12-27"),
      period("2026-12-01", "2026-12-27"),
      period("2026-12-28", "2026-12-28", "102"),
      period("2026-12-28", "2026-12-28", "", "12"),
    ];
    for (const read of [totals, couriers]) {
      const base = await read(day);
      expect(await read(day)).toEqual(base);
      // One differing figure is enough; missing data would equal the base and fail.
      for (const other of cases) expect(await read(other)).not.toEqual(base);
    }
  });

  it("ranks the goods of a longer period with larger figures, in the asked order", async () => {
    const page = async (q: Map<string, JsonWritable>) => {
      // Order 0 ranks by amount, largest first; without order or pno the ranking is refused.
      q.set("order", JsonNumber.ofInt(0));
      q.set("pno", JsonNumber.ofInt(0));
      return (await velt.goodsSalesStatNew([q])).data?.map((row) => parseDoubleStrict(row.amount) ?? 0) ?? [];
    };
    const day = await page(period("2026-12-28", "2026-12-28"));
    const month = await page(period("2026-12-01", "2026-12-27"));
    // Compares 27 days with one; an empty month fails here.
    expect(month[0]).toBeGreaterThan(day[0] ?? 0);
    // Sorts a copy, since sorting in place would compare the list with itself.
    expect(month).toEqual([...month].sort((a, b) => b - a));
  });
});
