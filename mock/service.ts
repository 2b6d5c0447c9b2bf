import { RunStore } from "@mock/run_store";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonValue } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";

/** One request as a stand-in operation sees it. */
export interface StandInRequest {
  readonly family: string;
  /** The operation key: the path below the family's base address, without a leading "/". */
  readonly operation: string;
  readonly method: string;
  readonly url: URL;
  readonly headers: Headers;
  /** The body exactly as it was sent. */
  readonly bodyText: string;
  /** The body read with the exact JSON reader; undefined when it is not JSON (multipart, empty). */
  readonly body: JsonValue | undefined;
}

/** A reply: any JSON-writable value (sent as status 200), or a raw status and body. */
export type StandInReply = JsonWritable | RawReply;

export class RawReply {
  constructor(
    readonly status: number,
    readonly bodyText: string,
    readonly contentType = "application/json;charset=utf-8",
  ) {}
}

export type StandInHandler = (request: StandInRequest) => StandInReply | Promise<StandInReply>;

interface Override {
  handler: StandInHandler;
  times: number;
}

export interface FamilyOptions {
  readonly name: string;
  readonly base: string;
  /** The key an operation is registered under; defaults to the path below the base. */
  readonly operationOf?: (url: URL, path: string) => string;
  /** The envelope a request to an operation the stand-in does not know gets. */
  readonly unknown: (operation: string) => JsonWritable;
}

/** The operations of one remote service (entry, tenant, upload, gateway) over the fixture tenant. */
export class ServiceFamily {
  private readonly operations = new Map<string, StandInHandler>();
  private readonly overrides = new Map<string, Override[]>();
  /** The family's state within the run, seeded from the fixtures; `standIn.reset()` empties it. */
  readonly store = new RunStore();

  constructor(readonly options: FamilyOptions) {}

  get name(): string {
    return this.options.name;
  }

  get base(): string {
    return this.options.base;
  }

  /** Registers an operation; paths are matched without their leading "/". */
  on(operation: string, handler: StandInHandler): this {
    this.operations.set(normaliseOperation(operation), handler);
    return this;
  }

  has(operation: string): boolean {
    return this.operations.has(normaliseOperation(operation));
  }

  /**
   * Lets a test change what an operation answers (a code 4001, a failure, a slow reply) for the next
   * `times` requests, or until the stand-in is reset when `times` is Infinity.
   */
  override(operation: string, reply: StandInReply | StandInHandler, times = Number.POSITIVE_INFINITY): void {
    const handler: StandInHandler = typeof reply === "function" ? reply : () => reply;
    const key = normaliseOperation(operation);
    const list = this.overrides.get(key) ?? [];
    list.push({ handler, times });
    this.overrides.set(key, list);
  }

  resetOverrides(): void {
    this.overrides.clear();
  }

  operationOf(url: URL): string {
    const path = normaliseOperation(url.href.slice(this.base.length).split("?")[0].split("#")[0]);
    return this.options.operationOf ? this.options.operationOf(url, path) : path;
  }

  async answer(request: StandInRequest): Promise<StandInReply> {
    const pending = this.overrides.get(request.operation);
    if (pending && pending.length > 0) {
      const first = pending[0];
      first.times -= 1;
      if (first.times <= 0) pending.shift();
      return first.handler(request);
    }
    const handler = this.operations.get(request.operation);
    if (!handler) return this.options.unknown(request.operation);
    return handler(request);
  }
}

/** An operation key as families store it: the path without its leading "/". */
export function normaliseOperation(path: string): string {
  return path.replace(/^\/+/, "");
}

/** Reads a request body with the exact JSON reader; anything that is not JSON gives undefined. */
export function readBody(text: string): JsonValue | undefined {
  if (text.trim() === "") return undefined;
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

export function replyText(reply: StandInReply): { status: number; text: string; contentType: string } {
  if (reply instanceof RawReply) return { status: reply.status, text: reply.bodyText, contentType: reply.contentType };
  return { status: 200, text: writeJson(reply), contentType: "application/json;charset=utf-8" };
}
