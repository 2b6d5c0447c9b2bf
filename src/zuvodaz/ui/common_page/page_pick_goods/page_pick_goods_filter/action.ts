import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Brand } from "@/zuvodaz/model/bean/brand_response";

export const PickGoodsFilterAction = actionSet("PickGoodsFilterAction", {
  setBrandList: withPayload<Brand[]>(), // reducer
  /** null: the "全部" row. */
  setBrand: withPayload<Brand | null>(), // reducer
  setSelectedGoodsClassData: (name: string | null, path: string | null) => ({ name, path }), // reducer
  reset: none, // reducer
  selectBrand: none, // effect
  selectClass: none, // effect
  confirm: none, // effect
  back: none, // effect
});
