import type { RecordedCall } from "@test/ops_recorder";

/** The constructor of a reply model, compared exactly: a subclass or a sibling model is a different reading. */
export type ModelClass = abstract new (...args: never[]) => unknown;

/** One case of an operation family's table: the call, what it must send, and the model it must answer with. */
export interface OpRow<Ops> {
  readonly name: keyof Ops & string;
  readonly call: () => Promise<unknown>;
  readonly path: string;
  /** The body text exactly as sent. */
  readonly body: string;
  readonly reply: ModelClass;
}

/**
 * Runs every row against the recording `post`: exactly one request with the row's path and body, and a result that
 * is the row's reply model itself, read from the recorder's envelope.
 */
export function itSendsEachRow<Ops>(rows: readonly OpRow<Ops>[], calls: RecordedCall[]): void {
  it.each(rows)("$name sends $body to $path", async ({ call, path, body, reply }) => {
    calls.length = 0;
    const result = await call();
    expect(calls).toEqual([{ path, body }]);
    expect(Object.getPrototypeOf(result)?.constructor).toBe(reply);
  });
}
