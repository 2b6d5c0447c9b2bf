import type { Provider } from "@/zuvodaz/ui/common_page/page_pick_goods_record/bean/provider";

/** A supplier group of the pick-up records' supplier panel. */
export class ProviderGroup {
  readonly groupName: string | null;
  readonly providerList: Provider[] = [];

  constructor(groupName: string | null) {
    this.groupName = groupName;
  }
}
