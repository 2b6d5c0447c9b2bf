import type { JsonObject, JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readArray, readInt, readList, readString, textOf } from "@/platform/json/members";

/**
 * The envelope of every edition 2.0 reply: `code` 0 is success; otherwise `message` is the text to
 * show. Reply models extend it and read their `data` after `readEnvelope`.
 */
export class Response {
  code?: number;
  message?: string;

  /** True only for `code` 0; a reply without a code has not succeeded. */
  get isSuccess(): boolean {
    return this.code === 0;
  }

  protected readEnvelope(json: JsonObject): this {
    this.code = readInt(json, "code");
    this.message = readString(json, "message");
    return this;
  }

  static fromJson(json: JsonObject): Response {
    return new Response().readEnvelope(json);
  }

  /** The envelope's members; subclasses append `data` after them. */
  protected envelopeJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>();
    map.set("code", this.code ?? null);
    map.set("message", this.message ?? null);
    return map;
  }

  toJson(): Map<string, JsonWritable> {
    return this.envelopeJson();
  }
}

/** A reply whose `data` is a list of models; `data` stays unset when the reply has none. */
export abstract class ListResponse<T extends JsonWritable> extends Response {
  data: T[] | undefined;

  /** The envelope, then `data` with each element read by `item`. */
  protected readListReply(json: JsonObject, item: (o: JsonObject) => T): this {
    this.readEnvelope(json);
    this.data = readList(json, "data", item);
    return this;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}

/**
 * The purchase order operations' reply: `data` is kept as whatever JSON value it was. Operations whose reply model
 * belongs to pages not built yet answer with it too, so that nothing of their `data` is lost meanwhile.
 */
export class NewResponse extends Response {
  data: JsonValue = null;

  static override fromJson(json: JsonObject): NewResponse {
    const r = new NewResponse().readEnvelope(json);
    r.data = json.get("data") ?? null;
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    map.set("data", this.data);
    return map;
  }
}

/** A reply whose `data` is one text. */
export class BaseStringResponse extends Response {
  data?: string;

  static override fromJson(json: JsonObject): BaseStringResponse {
    const r = new BaseStringResponse().readEnvelope(json);
    r.data = readString(json, "data");
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    map.set("data", this.data ?? null);
    return map;
  }
}

/** A reply whose `data` is a list of texts; each element is the text form of its JSON value. */
export class BaseStringListResponse extends Response {
  data?: string[];

  static override fromJson(json: JsonObject): BaseStringListResponse {
    const r = new BaseStringListResponse().readEnvelope(json);
    r.data = readArray(json, "data")?.map((v) => textOf(v));
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}

/** A reply whose `data` is an HTML document (user agreement, privacy policy): read like any one-text reply. */
export class HtmlResponse extends BaseStringResponse {
  static override fromJson(json: JsonObject): HtmlResponse {
    const r = new HtmlResponse().readEnvelope(json);
    r.data = readString(json, "data");
    return r;
  }
}
