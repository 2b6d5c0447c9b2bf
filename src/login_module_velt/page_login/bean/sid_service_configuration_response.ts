import type { JsonObject, JsonValue } from "@/platform/json/json_value";
import { isJsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readString, readText } from "@/platform/json/members";

/** A tenant as the maker's version service describes it: a flat object, not an envelope. */
export class SidServiceConfiguration {
  srv: string | undefined;
  db: string | undefined;
  ip: string | undefined;
  /** The tenant's edition; 3 is edition 3.0. 0 when missing. */
  g = 0;
  /** Text of whatever value came; "" when missing. */
  service = "";
  pc: string | undefined;
  pda: string | undefined;
  /** The edition 3.0 service's mobile app version ("1.5.6"); empty for tenants without a mobile edition 3.0. */
  mobile = "";
  minp: string | undefined;
  web: string | undefined;

  static fromJson(json: JsonObject): SidServiceConfiguration {
    const r = new SidServiceConfiguration();
    r.srv = readString(json, "srv");
    r.db = readString(json, "db");
    r.ip = readString(json, "ip");
    r.g = readInt(json, "g") ?? 0;
    r.service = readText(json, "service", "");
    r.pc = readString(json, "pc");
    r.pda = readString(json, "pda");
    r.mobile = readString(json, "mobile") ?? "";
    r.minp = readString(json, "minp");
    r.web = readString(json, "web");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["srv", this.srv ?? null],
      ["db", this.db ?? null],
      ["ip", this.ip ?? null],
      ["g", this.g],
      ["service", this.service],
      ["pc", this.pc ?? null],
      ["pda", this.pda ?? null],
      ["mobile", this.mobile],
      ["minp", this.minp ?? null],
      ["web", this.web ?? null],
    ]);
  }
}

/** The tenant lookup's reply: one configuration, or none when the service answered null. */
export class SidServiceConfigurationResponse {
  configuration: SidServiceConfiguration | undefined;

  static fromJson(json: JsonValue): SidServiceConfigurationResponse {
    const r = new SidServiceConfigurationResponse();
    r.configuration = isJsonObject(json) ? SidServiceConfiguration.fromJson(json) : undefined;
    return r;
  }
}
