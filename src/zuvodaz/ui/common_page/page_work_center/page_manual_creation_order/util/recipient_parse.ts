import { type Asker, ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { TextUtils } from "@/utils/text_utils";
import type { AddressResponse } from "@/zuvodaz/model/bean/address_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import {
  cleanParseText,
  hasAreaLists,
  type ParsedRecipient,
  resolveParsedAddress,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/address_area";

/** Without the area lists neither a parse nor the area picker can serve. */
export const NO_AREA_DATA = "省市区信息异常，请退出界面重试";

/**
 * The smart fill of the order form and of the receiver edit page: sends the pasted text under the loading overlay,
 * looks the parsed areas up and hands the recipient to `fill` before the overlay comes down. An empty text, missing
 * area lists or a failed parse get their toast, and `fill` is not called; nor is it once the page has closed.
 */
export async function parseRecipient(
  page: Asker,
  pasted: string,
  areaData: AddressResponse | undefined,
  fill: (found: ParsedRecipient) => void,
): Promise<void> {
  const text = cleanParseText(pasted);
  if (TextUtils.empty(text)) {
    toast("请先输入内容再识别");
    return;
  }
  if (!hasAreaLists(areaData)) {
    toast(NO_AREA_DATA);
    return;
  }
  const reply = await ask(page, () => request.addressResolution([text]), {
    holdWait: true,
    // A reply without an entry is read as a failed parse: there is nothing to fill in.
    unusable: (r) => r.data?.[0] === undefined,
    refusalText: () => "解析失败，请检查解析内容",
  });
  const parsed = reply?.data?.[0];
  if (parsed === undefined) return;
  try {
    fill(resolveParsedAddress(areaData, parsed));
  } finally {
    loading(false);
  }
}
