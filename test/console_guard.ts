// A passing test prints nothing to the console's error and warning streams: whatever reaches them (React's warnings,
// jsdom's complaints, the app's own reports) fails the test that left it, so a real fault is never buried in the
// output of a green run. A test that means to see one says so beforehand with `expectConsole`.
//
// This file is the first of the set-up files: its hooks are the outermost, so its check runs after every other
// `afterEach` of the file (the unmounting of what was rendered included) and sees what they print too.

import { format } from "node:util";
import { afterAll, afterEach, beforeEach } from "vitest";

type Stream = "error" | "warn";

interface Printed {
  readonly stream: Stream;
  readonly text: string;
  readonly args: readonly unknown[];
  /** The project's own frames of the call's stack: what made the update React warns of, say. */
  readonly from: readonly string[];
}

interface Expectation {
  readonly stream: Stream;
  readonly pattern: RegExp;
  readonly seen: Printed[];
}

let printed: Printed[] = [];
let expectations: Expectation[] = [];
/** Whether a test runs now (not while the file is collected, nor in `beforeAll` or `afterAll`). */
let inTest = false;

for (const stream of ["error", "warn"] as const) {
  console[stream] = (...args: unknown[]) => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 60;
    const stack = new Error().stack ?? "";
    Error.stackTraceLimit = limit;
    const entry = { stream, text: format(...args), args, from: ownFrames(stack) };
    const expected = expectations.find((e) => e.stream === stream && e.pattern.test(entry.text));
    if (expected) expected.seen.push(entry);
    else printed.push(entry);
  };
}

// jsdom's own complaints (a call it does not implement, such as window.alert; a style sheet it cannot read) go to
// its virtual console, which prints them with the console the test run started with, past the guard above: they
// come to the guard as errors instead. A file run in the node environment has no jsdom.
interface JsdomErrors {
  removeAllListeners(event: "jsdomError"): void;
  on(event: "jsdomError", listener: (error: Error & { detail?: unknown }) => void): void;
}
const jsdomConsole = (globalThis as { jsdom?: { virtualConsole?: JsdomErrors } }).jsdom?.virtualConsole;
if (jsdomConsole) {
  jsdomConsole.removeAllListeners("jsdomError");
  jsdomConsole.on("jsdomError", (error) => {
    const detail = error.detail === undefined ? [] : [error.detail];
    console.error(error.stack ?? error.message, ...detail);
  });
}

export interface ExpectedConsole {
  /** The arguments of each matching call so far, oldest first. */
  calls(): readonly (readonly unknown[])[];
  /** The formatted text of each matching call so far, oldest first. */
  texts(): readonly string[];
}

/**
 * Declares that the current test prints to `console[stream]` a message matching `pattern` (a text is looked for
 * anywhere in the message): such messages neither print nor fail the test, and the test fails if none comes.
 */
export function expectConsole(stream: Stream, pattern: RegExp | string): ExpectedConsole {
  const expectation: Expectation = {
    stream,
    pattern: typeof pattern === "string" ? new RegExp(escapeRegExp(pattern)) : pattern,
    seen: [],
  };
  expectations.push(expectation);
  return {
    calls: () => expectation.seen.map((entry) => entry.args),
    texts: () => expectation.seen.map((entry) => entry.text),
  };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The frames of `stack` in the project's own files (neither the libraries' nor this file's). */
function ownFrames(stack: string): string[] {
  return stack
    .split("\n")
    .slice(1)
    .filter(
      (line) => /\/(src|test|mock)\//.test(line) && !line.includes("node_modules") && !line.includes("console_guard"),
    )
    .map((line) => line.trim())
    .slice(0, 6);
}

/** A few lines of each message: enough to find its cause, without a React stack of hundreds of lines. */
function excerpt(entry: Printed): string {
  const lines = entry.text.split("\n");
  const shown = lines.slice(0, 12).join("\n");
  const more = lines.length > 12 ? `\n… (${lines.length - 12} more lines)` : "";
  const from = entry.from.length > 0 ? `\n  from:\n    ${entry.from.join("\n    ")}` : "";
  return `console.${entry.stream}: ${shown}${more}${from}`;
}

function takeUnexpected(where: string): Error | undefined {
  const unexpected = printed;
  const missed = expectations.filter((e) => e.seen.length === 0);
  printed = [];
  expectations = [];
  const problems = [
    ...unexpected.map(excerpt),
    ...missed.map((e) => `expected a console.${e.stream} matching ${e.pattern}, none came`),
  ];
  if (problems.length === 0) return undefined;
  return new Error(`${where}:\n\n${problems.join("\n\n")}`);
}

beforeEach(() => {
  const before = takeUnexpected("printed outside any test (while collecting, in beforeAll, or after an earlier test)");
  inTest = true;
  if (before) throw before;
});

afterEach(() => {
  inTest = false;
  const error = takeUnexpected("the test printed to the console unexpectedly");
  if (error) throw error;
});

afterAll(() => {
  const error = takeUnexpected(inTest ? "printed during a test" : "printed outside any test (in afterAll)");
  if (error) throw error;
});
