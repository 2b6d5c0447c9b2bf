// Which requests and replies carry personal data: the names, telephone numbers and addresses of customers,
// suppliers and receivers. Those entries are printed to the console only and never reach the day log file, whose
// tail leaves the device with every crash report and feedback. Both editions' service clients ask this one rule,
// for requests and replies alike.

import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonValue } from "@/platform/json/json_value";

/**
 * A member is personal when its name, in snake case and any letter case, ends with one of these ("mobile",
 * "supplier_mobile", "receiver_address", "mobileNo"). A record's number ("address_id", "shop_no") is not: it says
 * nothing about the person, and a reply that holds the person holds the personal members beside it.
 */
const PERSONAL_ENDINGS = [
  "nickname",
  "nick_name",
  // The buyer's name on the sales platform, beside the receiver in every order.
  "buyer_nick",
  "fullname",
  "telno",
  "tel_no",
  "mobile",
  "mobile_no",
  "phone",
  "phone_no",
  "address",
  "contact",
  "email",
  "pinyin",
  "id_card",
  // A person's own name: the employee short name and the purchaser of a purchase order (also in the purchaser list).
  "shortname",
  "purchaser_name",
  "employee_name",
  // The applicant of a requisition, the creator of a purchase order and whoever drew a requisition into one.
  "creator_name",
  "operator_name",
  // A customer's own name (the customer lookup and its replies, the order form's customer).
  "customer_name",
];
/** Every member about the receiver of an order ("receiver", "receiver_name", "receiver_province"). */
const PERSONAL_PREFIX = "receiver";

/**
 * Operations whose request body is personal as a whole, with no member name to tell: the address parser is sent a
 * pasted recipient text (name, mobile and address in one text).
 */
const PERSONAL_BODY_OPERATIONS = ["address/parse/get"];

/** True when the request to this address sends personal data whatever its body's member names. */
export function sendsPersonalBody(address: string): boolean {
  const path = address.split("?")[0];
  return PERSONAL_BODY_OPERATIONS.some((operation) => path.endsWith(operation));
}

/**
 * Operations whose reply is personal as a whole, with no member name to tell: the staff performance rankings list
 * the employees under a bare "name".
 */
const PERSONAL_REPLY_OPERATIONS = ["statistics/performance/"];

/** True when the reply from this address carries personal data whatever its members' names. */
export function repliesPersonal(address: string): boolean {
  const path = address.split("?")[0];
  return PERSONAL_REPLY_OPERATIONS.some((operation) => path.includes(operation));
}

/** A text that holds a personal member written as "name: value" (a map's own text form). */
const PERSONAL_IN_TEXT = new RegExp(`(?:${PERSONAL_ENDINGS.join("|")}|${PERSONAL_PREFIX}\\w*):`, "i");
/** A quoted member name followed by its colon, in a JSON-like text that does not read as JSON. */
const QUOTED_KEY = /"((?:[^"\\]|\\.)*)"\s*:/g;

function snakeCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, "$1_$2").toLowerCase();
}

/** True when a member's name marks its value as personal data. */
export function isPersonalKey(name: string): boolean {
  const key = snakeCase(name);
  return key.startsWith(PERSONAL_PREFIX) || PERSONAL_ENDINGS.some((ending) => key.endsWith(ending));
}

/**
 * True when a value holds personal data: a member, at any depth, whose name is personal, or a text that holds a
 * personal member's name followed by ":".
 */
export function holdsPersonalData(value: JsonValue | string | undefined): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === "string") return PERSONAL_IN_TEXT.test(value);
  if (Array.isArray(value)) return value.some(holdsPersonalData);
  if (isJsonObject(value)) {
    for (const [key, member] of value) {
      if (isPersonalKey(key) || holdsPersonalData(member)) return true;
    }
  }
  return false;
}

/**
 * `holdsPersonalData` of a body or reply text, read as JSON. A text that is no JSON (a cut reply, an error page)
 * is judged by its quoted member names and its "name:" texts, so a damaged reply does not reach the file either.
 */
export function textHoldsPersonalData(text: string): boolean {
  if (text === "") return false;
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    if (PERSONAL_IN_TEXT.test(text)) return true;
    for (const [, key] of text.matchAll(QUOTED_KEY)) if (isPersonalKey(key)) return true;
    return false;
  }
  return holdsPersonalData(value);
}
