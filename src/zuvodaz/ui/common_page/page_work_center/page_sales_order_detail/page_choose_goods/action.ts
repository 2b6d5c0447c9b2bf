import { actionSet, none, withPayload } from "@/platform/page/action";
import type { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";

export const OrderDetailChooseGoodsAction = actionSet("OrderDetailChooseGoodsAction", {
  onSearch: (replace: boolean, goods: boolean) => ({ replace, goods }), // effect
  setList: (replace: boolean, goods: boolean, list: OrderDetailGoods[]) => ({ replace, goods, list }), // reducer
  setPageNo: (goods: boolean) => ({ goods, pageNo: 1 }), // reducer
  onChangeLoadFinish: (goods: boolean) => ({ goods, finish: true }), // reducer
  changeQueryKey: withPayload<string>(), // reducer
  onChangeShowWhich: withPayload<boolean>(), // reducer
  onChangeLoadingStatus: withPayload<boolean>(), // reducer
  updateSelectGoodsByList: (item: OrderDetailGoods, text: string) => ({ item, text }), // effect
  addSelectGoods: (item: OrderDetailGoods) => ({ item, sync: false }), // reducer
  changSelectGoods: (line: OrderDetailGoods, text: string, sync: boolean) => ({ line, text, sync }), // reducer
  deleteSelectGoods: (line: OrderDetailGoods, sync: boolean) => ({ line, sync }), // reducer
  calculateCount: none, // effect
  setCalculateCount: withPayload<string>(), // reducer
  showShopCart: none, // effect
  initCartDialog: none, // reducer
  cleanShopCar: none, // reducer
  submit: none, // effect
  // A failed new search: the list's paging goes back to the rows it still shows.
  restoreList: (goods: boolean, pageNo: number, finish: boolean) => ({ goods, pageNo, finish }), // reducer
  scan: none, // effect
  back: none, // effect
  closeCart: none, // effect
  // A line removed in the cart sheet; the sheet closes once the selection is empty.
  cartLineDeleted: withPayload<OrderDetailGoods>(), // effect
  hideKeyboard: none, // effect
});
