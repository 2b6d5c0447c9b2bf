import { Customer } from "@/zuvodaz/model/bean/customer_response";

/** Where `blurString` puts its stars. */
export const BlurPosition = { center: "center", end: "end" } as const;
export type BlurPosition = (typeof BlurPosition)[keyof typeof BlurPosition];

/**
 * A customer as the pick list shows it: name, nickname, mobile and address partly replaced by "*". The stored
 * values stay whole; only the getters mask. Characters are UTF-16 code units.
 */
export class CustomerFuzzy extends Customer {
  static create(customer: Customer): CustomerFuzzy {
    const f = new CustomerFuzzy();
    f.customerId = customer.customerId;
    f.customerNo = customer.customerNo;
    f.storedCustomerName = customer.customerName;
    f.storedNickname = customer.nickname;
    f.storedMobileNo = customer.mobileNo;
    f.province = customer.province;
    f.city = customer.city;
    f.district = customer.district;
    f.storedAddress = customer.address;
    return f;
  }

  /** `count` characters (kept within the text) replaced by "*", centred or at the end; the length stays. */
  static blurString(
    text: string | null | undefined,
    count: number,
    { position = BlurPosition.center }: { position?: BlurPosition } = {},
  ): string {
    if (text == null || text === "") return "";
    const length = text.length;
    const n = Math.min(Math.max(count, 0), length);
    const start = position === BlurPosition.center ? Math.floor((length - n) / 2) : length - n;
    return text.slice(0, start) + "*".repeat(n) + text.slice(start + n);
  }

  /** Names: one or two characters keep the first and get one star; three hide one, longer ones two. */
  private static blurName(text: string): string {
    if (text.length === 0) return "";
    if (text.length <= 2) return `${text.slice(0, 1)}*`;
    return CustomerFuzzy.blurString(text, text.length === 3 ? 1 : 2);
  }

  override get customerName(): string {
    this.storedCustomerName ??= "";
    return CustomerFuzzy.blurName(this.storedCustomerName);
  }
  override set customerName(v: string | null) {
    this.storedCustomerName = v;
  }

  override get nickname(): string {
    this.storedNickname ??= "";
    return CustomerFuzzy.blurName(this.storedNickname);
  }
  override set nickname(v: string | null) {
    this.storedNickname = v;
  }

  override get mobileNo(): string {
    return CustomerFuzzy.blurString(this.storedMobileNo, 4);
  }
  override set mobileNo(v: string | null) {
    this.storedMobileNo = v;
  }

  override get address(): string {
    const text = this.storedAddress;
    if (text == null || text === "") return "";
    return CustomerFuzzy.blurString(text, Math.ceil(text.length / 3), { position: BlurPosition.end });
  }
  override set address(v: string | null) {
    this.storedAddress = v;
  }
}
