/*
 * Checks how a reply with the figures of the day turns JSON text into display texts, from the
 * envelope down to the four figures under "sales".
 */
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { DailyDataStatisticsResponse } from "@/veltappv156/model/bean/daily_data_statistics_response";

function read(text: string): DailyDataStatisticsResponse {
  return DailyDataStatisticsResponse.fromJson(asObject(parseJson(text), "reply"));
}

describe("the figures of the day", () => {
  // In the last row 8.005 is held as a double slightly above that value, so two decimals give
  // "8.01", not "8.00".
  it.each<[string, string, (string | undefined)[]]>([
    [
      "numbers as the service writes them",
      '{"pay_num":1200.0,"receivable":12345.6,"wait_check_num":7,"wait_consign_num":"30.50"}',
      ["1200", "12345.60", "7", "30.5"],
    ],
    ["missing members", "{}", ["0", "0.00", "0", "0"]],
    ["a receivable sent as text", '{"receivable":"8.005"}', ["0", "8.01", "0", "0"]],
  ])("%s", (_case, sales, expected) => {
    const data = read(`{"status":0,"message":"ok","data":{"sales":${sales}}}`).data;
    expect([data?.payNum, data?.receivable, data?.waitCheckNum, data?.waitConsignNum]).toEqual(expected);
  });

  // A missing "data" and a "data" without "sales" must end alike: undefined, not a set of zero
  // figures.
  it.each(['{"status":0}', '{"status":0,"data":{}}'])("has no figures without sales: %s", (text) => {
    expect(read(text).data).toBeUndefined();
  });

  it("refuses an amount that is no number", () => {
    expect(() => read('{"status":0,"data":{"sales":{"receivable":"abc"}}}')).toThrow(/receivable/);
  });
});
