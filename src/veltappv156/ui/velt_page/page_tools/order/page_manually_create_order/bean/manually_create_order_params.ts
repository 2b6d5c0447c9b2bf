/*
 * Carries a half-finished manual order to JSON and back, so the form can be filled again from what
 * was entered. toJson puts the present members into a map under fixed keys, and fromJson reads the
 * same keys, so a key has to change in both. The two directions treat absence differently: a
 * missing object stays undefined, while a missing list comes back empty.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject } from "@/platform/json/members";
import { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltPriceType } from "@/veltappv156/model/bean/velt_price_type_response";
import { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";

/** The draft of an unfinished manual order; every member is written only when present. */
export class ManuallyCreateOrderParams {
  shop: VeltShop | undefined;
  warehouse: VeltWarehouse | undefined;
  logistics: VeltLogistics | undefined;
  priceType: VeltPriceType | undefined;
  /** Only the nine members a manual order keeps of its customer survive the draft. */
  customer: VeltCustomer | undefined;
  invoice: VeltInvoice | undefined;
  /** Never written by the form; read for drafts that hold it. */
  allGoodsList: TradeOrderAddGoods[] | undefined;
  goodsList: TradeOrderAddGoods[] | undefined;
  giftList: TradeOrderAddGoods[] | undefined;

  static fromJson(json: JsonObject): ManuallyCreateOrderParams {
    const r = new ManuallyCreateOrderParams();
    // Reads a nested object and hands it to its bean's reader, or gives undefined when readObject
    // finds none. The readers are passed as bare functions, so a fromJson given here must not rely
    // on this.
    const object = <T>(key: string, read: (o: JsonObject) => T): T | undefined => {
      const o = readObject(json, key);
      return o === undefined ? undefined : read(o);
    };
    r.shop = object("shop", VeltShop.fromJson);
    r.warehouse = object("warehouse", VeltWarehouse.fromJson);
    r.logistics = object("logistics", VeltLogistics.fromJson);
    r.priceType = object("priceType", VeltPriceType.fromJson);
    r.customer = object("customer", VeltCustomer.fromJson);
    r.invoice = object("invoice", VeltInvoice.fromJson);
    // A missing list becomes an empty one, so callers can loop over a restored draft without a
    // check. A draft saved without this key therefore writes it as an empty array the next time.
    r.allGoodsList = readList(json, "allGoodsList", TradeOrderAddGoods.fromJson) ?? [];
    r.goodsList = readList(json, "goodsList", TradeOrderAddGoods.fromJson) ?? [];
    r.giftList = readList(json, "giftList", TradeOrderAddGoods.fromJson) ?? [];
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    const out = new Map<string, JsonWritable>();
    if (this.shop) out.set("shop", this.shop.toJson());
    if (this.warehouse) out.set("warehouse", this.warehouse.toJson());
    if (this.logistics) out.set("logistics", this.logistics.toJson());
    if (this.priceType) out.set("priceType", this.priceType.toJson());
    if (this.customer) out.set("customer", this.customer.toJson());
    if (this.invoice) out.set("invoice", this.invoice.toJson());
    // Tests for undefined and not for length, so an empty list is still written as an empty array.
    const lines = (key: string, list: TradeOrderAddGoods[] | undefined) => {
      if (list !== undefined)
        out.set(
          key,
          list.map((l) => l.toJson()),
        );
    };
    lines("allGoodsList", this.allGoodsList);
    lines("goodsList", this.goodsList);
    lines("giftList", this.giftList);
    return out;
  }
}
