/*
 * Reads a decrypted order receiver from a reply and writes it back as JSON. The response reads its
 * envelope first and then passes the "data" object to the receiver class, which takes six plain
 * strings from it. Absence is treated differently at the two levels: a missing receiver drops the
 * "data" key, while a missing field inside one is written as null.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readString } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The receiver of an order in clear, as the decryption returns it; province, city and district are names. */
export class Receiver {
  name: string | undefined;
  mobile: string | undefined;
  address: string | undefined;
  province: string | undefined;
  city: string | undefined;
  district: string | undefined;

  static fromJson(json: JsonObject): Receiver {
    const r = new Receiver();
    r.name = readString(json, "name");
    r.mobile = readString(json, "mobile");
    r.address = readString(json, "address");
    r.province = readString(json, "province");
    r.city = readString(json, "city");
    r.district = readString(json, "district");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    // All six keys are written each time; an undefined member becomes null.
    return new Map<string, JsonWritable>([
      ["name", this.name ?? null],
      ["mobile", this.mobile ?? null],
      ["address", this.address ?? null],
      ["province", this.province ?? null],
      ["city", this.city ?? null],
      ["district", this.district ?? null],
    ]);
  }
}

/** The reply of the receiver decryption; `data` unset when the reply has none. */
export class ReceiverResponse extends Response {
  data: Receiver | undefined;

  static override fromJson(json: JsonObject): ReceiverResponse {
    const r = new ReceiverResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // An empty "data" object still gives a Receiver, with its six members undefined.
    r.data = data === undefined ? undefined : Receiver.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
