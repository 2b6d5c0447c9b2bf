import { fixture } from "@mock/fixture";
import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";

// The maker's version service: the tenant lookup that tells the login which edition a seller account runs,
// and the Android update information of edition 3.0. Unknown accounts get the service's "null".

/** The Android package the update information names. */
export const STANDIN_APK_URL = "https://version.standin.test/download/zuvodaz_velt.apk";

function lookups(): JsonObject {
  const value = fixture("tenant_lookup");
  if (!isJsonObject(value)) throw new Error("tenant_lookup fixture is not an object");
  return value;
}

/** A lookup reply for a tests' own tenant: edition `g` and mobile version `mobile`, the rest as the fixture. */
export function tenantLookupReply(g: number, mobile: string): JsonWritable {
  const base = lookups().get("veltdemo");
  const reply = new Map<string, JsonWritable>(isJsonObject(base) ? base : []);
  reply.set("g", g);
  reply.set("mobile", mobile);
  return reply;
}

standIn.version
  .on("version/tenant/get", (req) => {
    const id = req.url.searchParams.get("id") ?? "";
    const found = id === "comment" ? undefined : lookups().get(id);
    return found === undefined ? new RawReply(200, "null") : found;
  })
  .on(
    "mobile/mobile_update.php",
    () =>
      new Map<string, JsonWritable>([
        ["code", 0],
        ["url", STANDIN_APK_URL],
      ]),
  );
