import { reducerTable } from "@/platform/page/tables";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltTradeOrderEditAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/action";
import type { VeltTradeOrderEditState } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/state";

export const reducer = reducerTable<VeltTradeOrderEditState>()
  .on(A.setShopList, (state, action) => ({ ...state, shopList: [...(action.payload ?? [])] }))
  .on(A.setSelectedShop, (state, action) => {
    // The warehouse was picked among the warehouses of the shop chosen at that moment: any other shop, the
    // order's own included, may not ship from it, so the user must pick again.
    const changed = action.payload.shopId !== state.selectedShop?.shopId;
    return {
      ...state,
      selectedShop: action.payload,
      selectedWarehouse: changed ? undefined : state.selectedWarehouse,
    };
  })
  .on(A.setSelectedWarehouse, (state, action) => ({ ...state, selectedWarehouse: action.payload }))
  .on(A.setLogisticsList, (state, action) => ({ ...state, logisticsList: [...(action.payload ?? [])] }))
  .on(A.setSelectedLogistics, (state, action) => ({ ...state, selectedLogistics: action.payload }))
  .on(A.setAreaData, (state, action) => ({ ...state, areaData: action.payload ?? new VeltAreaResponse() }))
  .on(A.setAreaMessage, (state, action) => {
    const { province, city, district } = action.payload;
    // A level without entries reports no city or district: the missing names are empty, as the service has none.
    return {
      ...state,
      provinceName: province.name,
      cityName: city?.name ?? "",
      districtName: district?.name ?? "",
    };
  })
  .on(A.setAddressResolution, (state, action) => {
    const info = action.payload;
    return { ...state, provinceName: info.province, cityName: info.city, districtName: info.district };
  })
  .on(A.setAddressResolutionShowStatus, (state, action) => ({ ...state, isShowAddressResolution: action.payload }))
  .on(A.clearAddressResolution, (state) => ({ ...state }))
  .on(A.action, (state) => ({ ...state }));
