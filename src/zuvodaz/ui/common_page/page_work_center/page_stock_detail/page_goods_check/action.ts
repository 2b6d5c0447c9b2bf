import { actionSet, none, withPayload } from "@/platform/page/action";

export const StockDetailPdCheckAction = actionSet("StockDetailPdCheckAction", {
  onRealStockNumSet: withPayload<string>(), // reducer
  onSelectPosition: withPayload<number>(), // reducer
  setGoodsShowDecimal: withPayload<number>(), // reducer
  onTapPosition: none, // effect
  onTapInput: withPayload<number>(), // effect: the usage id of the tapped input
  onSave: none, // effect
  onClose: none, // effect
});

export const StockDetailPdCheckActionCreator = StockDetailPdCheckAction;
