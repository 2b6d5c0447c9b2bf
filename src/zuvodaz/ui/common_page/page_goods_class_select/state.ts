import { MathUtils } from "@/utils/math_utils";
import { ScreenUtil } from "@/utils/screen_util";
import type { ClassList } from "@/zuvodaz/model/bean/goods_class_response";

export interface GoodsClassSelectState {
  /** The top level: "全部" first, then the service's top-level classes; the class objects carry the marks. */
  readonly goodsClassList: ClassList[];
  /** The path to preselect at opening. */
  readonly selectedGoodsClassPath: string | null;
  readonly bottomPadding: number;
}

export interface GoodsClassSelectArgs {
  /** The class chosen so far; null, empty or blank means none. */
  readonly selectedClassPath?: string | null;
}

export function initState(args: GoodsClassSelectArgs): GoodsClassSelectState {
  return {
    goodsClassList: [],
    selectedGoodsClassPath: args.selectedClassPath ?? null,
    bottomPadding: MathUtils.additionalBottomPadding(ScreenUtil.getInstance().setWidth(8)),
  };
}
