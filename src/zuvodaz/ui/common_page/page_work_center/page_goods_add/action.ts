import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Brand } from "@/zuvodaz/model/bean/brand_response";
import type { GoodsAttribute } from "@/zuvodaz/model/bean/goods_attribute_response";
import type { GoodsSpec } from "@/zuvodaz/model/bean/goods_spec";
import type {
  CustomerAttributeParams,
  GoodsAuxiliaryUnit,
  GoodsUnit,
  GoodsVariableResponse,
} from "@/zuvodaz/model/bean/goods_variable_response";

/** Where a single item's picture comes from. */
export enum TypeOfAddImage {
  takePhoto = "takePhoto",
  pickAsset = "pickAsset",
}

export const GoodsAddAction = actionSet("GoodsAddAction", {
  action: none, // reducer: a plain copy
  setGoodsVariable: withPayload<GoodsVariableResponse | null>(), // reducer
  resetGoodsParams: withPayload<[goodsIds: number[] | null, specIds: number[] | null]>(), // reducer
  openSettingsMenu: none, // effect: the app bar's menu
  openFieldDisplay: none, // effect: the display choice page
  selectGoodsBrand: none, // effect
  setBandList: withPayload<Brand[] | null>(), // reducer
  setSelectedGoodsBrand: withPayload<Brand>(), // reducer
  selectGoodsClass: none, // effect: the class picker
  setSelectedGoodsClass: withPayload<[name: string | null, path: string | null]>(), // reducer
  selectGoodsCategory: none, // effect: the category sheet
  setSelectedGoodsCategory: withPayload<number>(), // reducer
  selectGoodsUnit: none, // effect: the unit picker
  setSelectedGoodsUnit: withPayload<GoodsUnit>(), // reducer
  goodsSelectAuxUnit: none, // effect
  setSelectedGoodsAuxUnit: withPayload<GoodsAuxiliaryUnit>(), // reducer
  selectGoodsFlag: none, // effect: the flag dialog
  setSelectedGoodsFlag: withPayload<number>(), // reducer
  selectGoodsCustomerAttr: withPayload<number>(), // effect
  setSingleSelectedGoodsCustomerAttr: withPayload<[subId: number, value: CustomerAttributeParams]>(), // reducer
  setMultipleSelectedGoodsCustomerAttr:
    withPayload<[subId: number, offered: CustomerAttributeParams[] | null, chosen: number[]]>(), // reducer
  changeAutoCreate: withPayload<boolean>(), // effect: usage record, scroll
  setAutoCreate: withPayload<boolean>(), // reducer
  selectGoodsAttribute: none, // effect
  setGoodsAttributeList: withPayload<GoodsAttribute[] | null>(), // reducer
  setAutoCreateGoods: withPayload<GoodsSpec[]>(), // reducer
  manualCreateGoods: none, // effect: adds the card, then scrolls
  addManualSpec: none, // reducer
  removeGoods: withPayload<number>(), // reducer
  setSpreadSpec: withPayload<[index: number, spread: boolean]>(), // reducer
  getSpecNo: withPayload<number>(), // effect
  setSpecNo: withPayload<[index: number, specNo: string]>(), // reducer
  selectUnit: withPayload<number>(), // effect: a card's unit picker
  setSelectedUnit: withPayload<[index: number, unit: GoodsUnit]>(), // reducer
  selectAuxUnit: withPayload<number>(), // effect
  setSelectedAuxUnit: withPayload<[index: number, unit: GoodsAuxiliaryUnit]>(), // reducer
  selectGoodsSnType: withPayload<number>(), // effect: the serial type sheet of a card
  setSelectedGoodsSnType: withPayload<[index: number, row: number]>(), // reducer
  selectSpecCustomerAttr: withPayload<[index: number, subId: number]>(), // effect
  setSingleSelectedSpecCustomerAttr: withPayload<[index: number, subId: number, value: CustomerAttributeParams]>(), // reducer
  setMultipleSelectedSpecCustomerAttr:
    withPayload<[index: number, subId: number, offered: CustomerAttributeParams[] | null, chosen: number[]]>(), // reducer
  addImage: withPayload<[source: TypeOfAddImage, index: number]>(), // effect
  setImageUrl: withPayload<[url: string, index: number]>(), // reducer
  createGoods: none, // effect: the save
  openPictureSheet: withPayload<number>(), // effect: "拍照" / "照片图库" for a card
  leave: none, // effect: the back arrow
  dropFocus: none, // effect: a tap on the free body, the save key, a page opening above or closing back
  showHelp: none, // effect: the help sheet of create mode
  recordUsage: withPayload<number>(), // effect: a usage record of a tapped field
});
