import { actionSet, none, withPayload } from "@/platform/page/action";

/** Which input a scan fills. */
export type ScanField = "specNo" | "goodsNo";

export const SearchGoodsAction = actionSet("SearchGoodsAction", {
  queryGoods: none, // effect
  scan: withPayload<ScanField>(), // effect
  back: none, // effect
});
