import type { JsonObject } from "@/platform/json/json_value";
import { ProviderListRow } from "@/zuvodaz/model/bean/provider";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** The supplier list; `data` stays unset when the reply has none. */
export class ProviderResponse extends ListResponse<ProviderListRow> {
  static override fromJson(json: JsonObject): ProviderResponse {
    return new ProviderResponse().readListReply(json, ProviderListRow.fromJson);
  }
}
