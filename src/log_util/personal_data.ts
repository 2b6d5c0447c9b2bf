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
/**
 * Every member about the receiver of an order ("receiver", "receiver_name", "receiver_province"), also another
 * receiver's ("other_receiver_name").
 */
const PERSONAL_PREFIX = "receiver";

/**
 * Operations whose request body is personal as a whole, with no member name to tell: the address parser is sent a
 * pasted recipient text (name, mobile and address in one text); the supplier search sends the text typed, which
 * may be a contact's name ("providerName" says only what the service matches it against); the customer search
 * sends a customer's name as a bare "name"; a manual sales order sends its customer's name as a bare "name" too,
 * and leaves out the nickname, mobile and address the customer lacks, so nothing else may tell.
 */
const PERSONAL_BODY_OPERATIONS = [
  "address/parse/get",
  "base/provider_query",
  "crm/customer_query",
  "sales/sales_trade_manual",
];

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

/**
 * The labels a free text puts before a person's data: "申请人：李娜" in a message, "收货人:张三" in a note. The
 * label with its colon (full-width or not) marks the text, whatever follows.
 */
const PERSONAL_LABELS = [
  "申请人",
  "收货人",
  "收件人",
  "联系人",
  "发件人",
  "寄件人",
  "姓名",
  "手机",
  "手机号",
  "电话",
  "地址",
  "收货地址",
  "身份证",
  "身份证号",
];
/** A text that holds a personal member written as "name: value" (a map's own text form) or a labelled person. */
const PERSONAL_IN_TEXT = new RegExp(
  `(?:${PERSONAL_ENDINGS.join("|")}|${PERSONAL_PREFIX}\\w*):|(?:${PERSONAL_LABELS.join("|")})\\s*[：:]`,
  "i",
);
/** A mainland mobile number standing on its own in a text (not part of a longer run of digits). */
const MOBILE_IN_TEXT = /(?<!\d)1[3-9]\d{9}(?!\d)/;
/** A run of 17 digits and a check character standing on its own, the form of a resident ID number. */
const ID_NUMBER_IN_TEXT = /(?<![0-9A-Za-z])(\d{17}[\dXx])(?![0-9A-Za-z])/g;
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECKS = "10X98765432";

/** True for a resident ID number: a birth date in the 19th to 21st century and the right check character. */
function isIdNumber(text: string): boolean {
  const year = Number(text.slice(6, 10));
  const month = Number(text.slice(10, 12));
  const day = Number(text.slice(12, 14));
  if (year < 1800 || year > 2199 || month < 1 || month > 12 || day < 1 || day > 31) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i];
  return ID_CHECKS[sum % 11] === text[17].toUpperCase();
}

/**
 * True when a free text (a message, a search text, a field's text, a state's trace) holds personal data: a
 * personal member's name or a person's label followed by a colon, a mobile number or a resident ID number. Record
 * numbers are not mistaken for them: a mobile must stand alone as 11 digits, an ID number must pass its check.
 */
export function textNamesPerson(text: string): boolean {
  if (PERSONAL_IN_TEXT.test(text) || MOBILE_IN_TEXT.test(text)) return true;
  for (const [, candidate] of text.matchAll(ID_NUMBER_IN_TEXT)) if (isIdNumber(candidate)) return true;
  return false;
}
/** A quoted member name followed by its colon, in a JSON-like text that does not read as JSON. */
const QUOTED_KEY = /"((?:[^"\\]|\\.)*)"\s*:/g;

function snakeCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, "$1_$2").toLowerCase();
}

/** True when a member's name marks its value as personal data. */
export function isPersonalKey(name: string): boolean {
  const key = snakeCase(name);
  return (
    key.startsWith(PERSONAL_PREFIX) ||
    key.includes(`_${PERSONAL_PREFIX}`) ||
    PERSONAL_ENDINGS.some((ending) => key.endsWith(ending))
  );
}

/**
 * True when a value holds personal data: a member, at any depth, whose name is personal, or a text that names a
 * person (`textNamesPerson`).
 */
export function holdsPersonalData(value: JsonValue | string | undefined): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === "string") return textNamesPerson(value);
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
    if (textNamesPerson(text)) return true;
    for (const [, key] of text.matchAll(QUOTED_KEY)) if (isPersonalKey(key)) return true;
    return false;
  }
  return holdsPersonalData(value);
}
