import { standInAddresses } from "@mock/addresses";
import { normaliseOperation } from "@mock/service";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import type { PostFn } from "@/zuvodaz/model/net/operation";

/** A `post` that sends straight to the stand-in tenant over HTTP and reads the reply with the exact reader. */
export const standInTenantPost: PostFn = async (path, params) => {
  const url = standInAddresses.tenant + normaliseOperation(path);
  const reply = await fetch(url, {
    method: "POST",
    body: writeJson(params),
    headers: { "Content-Type": "application/json;charset=utf-8" },
  });
  const value = parseJson(await reply.text());
  if (!isJsonObject(value)) throw new Error(`stand-in reply of ${path} is not an object`);
  return value as JsonObject;
};
