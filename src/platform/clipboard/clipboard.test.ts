/*
 * Checks that a later copy replaces the earlier one and is what gets read back.
 */
import { copyText, readText } from "@/platform/clipboard/clipboard";

describe("clipboard in a browser without clipboard access", () => {
  it("keeps the last copied text for the app", async () => {
    await copyText("XD2024030500012");
    await copyText("收货地址：浙江省杭州市");
    expect(await readText()).toBe("收货地址：浙江省杭州市");
  });
});
