import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";

/**
 * How an operation treats null arguments: "required" fails at once naming the argument, before
 * anything is sent; "dropped" leaves null members out of the body (empty texts, zeros, false and
 * empty lists are still sent); "none" is for operations without parameters.
 */
export type NullRule = "required" | "dropped" | "none";

/** A required argument of an operation was null; nothing was sent. */
export class ArgumentError extends Error {
  constructor(readonly parameter: string) {
    super(`Invalid argument(s) (${parameter}): Must not be null`);
    this.name = "ArgumentError";
  }
}

/** One parameter: the service's key, the value, and the argument's name for the error (default: the key). */
export type Param = readonly [key: string, value: JsonWritable | null | undefined, argument?: string];

/** Builds an operation's parameter map in the given key order under its null rule. */
export function buildParams(rule: NullRule, params: readonly Param[]): Map<string, JsonWritable> {
  const map = new Map<string, JsonWritable>();
  for (const [key, value, argument] of params) {
    if (value === null || value === undefined) {
      if (rule === "required") throw new ArgumentError(argument ?? key);
      continue;
    }
    map.set(key, value);
  }
  return map;
}

/** Extra, per-operation request options that the request stage honours. */
export interface PostOptions {
  /** The multipart body of "/goods/uploadImg"; the request stage leaves it alone. */
  readonly formData?: FormData;
}

/**
 * Sends one POST through the request pipeline and completes with the reply object: the service's
 * envelope or one the pipeline made itself. It never rejects for service or transport reasons.
 */
export type PostFn = (path: string, params: Map<string, JsonWritable>, options?: PostOptions) => Promise<JsonObject>;
