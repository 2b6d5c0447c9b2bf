/*
 * Computes the next state of the sales check condition page for each action. Chip ticks are the
 * exception to copying: the flag objects are changed in place and a fresh outer state object is
 * returned to signal the change, so the flags must belong to this page. Row texts and the "all"
 * boxes are derived values, recomputed here together with the data they depend on.
 */
import { reducerTable } from "@/platform/page/tables";
import { SalesCheckConditionAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/action";
import {
  allSelected,
  GOODS_PROMPT,
  goodsRowText,
  rowText,
  SalesCheckCondition,
  type SalesCheckConditionState,
  SelectType,
  SHOP_PROMPT,
  WAREHOUSE_PROMPT,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/state";

export const reducer = reducerTable<SalesCheckConditionState>()
  .on(SalesCheckConditionAction.setShopList, (state, action) => ({ ...state, allShops: action.payload }))
  .on(SalesCheckConditionAction.setSelectedShopList, (state, action) => {
    // A missing payload counts as nothing chosen. The text is looked up in `allShops`, so the shop
    // list must be set first: with no shops loaded, index 1 yields the prompt, not a name.
    const selectedShopIndexes = action.payload ?? [];
    return {
      ...state,
      selectedShopIndexes,
      shopText: rowText(state.allShops, selectedShopIndexes, (s) => s.shopName, SHOP_PROMPT),
    };
  })
  .on(SalesCheckConditionAction.setWarehouseList, (state, action) => ({ ...state, allWarehouses: action.payload }))
  .on(SalesCheckConditionAction.setSelectedWarehouseList, (state, action) => {
    const selectedWarehouseIndexes = action.payload ?? [];
    return {
      ...state,
      selectedWarehouseIndexes,
      warehouseText: rowText(state.allWarehouses, selectedWarehouseIndexes, (w) => w.warehouseName, WAREHOUSE_PROMPT),
    };
  })
  .on(SalesCheckConditionAction.setSelectedGoodsList, (state, action) => {
    const selectedGoods = action.payload ?? [];
    return { ...state, selectedGoods, goodsText: goodsRowText(selectedGoods) };
  })
  .on(SalesCheckConditionAction.selectFlag, (state, action) => {
    const { type, index } = action.payload;
    if (type === SelectType.countDown) {
      // An unknown position returns the same state object, so nothing changes.
      if (state.countdownFlags[index] === undefined) return state;
      // Works like radio buttons: tapping the chosen countdown again keeps it chosen.
      state.countdownFlags.forEach((f, i) => {
        f.select = i === index;
      });
      return { ...state };
    }
    const list = type === SelectType.banners ? state.bannerFlags : state.selectFlags;
    const flag = list[index];
    if (flag === undefined) return state;
    flag.select = !flag.select;
    // Recomputed after the flip: with all six colours ticked, tapping one turns the "all" box off,
    // and tapping it again turns it back on.
    return type === SelectType.banners
      ? { ...state, allBannersSelected: allSelected(state.bannerFlags) }
      : { ...state, allFlagsSelected: allSelected(state.selectFlags) };
  })
  .on(SalesCheckConditionAction.changeSalesCheckCondition, (state, action) => {
    const { box, ticked } = action.payload;
    if (box === SalesCheckCondition.allBanners) {
      for (const f of state.bannerFlags) f.select = ticked;
      return { ...state, allBannersSelected: ticked };
    }
    if (box === SalesCheckCondition.allFlags) {
      for (const f of state.selectFlags) f.select = ticked;
      return { ...state, allFlagsSelected: ticked };
    }
    // A ticked box means the condition "无…" is on, which the service reads as false.
    return { ...state, working: { ...state.working, [box]: !ticked } };
  })
  .on(SalesCheckConditionAction.reset, (state) => {
    // Reset chooses "不限" (id 4), not the choice ticked on a fresh page. Ids are bigints, so the
    // comparison needs `4n`; a plain 4 would never be strictly equal.
    for (const f of state.countdownFlags) f.select = f.flagId === 4n;
    for (const f of state.bannerFlags) f.select = false;
    for (const f of state.selectFlags) f.select = false;
    // The spread keeps the loaded shop and warehouse lists and the text controllers, so the typed
    // bounds are not cleared here. All `working` values become false, which shows their boxes as
    // ticked.
    return {
      ...state,
      working: { csRemark: false, buyerMessage: false, discounts: false, bill: false, gift: false },
      allBannersSelected: false,
      allFlagsSelected: false,
      selectedShopIndexes: [],
      selectedWarehouseIndexes: [],
      selectedGoods: [],
      shopText: SHOP_PROMPT,
      warehouseText: WAREHOUSE_PROMPT,
      goodsText: GOODS_PROMPT,
    };
  });
