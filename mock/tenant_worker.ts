// The stand-in tenant of a stand-in build, in a worker of the page: the service worker hands it every request to a
// stand-in address over a port the page set up, so the tenant's work (signature checks, figures, JSON writing)
// never waits for the page's main thread nor holds it up. It lives as long as the page; a reload starts afresh.

import { answer } from "@mock/handlers";
import { normaliseOperation, RawReply, type ServiceFamily, type StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { serveRequests } from "@mock/standin_bridge";
import type { ConsoleAnswer, ConsoleCall, LoggedRequest, TenantMessage } from "@mock/standin_console";
import { standInWebPageReply } from "@mock/web_pages";

function logged(request: StandInRequest): LoggedRequest {
  const { family, operation, method, bodyText } = request;
  return { family, operation, method, url: request.url.href, bodyText };
}

function familyNamed(name: string): ServiceFamily {
  const family = standIn.families().find((f) => f.name === name);
  if (!family) throw new Error(`the stand-in has no family named ${name}`);
  return family;
}

/** Requests kept waiting by `hold`, each with what lets it go on, under "family operation". */
const held = new Map<string, (() => void)[]>();

const heldKey = (family: string, operation: string) => `${family} ${normaliseOperation(operation)}`;

function run(call: ConsoleCall): unknown {
  switch (call.call) {
    case "override":
      familyNamed(call.family).override(call.operation, new RawReply(call.status, call.bodyText), call.times);
      return undefined;
    case "hold": {
      // The next request waits; once let go it gets what it would have got then (an override given meanwhile).
      const family = familyNamed(call.family);
      const key = heldKey(call.family, call.operation);
      family.override(
        call.operation,
        (request) =>
          new Promise((resolve) => {
            held.set(key, [...(held.get(key) ?? []), () => resolve(family.answer(request))]);
          }),
        1,
      );
      return undefined;
    }
    case "release": {
      const key = heldKey(call.family, call.operation);
      const waiting = held.get(key) ?? [];
      held.delete(key);
      for (const go of waiting) go();
      return waiting.length;
    }
    case "requests":
      return (call.operation === undefined ? standIn.requests : standIn.requestsTo(call.operation)).map(logged);
    case "reset":
      standIn.reset();
      return undefined;
  }
}

self.onmessage = (event: MessageEvent<TenantMessage>) => {
  const message = event.data;
  const [first, second] = event.ports;
  if (message.kind === "serve") {
    // The outside pages first, as the unit tests' server does: some share a family's base address. A frame's load
    // through the app's own origin gets an outside page or nothing, never an operation's reply.
    serveRequests(first, async (request, { framed }) =>
      framed ? standInWebPageReply(request) : (standInWebPageReply(request) ?? answer(request)),
    );
    second.postMessage("serving");
    return;
  }
  let reply: ConsoleAnswer;
  try {
    reply = { ok: true, value: run(message.call) };
  } catch (error) {
    reply = { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  first.postMessage(reply);
};
