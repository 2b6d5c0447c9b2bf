// The browser tests' reach into the stand-in tenant, which runs in a worker of the page: each call of the page's
// `window.standIn` is a message to that worker, answered on a port of its own.

/** A request of the stand-in's log as a browser test reads it: plain values only, so it crosses into the test. */
export interface LoggedRequest {
  readonly family: string;
  readonly operation: string;
  readonly method: string;
  readonly url: string;
  readonly bodyText: string;
}

/** One call of the console, as the page posts it to the tenant worker. */
export type ConsoleCall =
  | {
      readonly call: "override";
      readonly family: string;
      readonly operation: string;
      readonly bodyText: string;
      readonly times: number;
      readonly status: number;
    }
  | { readonly call: "hold"; readonly family: string; readonly operation: string }
  | { readonly call: "release"; readonly family: string; readonly operation: string }
  | { readonly call: "requests"; readonly operation?: string }
  | { readonly call: "reset" };

/** What the tenant worker answers a call with: its value, or the text of the error it threw. */
export type ConsoleAnswer =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: string };

/** The messages the tenant worker takes from the page; each carries the port its answer goes to. */
export type TenantMessage =
  | { readonly kind: "serve" } // ports: the port of the service worker's requests, the port of the acknowledgement
  | { readonly kind: "console"; readonly call: ConsoleCall }; // ports: the port of the answer
