import { goodsCartActions } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";

/** The cart's totals: [quantity of all lines, quantity of the gift lines, amount]. */
export type EditGoodsCartTotals = readonly [string, string, string];

export const EditGoodsCartAction = goodsCartActions<ManualCreationGoods, EditGoodsCartTotals>("EditGoodsCartAction");
