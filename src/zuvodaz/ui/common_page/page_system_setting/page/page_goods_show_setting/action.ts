import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";

export const GoodsShowSettingAction = actionSet("GoodsShowSettingAction", {
  /** Reducer: the preview's sample goods, its name marked as a demonstration. */
  setShowGoods: withPayload<Goods>(),
  /** Effect: one switch turned, stored at once. */
  setShowMessage: (key: string, on: boolean) => [key, on] as const,
  /** Reducer: the picture switch's position. */
  updateShowImage: withPayload<boolean>(),
  /** Reducer: the chosen field keys. */
  updateShowMessage: withPayload<readonly string[]>(),
  /** Effect: opens the goods detail sheet of the sample. */
  showDetail: none,
  /** Effect: closes the page. */
  back: none,
});

export const GoodsShowSettingActionCreator = GoodsShowSettingAction;
