// A stand-in reply the test holds back, so the test decides when it lands: after a newer request's reply, after
// the page has closed, while the page still shows its loader.

import type { StandInReply } from "@mock/service";
import { act } from "@testing-library/react";

export interface HeldReply {
  /** The handler to give the stand-in's `override`: it waits until released, then answers the reply. */
  readonly handler: () => Promise<StandInReply>;
  /** Lets the reply go, inside `act` so the page's updates from what is already queued are flushed. */
  readonly release: () => Promise<void>;
}

/** Holds `reply` until `release` is called; one reply serves every request that reaches the handler. */
export function heldReply(reply: StandInReply): HeldReply {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    handler: async () => {
      await gate;
      return reply;
    },
    release: () => act(async () => open()),
  };
}
