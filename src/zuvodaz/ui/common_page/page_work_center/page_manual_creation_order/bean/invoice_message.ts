/** The invoice an order asks for, in the order the submit sends as "0", "1" and "2". */
export const InvoiceType = {
  noBilling: "noBilling",
  general: "general",
  special: "special",
} as const;
export type InvoiceType = (typeof InvoiceType)[keyof typeof InvoiceType];

const INVOICE_TYPES: readonly InvoiceType[] = [InvoiceType.noBilling, InvoiceType.general, InvoiceType.special];

const DESCRIPTION: Readonly<Record<InvoiceType, string>> = {
  noBilling: "不开票",
  general: "普票",
  special: "专票",
};

/** The invoice details of a manual order; a new one asks for no invoice. */
export class InvoiceMessage {
  type: InvoiceType = InvoiceType.noBilling;
  title: string | null = null;
  registerNo: string | null = null;
  address: string | null = null;
  bank: string | null = null;
  bankAccount: string | null = null;

  get typeDescription(): string {
    return DESCRIPTION[this.type];
  }

  /** The type's position, as the submit sends it. */
  get typeIndex(): number {
    return INVOICE_TYPES.indexOf(this.type);
  }
}
