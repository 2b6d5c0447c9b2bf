import type { PickGoodsProvider } from "@/zuvodaz/ui/common_page/page_work_center/page_stall_purchase/bean/pick_goods_provider";

/** One group of the supplier dialog. */
export interface ProviderGroup {
  readonly groupName: string;
  readonly providerList: PickGoodsProvider[];
}
