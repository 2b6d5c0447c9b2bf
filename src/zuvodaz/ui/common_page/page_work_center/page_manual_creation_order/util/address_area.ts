import type { AddressInformation } from "@/zuvodaz/model/bean/address_resolution_response";
import type { AddressResponse, Area } from "@/zuvodaz/model/bean/address_response";

/** Whether the area data can serve a parse or the picker: all three lists there and not empty. */
export function hasAreaLists(data: AddressResponse | undefined): data is AddressResponse {
  return (
    data !== undefined &&
    (data.province?.length ?? 0) > 0 &&
    (data.city?.length ?? 0) > 0 &&
    (data.district?.length ?? 0) > 0
  );
}

/** The pasted text as it is sent: every line break and tab taken out, blanks kept. */
export function cleanParseText(text: string): string {
  return text.replace(/[\n\t]/g, "");
}

/** What a parse gives the recipient: its name, mobile, street address and the three areas found. */
export interface ParsedRecipient {
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  readonly province: Area | undefined;
  readonly city: Area | undefined;
  readonly district: Area | undefined;
}

/**
 * Looks the parsed areas up over the whole lists (a city is not bound to the province found). A district that is
 * not in the list stands in front of the street address, so what the user pasted is not lost.
 */
export function resolveParsedAddress(data: AddressResponse, parsed: AddressInformation): ParsedRecipient {
  const province = parsed.province === "" ? undefined : data.findProvinceWithName(parsed.province);
  const city = parsed.city === "" ? undefined : data.findCityWithName(parsed.city);
  const district = parsed.region === "" ? undefined : data.findDistrictWithName(parsed.region);
  const address = district === undefined && parsed.region !== "" ? parsed.region + parsed.address : parsed.address;
  return { name: parsed.name, phone: parsed.phone, address, province, city, district };
}

/**
 * The form's area text: the names of the customer's province, city and district codes joined by single blanks,
 * always two of them; a part not found (or no area data) is the empty text.
 */
export function customerAreaText(
  data: AddressResponse | undefined,
  codes: { readonly province: string | null; readonly city: string | null; readonly district: string | null },
): string {
  const name = (area: Area | undefined) => area?.name ?? "";
  const province = codes.province == null ? undefined : data?.findProvinceWithCode(codes.province);
  const city = codes.city == null ? undefined : data?.findCityWithCode(codes.city);
  const district = codes.district == null ? undefined : data?.findDistrictWithCode(codes.district);
  return `${name(province)} ${name(city)} ${name(district)}`;
}

/** The area row shows "请选择" while the province code is missing, empty or "0". */
export function hasProvinceCode(province: string | null | undefined): boolean {
  return province != null && province !== "" && province !== "0";
}
