import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";

/** The key of the picture switch; it is no goods field and never counts towards the two. */
export const IMAGE_KEY = "img_url";

/** The fields a goods card may show under the name, in the order of the page's rows. */
export const CHOOSABLE_FIELDS = [
  "spec_no",
  "short_name",
  "goods_no",
  "spec_name",
  "barcode",
  "api_spec_name",
  "spec_code",
];

export const MAX_FIELDS = 2;

export interface GoodsShowSettingState {
  /** The sample goods of the preview card. */
  readonly showGoods: Goods;
  readonly showImage: boolean;
  /** The chosen field keys, in the order chosen, at most two. */
  readonly showMessage: readonly string[];
}

export function initState(_args: object): GoodsShowSettingState {
  return { showGoods: new Goods(), showImage: GoodsDetail.showImage, showMessage: GoodsDetail.showMessage };
}

/** A field's switch can be turned while fewer than two are chosen, or to switch a chosen one off. */
export function isSwitchEnabled(state: GoodsShowSettingState, key: string): boolean {
  return key === IMAGE_KEY || state.showMessage.length !== MAX_FIELDS || state.showMessage.includes(key);
}
