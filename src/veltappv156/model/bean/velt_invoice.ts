import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readString } from "@/platform/json/members";

/** The invoice choice of a manual order: no invoice (type 0) or one of three types with the buyer's data. */
export class VeltInvoice {
  /** The type's position in `veltInvoiceTypes`: 0 none, 1 electronic ordinary, 2 VAT ordinary, 3 VAT special. */
  flagId: bigint | undefined;
  invoiceTypeDesc: string | undefined;
  titleName: string | undefined;
  unitTaxNo: string | undefined;
  address: string | undefined;
  bankName: string | undefined;
  bankNo: string | undefined;

  static fromJson(json: JsonObject): VeltInvoice {
    const r = new VeltInvoice();
    r.flagId = readBigInt(json, "flag_id");
    r.invoiceTypeDesc = readString(json, "invoice_type_desc");
    r.titleName = readString(json, "title_name");
    r.unitTaxNo = readString(json, "unit_tax_no");
    r.address = readString(json, "address");
    r.bankName = readString(json, "bank_name");
    r.bankNo = readString(json, "bank_no");
    return r;
  }

  /** All seven members, an absent one as null. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["flag_id", this.flagId ?? null],
      ["invoice_type_desc", this.invoiceTypeDesc ?? null],
      ["title_name", this.titleName ?? null],
      ["unit_tax_no", this.unitTaxNo ?? null],
      ["address", this.address ?? null],
      ["bank_name", this.bankName ?? null],
      ["bank_no", this.bankNo ?? null],
    ]);
  }
}

/** The invoice types; the position is the type's code. */
export const veltInvoiceTypes: readonly string[] = ["不开票", "电子普通发票", "增值税普通发票", "增值税专用发票"];

/** The picture the confirmation shows beside the receiver for each type; other codes show none. */
export function invoiceIconOf(flagId: bigint | undefined): string | undefined {
  switch (flagId) {
    case 0n:
      return "assets/img/velt_invoice_no.png";
    case 1n:
      return "assets/img/velt_invoice_electronics.png";
    case 2n:
      return "assets/img/velt_invoice_increment_nor.png";
    case 3n:
      return "assets/img/velt_invoice_increment_pre.png";
    default:
      return undefined;
  }
}
