import type { PickGoodsProvider } from "@/zuvodaz/model/bean/pick_goods_provider";

/** One group of the supplier dialog. */
export interface ProviderGroup {
  readonly groupName: string;
  readonly providerList: PickGoodsProvider[];
}
