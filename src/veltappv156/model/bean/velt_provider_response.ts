import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readString } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One supplier the user may see. */
export class VeltProvider {
  providerId: bigint | undefined;
  /** The empty text when absent. */
  providerName: string | undefined = "";

  constructor(providerId?: bigint, providerName?: string) {
    this.providerId = providerId;
    this.providerName = providerName;
  }

  static fromJson(json: JsonObject): VeltProvider {
    return new VeltProvider(readBigInt(json, "provider_id"), readString(json, "provider_name") ?? "");
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["provider_id", this.providerId],
      ["provider_name", this.providerName],
    ]);
  }

  /** What pickers show and search for. */
  toString(): string {
    return this.providerName ?? "";
  }
}

/** The suppliers of a query; `data` stays unset when the reply has none. */
export class VeltProviderResponse extends VeltDefaultResponse {
  data: VeltProvider[] | undefined;

  static override fromJson(json: JsonObject): VeltProviderResponse {
    const r = new VeltProviderResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltProvider.fromJson);
    return r;
  }
}
