import type { ManualCreationGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/manual_creation_goods";
import { goodsCartActions } from "@/zuvodaz/ui_lib/ui_widget/goods_cart/goods_cart";

/** The cart's totals: [quantity of all lines, quantity of the gift lines, amount]. */
export type EditGoodsCartTotals = readonly [string, string, string];

export const EditGoodsCartAction = goodsCartActions<ManualCreationGoods, EditGoodsCartTotals>("EditGoodsCartAction");
