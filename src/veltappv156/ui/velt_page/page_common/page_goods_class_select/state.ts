import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import type { ClassList } from "@/zuvodaz/model/bean/goods_class_response";

export interface VeltGoodsClassSelectState {
  /** The top level: "全部" first, then the reply's classes; the class objects carry the marks for every copy. */
  readonly classList: ClassList[];
  /** The path handed in, marked when the tree arrives. */
  readonly selectedClassPath: string | undefined;
  readonly bottomInset: number;
}

export interface VeltGoodsClassSelectArgs {
  /** The path to mark when the tree arrives, as this page returns it; none marks nothing. */
  readonly selectedClassPath?: string;
}

export function initState(args: VeltGoodsClassSelectArgs): VeltGoodsClassSelectState {
  return {
    classList: [],
    selectedClassPath: args.selectedClassPath,
    bottomInset: MathUtils.additionalBottomPadding(setRawSize(8)),
  };
}
