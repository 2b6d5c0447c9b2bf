import { standInAddresses } from "@mock/addresses";
import { fail } from "@mock/envelope";
import { normaliseOperation, ServiceFamily, type StandInRequest } from "@mock/service";
import type { JsonWritable } from "@/platform/json/json_writer";

function unknown2(operation: string): JsonWritable {
  return fail(404, `替身服务没有这个接口: ${operation}`);
}

/** The method name of a gateway call travels in the query, not the path. */
function gatewayOperation(url: URL, path: string): string {
  return url.searchParams.get("method") ?? path;
}

/**
 * The stand-in of every remote service the app talks to. Operations register themselves from the
 * files under mock/families/; tests reach the families here to override replies and to read the
 * requests that were sent.
 */
export const standIn = {
  entry: new ServiceFamily({ name: "entry", base: standInAddresses.entry, unknown: unknown2 }),
  tenant: new ServiceFamily({ name: "tenant", base: standInAddresses.tenant, unknown: unknown2 }),
  upload: new ServiceFamily({ name: "upload", base: standInAddresses.upload, unknown: unknown2 }),
  gateway: new ServiceFamily({
    name: "gateway",
    base: standInAddresses.gateway,
    operationOf: gatewayOperation,
    unknown: (operation) =>
      new Map<string, JsonWritable>([
        ["status", 1],
        ["code", "404"],
        ["message", `替身服务没有这个接口: ${operation}`],
      ]),
  }),
  version: new ServiceFamily({ name: "version", base: standInAddresses.version, unknown: unknown2 }),
  complaint: new ServiceFamily({ name: "complaint", base: standInAddresses.complaint, unknown: unknown2 }),
  /** Every request the stand-in answered since the last reset, oldest first. */
  requests: [] as StandInRequest[],

  families(): ServiceFamily[] {
    return [this.entry, this.tenant, this.upload, this.gateway, this.version, this.complaint];
  },

  /** The requests one operation received, oldest first. */
  requestsTo(operation: string): StandInRequest[] {
    const key = normaliseOperation(operation);
    return this.requests.filter((r) => r.operation === key);
  },

  /** Forgets the requests, the overrides and what the run has stored. */
  reset(): void {
    this.requests.length = 0;
    for (const family of this.families()) {
      family.resetOverrides();
      family.store.reset();
    }
  },
};
