import { TextUtils } from "@/utils/text_utils";

/** Masks for display: at most four characters in the middle become "*". */
export const BlurUtil = {
  /** "13812345678" -> "138****5678". */
  mobile(phone: string | null | undefined): string {
    return TextUtils.empty(phone) ? "" : BlurUtil.center(phone, 4);
  },

  /** The middle of the text masked; at most four characters whatever the count ("abc" -> "***"). */
  center(text: string | null | undefined, _count: number): string {
    if (text == null || TextUtils.empty(text)) return "";
    const n = Math.min(text.length, 4);
    const s = Math.floor((text.length - n) / 2);
    return text.substring(0, s) + "*".repeat(n) + text.substring(s + n);
  },
};
