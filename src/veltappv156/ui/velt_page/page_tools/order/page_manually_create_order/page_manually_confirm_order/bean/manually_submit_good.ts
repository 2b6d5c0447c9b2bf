import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";

/** One goods line of the create request; quantity, price and amount travel as doubles (a quantity of 2 as 2.0). */
export class ManuallySubmitGood {
  constructor(
    readonly specNo: string,
    readonly goodsName: string,
    readonly specName: string,
    readonly giftType: number,
    readonly num: number,
    readonly price: number,
    readonly remark: string,
    readonly shareAmount: number,
  ) {}

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["spec_no", this.specNo],
      ["goods_name", this.goodsName],
      ["spec_name", this.specName],
      ["gift_type", this.giftType],
      ["num", JsonNumber.ofDouble(this.num)],
      ["price", JsonNumber.ofDouble(this.price)],
      ["remark", this.remark],
      ["share_amount", JsonNumber.ofDouble(this.shareAmount)],
    ]);
  }
}
