// The text form of action payloads, page states and push data for the day log. Members whose name says they hold
// a credential (the log's `isSecretName`) are masked before anything is written, so a state or payload never
// carries one into the file or the console.
//
// The form for the file (`forFile`) masks people too where no member name tells them: the bare "name" and "area"
// of a customer or receiver, every field's text, a search text, every text that names a person (a mobile number,
// "申请人：…") and a payload's text (what the user typed). A debug build's console shows the other form beside it.

import { isPersonalKey, textNamesPerson } from "@/log_util/personal_data";
import { isSecretName, SECRET_MASK } from "@/log_util/secrets";
import { JsonNumber } from "@/platform/json/json_value";

/** How deep nested members are written; deeper ones show as "…". */
const MAX_DEPTH = 4;
/** Longer lists are cut, with the number of left-out elements. */
const MAX_ITEMS = 50;

function quoteText(text: string): string {
  return JSON.stringify(text);
}

function entriesOf(value: object): [string, unknown][] {
  if (value instanceof Map) return [...value.entries()].map(([k, v]) => [String(k), v]);
  const out: [string, unknown][] = [];
  for (const key of Object.keys(value)) out.push([key, (value as Record<string, unknown>)[key]]);
  return out;
}

/** Members a page names a person by without a telling name: a customer's or receiver's "name" and "area". */
const BARE_PERSONAL_NAMES = ["name", "area"];
/** Words of the members that hold a typed search text ("searchText", "search_string", "keyword"). */
const SEARCH_WORDS = /(?:^|[_a-z])(?:search|Search|keyword|Keyword)/;
/** What a field's members are called after the value they hold ("mobileController", "addressFocusNode"). */
const FIELD_SUFFIX = /(?:Controller|FocusNode)$/;

/**
 * Credentials, and the names, phone numbers and addresses of people (a purchase order's purchaser, a supplier's
 * contact, the field of a receiver's mobile): this log reaches the day log file, which personal data never does.
 */
function maskedMember(name: string, forFile: boolean): boolean {
  const held = name.replace(FIELD_SUFFIX, "");
  return (
    isSecretName(name) ||
    isPersonalKey(name) ||
    (held !== "" && isPersonalKey(held)) ||
    (forFile && (BARE_PERSONAL_NAMES.includes(held) || SEARCH_WORDS.test(held)))
  );
}

/** A text as the form writes it: for the file, a text that names a person is masked. */
function textFor(text: string, forFile: boolean): string {
  return quoteText(forFile && textNamesPerson(text) ? SECRET_MASK : text);
}

/** A controller or other object whose text lies in `text`/`value`: the name of its type and its text. */
function describeObject(value: object, depth: number, seen: Set<object>, forFile: boolean): string {
  const entries = entriesOf(value);
  // Controllers keep their text behind getters: show it so a field's value is traceable; the file learns only
  // whether a field is empty, since any field may hold a name, a mobile or an address.
  const plain = value instanceof Map || Array.isArray(value) || value.constructor === Object;
  if ((entries.length === 0 || !plain) && "text" in value) {
    const text = (value as { text: unknown }).text;
    if (typeof text === "string") {
      const shown = forFile && text !== "" ? quoteText(SECRET_MASK) : quoteText(text);
      return `${value.constructor?.name ?? "Object"}(${shown})`;
    }
  }
  const typeName = value instanceof Map || value.constructor === Object ? "" : (value.constructor?.name ?? "");
  const body = entries
    .filter(([, v]) => typeof v !== "function")
    .map(
      ([k, v]) =>
        `${quoteText(k)}: ${maskedMember(k, forFile) ? quoteText(SECRET_MASK) : describe(v, depth + 1, seen, forFile)}`,
    )
    .join(", ");
  return `${typeName}{${body}}`;
}

function describe(value: unknown, depth: number, seen: Set<object>, forFile: boolean): string {
  if (value === null) return "null";
  if (value === undefined) return "undefined";
  if (typeof value === "string") return textFor(value, forFile);
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
  if (typeof value === "function") return "function";
  if (typeof value === "symbol") return value.toString();
  if (value instanceof JsonNumber) return value.text;
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return "(cycle)";
  if (depth >= MAX_DEPTH) return "…";
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const shown = value.slice(0, MAX_ITEMS).map((v) => describe(v, depth + 1, seen, forFile));
      if (value.length > MAX_ITEMS) shown.push(`… ${value.length - MAX_ITEMS} more`);
      return `[${shown.join(", ")}]`;
    }
    return describeObject(value, depth, seen, forFile);
  } finally {
    seen.delete(value);
  }
}

export interface LogTextOptions {
  /** The form for the day file: people masked also where no member name tells them (see above). */
  readonly forFile?: boolean;
}

/**
 * The log text of any value: JSON-like, credential and personal members masked, deep or long parts cut. Never
 * fails.
 */
export function logText(value: unknown, { forFile = false }: LogTextOptions = {}): string {
  try {
    return describe(value, 0, new Set(), forFile);
  } catch {
    return "(unprintable)";
  }
}

/**
 * The log text of an action's payload: a text as it stands ("LoginAction.setVersion 1.0"), anything else as its
 * log text. The whole payload is masked when the action's name marks a credential, and a text in the file's form
 * (it may be what the user typed: a search text, a receiver's name).
 */
export function payloadText(actionType: string, payload: unknown, { forFile = false }: LogTextOptions = {}): string {
  const name = actionType.slice(actionType.lastIndexOf(".") + 1);
  if (payload !== undefined && isSecretName(name)) return SECRET_MASK;
  if (typeof payload === "string") return forFile && payload !== "" ? SECRET_MASK : payload;
  return logText(payload, { forFile });
}
