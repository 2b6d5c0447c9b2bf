import type { JsonObject } from "@/platform/json/json_value";
import { readString } from "@/platform/json/members";
import { VeltBaseResponse } from "@/veltappv156/model/net/velt_default_response";

const OTHER_DEVICE_LOGIN = "OTHER_DEVICE_LOGIN";
const NEED_AUTH_CODE = "NEED_AUTH_CODE";

/** The reply of the token request: on success `data` is "user id:secret part:salt part". */
export class AuthDataResponse extends VeltBaseResponse {
  /** Empty when missing. */
  data = "";

  static override fromJson(json: JsonObject): AuthDataResponse {
    const r = new AuthDataResponse().readEnvelope(json);
    r.data = readString(json, "data") ?? "";
    return r;
  }

  /** The account is signed in on another device; the user may take over. */
  get isOtherDeviceLogin(): boolean {
    return this.code !== "" && this.code === OTHER_DEVICE_LOGIN;
  }

  /** The service asks for the dynamic code. */
  get isNeedAuthCode(): boolean {
    return this.code !== "" && this.code === NEED_AUTH_CODE;
  }
}
