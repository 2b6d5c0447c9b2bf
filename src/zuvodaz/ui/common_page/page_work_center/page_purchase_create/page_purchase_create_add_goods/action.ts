import { actionSet, none, withPayload } from "@/platform/page/action";
import type { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseGoodsCartHostAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/host_action";

const own = actionSet("PurchaseOrderCreateAddGoodsAction", {
  updateList: withPayload<boolean>(), // effect: load a page (true: append the next one)
  onSearch: none, // effect: the "搜索" button
  onSubmitSearch: withPayload<string>(), // effect: the keyboard's search key
  onScan: none, // effect
  onFilter: none, // effect
  onBack: none, // effect: back arrow and back key
  onConfirm: none, // effect: "确认"
  onTapBar: none, // effect: the bottom bar outside its button
  updateSelectGoodsByList: (line: PurchaseCreationGoods, text: string) => ({ line, text }), // effect
  stepGoods: (line: PurchaseCreationGoods, text: string) => ({ line, text }), // effect: a stepper press
  showEditDialog: withPayload<PurchaseCreationGoods>(), // effect
  showShopCar: none, // effect
  setSearchData: withPayload<GoodsSearch>(), // reducer
  changeQueryKey: withPayload<string>(), // reducer
  emptyGoodsList: none, // reducer
  updateGoodsList: (lines: PurchaseCreationGoods[], append: boolean) => ({ lines, append }), // reducer
  goodsFinish: none, // reducer
  setTotalCount: (count: string, amount: string) => ({ count, amount }), // reducer
  initEditDialog: withPayload<PurchaseCreationGoods>(), // reducer
  initCartDialog: none, // reducer
  addSelectList: (line: PurchaseCreationGoods, sync: boolean) => ({ line, sync }), // reducer
});

/** The picker's actions: its own and those its cart sheet sends too (one set, one name). */
export const PurchaseOrderCreateAddGoodsAction = { ...own, ...PurchaseGoodsCartHostAction };
