import type { JsonObject } from "@/platform/json/json_value";
import { readInt, readString } from "@/platform/json/members";

/** The gateway's certificate: a plain object, not an envelope. */
export class CertificateResponse {
  /** The service's clock in seconds on the gateway's time scale; 0 when missing. */
  timestamp = 0;
  /** The service's public key block in hexadecimal; empty when missing. */
  cert = "";

  static fromJson(json: JsonObject): CertificateResponse {
    const r = new CertificateResponse();
    r.timestamp = readInt(json, "timestamp") ?? 0;
    r.cert = readString(json, "cert") ?? "";
    return r;
  }
}
