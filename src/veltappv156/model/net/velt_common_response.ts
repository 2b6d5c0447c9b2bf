import type { JsonObject } from "@/platform/json/json_value";
import { readList, readString } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** The outcome of one order the service was asked to create. */
export class VeltCreateOrder {
  /** Absent when the order was created. */
  errorCode: string | undefined;
  error: string | undefined;
  no: string | undefined;

  static fromJson(json: JsonObject): VeltCreateOrder {
    const r = new VeltCreateOrder();
    r.errorCode = readString(json, "error_code");
    r.error = readString(json, "error");
    r.no = readString(json, "no");
    return r;
  }
}

/** The reply of an order creation; `data` stays unset when the reply has none. */
export class VeltCommonResponse extends VeltDefaultResponse {
  data: VeltCreateOrder[] | undefined;

  static override fromJson(json: JsonObject): VeltCommonResponse {
    const r = new VeltCommonResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltCreateOrder.fromJson);
    return r;
  }
}
