import type { JsonObject } from "@/platform/json/json_value";
import { readBigInt, readList, readString } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** An account of the seller that receives the money of an order. */
export class VeltReceiveAccount {
  /** Ids of large tenants pass 2^53, so every digit is kept. */
  recId: bigint | undefined;
  name: string | undefined;

  static fromJson(json: JsonObject): VeltReceiveAccount {
    const r = new VeltReceiveAccount();
    r.recId = readBigInt(json, "rec_id");
    r.name = readString(json, "name");
    return r;
  }

  /** What the choice sheet shows for the account. */
  toString(): string {
    return this.name ?? "";
  }
}

/** The receiving accounts; `data` stays unset when the reply has none. */
export class VeltReceiveAccountResponse extends VeltDefaultResponse {
  data: VeltReceiveAccount[] | undefined;

  static override fromJson(json: JsonObject): VeltReceiveAccountResponse {
    const r = new VeltReceiveAccountResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltReceiveAccount.fromJson);
    return r;
  }
}
