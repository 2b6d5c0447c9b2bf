// The text form of action payloads, page states and push data for the day log. Members whose name says they hold
// a credential (the log's `isSecretName`) are masked before anything is written, so a state or payload never
// carries one into the file or the console.

import { isPersonalKey } from "@/log_util/personal_data";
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

/**
 * Credentials, and the names, phone numbers and addresses of people (a purchase order's purchaser, a supplier's
 * contact): this log reaches the day log file, which personal data never does.
 */
function maskedMember(name: string): boolean {
  return isSecretName(name) || isPersonalKey(name);
}

/** A controller or other object whose text lies in `text`/`value`: the name of its type and its text. */
function describeObject(value: object, depth: number, seen: Set<object>): string {
  const entries = entriesOf(value);
  // Controllers keep their text behind getters: show it so a field's value is traceable.
  if (entries.length === 0 && "text" in value) {
    const text = (value as { text: unknown }).text;
    if (typeof text === "string") return `${value.constructor?.name ?? "Object"}(${quoteText(text)})`;
  }
  const typeName = value instanceof Map || value.constructor === Object ? "" : (value.constructor?.name ?? "");
  const body = entries
    .filter(([, v]) => typeof v !== "function")
    .map(([k, v]) => `${quoteText(k)}: ${maskedMember(k) ? quoteText(SECRET_MASK) : describe(v, depth + 1, seen)}`)
    .join(", ");
  return `${typeName}{${body}}`;
}

function describe(value: unknown, depth: number, seen: Set<object>): string {
  if (value === null) return "null";
  if (value === undefined) return "undefined";
  if (typeof value === "string") return quoteText(value);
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
      const shown = value.slice(0, MAX_ITEMS).map((v) => describe(v, depth + 1, seen));
      if (value.length > MAX_ITEMS) shown.push(`… ${value.length - MAX_ITEMS} more`);
      return `[${shown.join(", ")}]`;
    }
    return describeObject(value, depth, seen);
  } finally {
    seen.delete(value);
  }
}

/** The log text of any value: JSON-like, credential members masked, deep or long parts cut. Never fails. */
export function logText(value: unknown): string {
  try {
    return describe(value, 0, new Set());
  } catch {
    return "(unprintable)";
  }
}

/**
 * The log text of an action's payload: a text as it stands ("LoginAction.setVersion 1.0"), anything else as its
 * log text. The whole payload is masked when the action's name marks a credential.
 */
export function payloadText(actionType: string, payload: unknown): string {
  const name = actionType.slice(actionType.lastIndexOf(".") + 1);
  if (payload !== undefined && isSecretName(name)) return SECRET_MASK;
  if (typeof payload === "string") return payload;
  return logText(payload);
}
