import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { MathUtils } from "@/utils/math_utils";
import { GoodsAttribute } from "@/zuvodaz/model/bean/goods_attribute_response";

export interface GoodsAttributeSelectState {
  readonly bottomPadding: number;
  readonly searchController: TextEditingController;
  /** The page's own copies; the value objects carry the selections and are shared by every copy of the state. */
  readonly goodsAttributeList: readonly GoodsAttribute[];
  /** The category whose values the right pane shows. */
  readonly leftSelectIndex: number;
  /** The single-item fields the editor shows. */
  readonly specParamIds: readonly number[];
  readonly specCreateRule: string;
  readonly barcodeCreateRule: string;
  /** The goods number typed in the editor; empty when the user went on without one. */
  readonly goodsNo: string;
  readonly searchFocusNode: FocusNode;
}

export interface GoodsAttributeSelectArgs {
  readonly data?: readonly GoodsAttribute[];
  readonly goodsNo?: string;
  readonly specCreateRule?: string;
  readonly barcodeCreateRule?: string;
  readonly specParamIds?: readonly number[];
}

const MIN_BOTTOM_PADDING = 10;

/** A copy through the JSON form, so the selections made here never reach the editor's own list. */
function copyOf(attribute: GoodsAttribute): GoodsAttribute {
  return GoodsAttribute.fromJson(asObject(parseJson(writeJson(attribute.toJson())), "attribute"));
}

export function initState(args: GoodsAttributeSelectArgs): GoodsAttributeSelectState {
  return {
    bottomPadding: MathUtils.additionalBottomPadding(MIN_BOTTOM_PADDING),
    searchController: new TextEditingController(),
    goodsAttributeList: (args.data ?? []).map(copyOf),
    leftSelectIndex: 0,
    specParamIds: args.specParamIds ?? [],
    specCreateRule: args.specCreateRule ?? "",
    barcodeCreateRule: args.barcodeCreateRule ?? "",
    goodsNo: args.goodsNo ?? "",
    searchFocusNode: new FocusNode(),
  };
}
