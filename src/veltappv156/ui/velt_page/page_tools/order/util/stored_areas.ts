import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { TextUtils } from "@/utils/text_utils";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";

/** The area tree the main page stored; a missing or unreadable text gives none. */
export function storedAreas(): VeltAreaResponse | undefined {
  const text = VeltCacheRepository.instance.veltAddress;
  if (TextUtils.empty(text)) return undefined;
  try {
    const json = parseJson(text);
    return isJsonObject(json) ? VeltAreaResponse.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}
