import type { StallPurchase } from "@/zuvodaz/model/bean/stall_purchase_response";

/** One group of the group panel: its name and its supplier rows. */
export interface StallType {
  readonly name: string;
  readonly list: StallPurchase[];
}
