import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";

/** Which list price of a line is the order price; only the member itself is used, never stored or sent. */
export enum ExecutePrice {
  retail = "retail",
  wholesale = "wholesale",
  market = "market",
  member = "member",
  lowest = "lowest",
  last = "last",
  custom1 = "custom1",
  custom2 = "custom2",
}

const BY_FIELD: Record<string, ExecutePrice> = {
  retail_price: ExecutePrice.retail,
  wholesale_price: ExecutePrice.wholesale,
  market_price: ExecutePrice.market,
  member_price: ExecutePrice.member,
  lowest_price: ExecutePrice.lowest,
  last_buy_price: ExecutePrice.last,
  custom_price1: ExecutePrice.custom1,
  custom_price2: ExecutePrice.custom2,
};

/** The price basis a price type's `en_name` selects; an unknown name selects none. */
export function executePriceOf(enName: string): ExecutePrice | undefined {
  return Object.hasOwn(BY_FIELD, enName) ? BY_FIELD[enName] : undefined;
}

function priceText(basis: ExecutePrice | undefined, line: TradeOrderAddGoods): string {
  switch (basis) {
    case ExecutePrice.retail:
      return line.retailPrice;
    case ExecutePrice.wholesale:
      return line.wholesalePrice;
    case ExecutePrice.market:
      return line.marketPrice;
    case ExecutePrice.member:
      return line.memberPrice;
    case ExecutePrice.lowest:
      return line.lowestPrice;
    case ExecutePrice.last:
      return line.lastBuyPrice;
    case ExecutePrice.custom1:
      return line.customPrice1;
    case ExecutePrice.custom2:
      return line.customPrice2;
    default:
      return "";
  }
}

/** The line's price for the basis; without a basis the retail price; "0" when the chosen text is blank. */
export function getPrice(basis: ExecutePrice | undefined, line: TradeOrderAddGoods): string {
  const text = priceText(basis, line);
  if (text.trim() !== "") return text;
  if (basis === undefined && line.retailPrice.trim() !== "") return line.retailPrice;
  return "0";
}
