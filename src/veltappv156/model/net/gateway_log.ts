// What the edition 3.0 channel writes to the day log. The log's own masking covers passwords, tokens and
// "sign" in any text; the gateway adds the salt in the address, the login's token request and reply (the
// enciphered password and the parts of the signing values) and, through the log's member-name rule, the
// members of bodies and replies that hold secrets or request keys.

import { isSecretName, SECRET_MASK as MASK } from "@/log_util/log_util";
import { isJsonObject, type JsonValue } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { CREATE_APP_TOKEN } from "@/veltappv156/model/net/http_controller";

const SALT_QUERY = /([?&]salt=)[^&#]*/gi;
// The signature is left out of the logged address altogether: masked, it would still tell a reader nothing.
const SIGN_QUERY = /([?&])sign=[^&#]*(&?)/gi;

/** The address with its salt masked and its signature left out. */
export function redactAddress(uri: string): string {
  return uri
    .replace(SALT_QUERY, `$1${MASK}`)
    .replace(SIGN_QUERY, (_m, lead: string, next: string) => (lead === "?" || next ? lead : ""));
}

function isTokenRequest(uri: string): boolean {
  const at = uri.indexOf("?");
  if (at < 0) return false;
  return (new URLSearchParams(uri.slice(at + 1)).get("method") ?? "").includes(CREATE_APP_TOKEN);
}

/** A copy with the values of secret members masked, at any depth. */
function maskMembers(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskMembers);
  if (isJsonObject(value)) {
    const out = new Map<string, JsonValue>();
    for (const [key, member] of value) out.set(key, isSecretName(key) && member !== null ? MASK : maskMembers(member));
    return out;
  }
  return value;
}

/**
 * The logged form of a request body. The token request's list is [user name, enciphered password, dynamic
 * code]: only the user name stays.
 */
export function redactBody(uri: string, parsed: JsonValue | undefined, text: string): string {
  if (parsed === undefined) return text;
  if (isTokenRequest(uri) && Array.isArray(parsed)) return writeJson(parsed.map((v, i) => (i === 0 ? v : MASK)));
  return writeJson(maskMembers(parsed));
}

/** Whether a reply of this address is logged at all: the token reply carries the session's signing values. */
export function logsReply(uri: string): boolean {
  return !isTokenRequest(uri);
}

/**
 * The logged form of a reply, or undefined when the reply is not logged at all: the token reply carries the
 * signing values of the session, so no form of it is written.
 */
export function redactReply(uri: string, parsed: JsonValue | undefined, text: string): string | undefined {
  if (isTokenRequest(uri)) return undefined;
  if (parsed === undefined) return text;
  return writeJson(maskMembers(parsed));
}
