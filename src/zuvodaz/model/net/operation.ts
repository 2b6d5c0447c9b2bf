import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { FormatError, readInt, readString } from "@/platform/json/members";
import { readReply } from "@/utils/unreadable_reply";
import { Response } from "@/zuvodaz/model/bean/response";
import {
  FAILURE_CODE,
  localEnvelope,
  TRANSPORT_FAILURE_MESSAGE,
} from "@/zuvodaz/model/net/interceptors/local_envelope";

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

/**
 * A list of typed request lines, each written by `write` with the service's keys; a null or absent list stays as
 * it is, so the operation's null rule still sees it.
 */
export function linesJson<L>(
  lines: readonly L[] | null | undefined,
  write: (line: L) => Map<string, JsonWritable>,
): Map<string, JsonWritable>[] | null | undefined {
  return lines == null ? lines : lines.map(write);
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

/** A reply model: its reader builds the model from the decoded reply object. */
export interface ReplyModel<M> {
  fromJson(json: JsonObject): M;
}

/** The envelope a page gets for a reply its model cannot read: the client's failure, as for a lost connection. */
const unreadableEnvelope = () => localEnvelope(FAILURE_CODE, TRANSPORT_FAILURE_MESSAGE);

/**
 * Sends one operation through `post` and reads its reply with `model`. Service and transport failures arrive as
 * envelopes, which every model reads (their `code` and `message`, nothing else); so does a reply that does not
 * match the model (a member of the wrong JSON kind): the page gets the client's failure, -5000 "网络访问异常", and
 * the day log names the operation and the member.
 */
export async function postFor<M>(
  post: PostFn,
  model: ReplyModel<M>,
  path: string,
  params: Map<string, JsonWritable>,
  options?: PostOptions,
): Promise<M> {
  return readReply((json) => model.fromJson(json), await post(path, params, options), unreadableEnvelope, path);
}

/**
 * For the client's own requests (the token refresh), which no page asks: a reply that does not match the model
 * rejects with the model's FormatError, and the step that sent it fails (the response stage then answers with its
 * failure envelope and a crash report, the start-up reports it as an uncaught error).
 */
export async function postForClient<M>(
  post: PostFn,
  model: ReplyModel<M>,
  path: string,
  params: Map<string, JsonWritable>,
): Promise<M> {
  return model.fromJson(await post(path, params));
}

/**
 * For operations whose reply nobody reads beyond its arrival and `code`: the envelope, where a member of the wrong
 * kind is left absent instead of failing, so that a fire-and-forget call never turns into a rejection.
 */
export async function postUnread(post: PostFn, path: string, params: Map<string, JsonWritable>): Promise<Response> {
  const reply = await post(path, params);
  const envelope = new Response();
  envelope.code = tolerant(() => readInt(reply, "code"));
  envelope.message = tolerant(() => readString(reply, "message"));
  return envelope;
}

function tolerant<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
}
