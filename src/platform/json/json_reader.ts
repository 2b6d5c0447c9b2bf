// The one JSON reader of the app: strict RFC 8259, hand-written so that every number keeps its literal text
// (see JsonNumber) and objects keep their key order. It reads every reply, so it is written for speed: one pass
// over char codes, the text being read and the offset in module state rather than in an object or closures, strings
// and number literals taken as slices of the input, and member names that repeat from one object to the next
// (every row of a list has the same ones, in the same order) first guessed from the object read before at the same
// depth, then taken from a small cache instead of being sliced anew.

import { type JsonNumber, type JsonObject, type JsonValue, scannedNumber } from "@/platform/json/json_value";

export class JsonSyntaxError extends Error {
  /** Offset (UTF-16 code units) where the reader stopped. */
  readonly position: number;

  constructor(message: string, position: number) {
    super(`${message} at position ${position}`);
    this.name = "JsonSyntaxError";
    this.position = position;
  }
}

// Deeper nesting than this is no reply of ours; stopping here gives a syntax error instead of a stack overflow.
const MAX_DEPTH = 1000;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const SPACE = 0x20;

// The text being read and where the reader is in it. parseJson never calls out while reading, so one reading at a
// time is all there is; it sets these at the start and lets go of the text at the end.
let src = "";
let pos = 0;
let depth = 0;

// Member names seen lately, two to a slot, the slot by a hash of their length and first, middle and last char. A
// hit is checked against the text (so a collision only costs a slice); reusing the string saves the slice, the
// engine's own copy of it (see ownCopy) and lets the Map use its cached hash. Two names of one list's rows that
// share a slot both stay; one name a slot, they would push each other out row after row.
const KEY_SLOTS = 256;
const keyCache: string[] = new Array<string>(KEY_SLOTS * 2).fill("");

// The member names of the object read last at each depth, by position: the rows of a list name the same members in
// the same order, so the next row's n-th name is most likely the last row's. Only names without escapes are kept,
// so a guess that stands in the text followed by a quote is that very name.
const keyGuesses: string[][] = [];

function fail(message: string, at: number): never {
  throw new JsonSyntaxError(message, at);
}

function unexpectedCharacter(at: number): never {
  return fail(`Unexpected character "${src[at]}"`, at);
}

function isDigit(c: number): boolean {
  return c >= DIGIT_0 && c <= DIGIT_9;
}

function hexValue(c: number): number {
  if (c >= DIGIT_0 && c <= DIGIT_9) return c - DIGIT_0;
  if (c >= 0x61 && c <= 0x66) return c - 0x57; // a-f
  if (c >= 0x41 && c <= 0x46) return c - 0x37; // A-F
  return -1;
}

/** Moves past blanks; callers only come here when the char at `pos` is at most a space, so compact JSON skips it. */
function skipWhitespace(): void {
  const s = src;
  let p = pos;
  for (; p < s.length; p++) {
    const c = s.charCodeAt(p);
    // Only the four blanks JSON allows: space, tab, line feed, carriage return.
    if (c !== SPACE && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
  }
  pos = p;
}

function readValue(): JsonValue {
  let c = src.charCodeAt(pos);
  if (c <= SPACE) {
    skipWhitespace();
    c = src.charCodeAt(pos);
  }
  if (c === QUOTE) return readString();
  if (c === MINUS || (c >= DIGIT_0 && c <= DIGIT_9)) return readNumber();
  switch (c) {
    case OPEN_BRACE:
      return readObject();
    case OPEN_BRACKET:
      return readArray();
    case 0x74: // t
      return readWord("true", true);
    case 0x66: // f
      return readWord("false", false);
    case 0x6e: // n
      return readWord("null", null);
  }
  if (pos >= src.length) fail("Unexpected end of JSON input", pos);
  return unexpectedCharacter(pos);
}

function readWord<T extends JsonValue>(word: string, value: T): T {
  if (!src.startsWith(word, pos)) unexpectedCharacter(pos);
  pos += word.length;
  return value;
}

// Numbers are most of what a reply allocates, and a number is immutable, so a small integer (a count, a flag, a
// state) read again hands out the number read before, found by its value: without leading zeros a literal and its
// value stand for each other. Other literals are sliced: looking decimals and exponent forms up by a hash of their
// chars cost more than the slices it saved, and ids and amounts seldom repeat.
const SMALL_DIGITS = 3;
const SMALL_INTEGERS = 1000;
const positiveIntegers: (JsonNumber | undefined)[] = new Array<JsonNumber | undefined>(SMALL_INTEGERS).fill(undefined);
const negativeIntegers: (JsonNumber | undefined)[] = new Array<JsonNumber | undefined>(SMALL_INTEGERS).fill(undefined);

/**
 * A number at `pos`, whose first char is a minus or a digit. One pass checks the literal's form and finds its end;
 * integers, negative numbers, decimals, exponent forms and ids beyond 2^53 all take it, and only the literal's text
 * is kept, digit for digit.
 */
function readNumber(): JsonNumber {
  const s = src;
  const start = pos;
  let p = start;
  let c = s.charCodeAt(p);
  const negative = c === MINUS;
  if (negative) c = s.charCodeAt(++p);
  const first = p;
  if (c === DIGIT_0) {
    c = s.charCodeAt(++p);
    if (isDigit(c)) fail("Leading zero in a number", p);
  } else if (isDigit(c)) {
    do c = s.charCodeAt(++p);
    while (c >= DIGIT_0 && c <= DIGIT_9);
  } else {
    fail("Expected a digit", p);
  }
  if (c !== DOT && c !== 0x65 && c !== 0x45) {
    // An integer ("e" and "E" start an exponent); its value is worked out only when it has a few digits, which
    // keeps the long literals (ids, amounts) out of arithmetic.
    pos = p;
    if (p - first > SMALL_DIGITS) return scannedNumber(s.slice(start, p));
    let whole = 0;
    for (let i = first; i < p; i++) whole = whole * 10 + (s.charCodeAt(i) - DIGIT_0);
    const table = negative ? negativeIntegers : positiveIntegers;
    let known = table[whole];
    if (known === undefined) {
      known = scannedNumber(s.slice(start, p));
      table[whole] = known;
    }
    return known;
  }
  if (c === DOT) {
    c = s.charCodeAt(++p);
    if (!isDigit(c)) fail("Expected a digit after the decimal point", p);
    do c = s.charCodeAt(++p);
    while (c >= DIGIT_0 && c <= DIGIT_9);
  }
  if (c === 0x65 || c === 0x45) {
    c = s.charCodeAt(++p);
    if (c === PLUS || c === MINUS) c = s.charCodeAt(++p);
    if (!isDigit(c)) fail("Expected a digit in the exponent", p);
    do c = s.charCodeAt(++p);
    while (c >= DIGIT_0 && c <= DIGIT_9);
  }
  pos = p;
  return scannedNumber(s.slice(start, p));
}

// The chars that end a run of plain text in a string. Past its first few chars a run is searched with this
// expression, several times faster than a loop over char codes on long texts.
// biome-ignore lint/suspicious/noControlCharactersInRegex: a raw control character in a string is an error to find.
const RUN_END = /["\\\u0000-\u001f]/g;
const SHORT_RUN = 16;

/** Where the run of plain string text from `p` ends: a quote, a backslash, a control character or the end. */
function runEnd(s: string, p: number): number {
  const stop = Math.min(p + SHORT_RUN, s.length);
  for (; p < stop; p++) {
    const c = s.charCodeAt(p);
    if (c === QUOTE || c === BACKSLASH || c < SPACE) return p;
  }
  if (p >= s.length) return p;
  RUN_END.lastIndex = p;
  return RUN_END.test(s) ? RUN_END.lastIndex - 1 : s.length;
}

/** A string at `pos` (its opening quote); a run of plain text is one slice of the input. */
function readString(): string {
  const s = src;
  const start = pos + 1;
  const p = runEnd(s, start);
  if (s.charCodeAt(p) === QUOTE) {
    pos = p + 1;
    return s.slice(start, p);
  }
  return readEscapedString(start, p);
}

/** The rest of a string from `p`, where its first run ends; `start` is after the quote. */
function readEscapedString(start: number, p: number): string {
  const s = src;
  let out = "";
  let runStart = start;
  for (;;) {
    if (p >= s.length) fail("Unterminated string", p);
    const c = s.charCodeAt(p);
    if (c === QUOTE) {
      pos = p + 1;
      return p > runStart ? out + s.slice(runStart, p) : out;
    }
    if (c !== BACKSLASH) fail("Control character in a string", p);
    if (p > runStart) out += s.slice(runStart, p);
    const esc = s.charCodeAt(++p);
    switch (esc) {
      case QUOTE:
        out += '"';
        break;
      case BACKSLASH:
        out += "\\";
        break;
      case 0x2f:
        out += "/";
        break;
      case 0x62:
        out += "\b";
        break;
      case 0x66:
        out += "\f";
        break;
      case 0x6e:
        out += "\n";
        break;
      case 0x72:
        out += "\r";
        break;
      case 0x74:
        out += "\t";
        break;
      case 0x75: {
        // \uXXXX gives one UTF-16 code unit; a surrogate pair written as two escapes joins up by itself.
        let unit = 0;
        for (let i = 1; i <= 4; i++) {
          const h = hexValue(s.charCodeAt(p + i));
          if (h < 0) fail("Expected four hex digits after \\u", p + i);
          unit = unit * 16 + h;
        }
        out += String.fromCharCode(unit);
        p += 4;
        break;
      }
      default:
        fail("Invalid escape in a string", p);
    }
    runStart = ++p;
    p = runEnd(s, p);
  }
}

/**
 * The engine's own copy of a name read from the text: a slice may stay a view into the whole reply, which keeps the
 * reply alive as long as the caches hold the name and makes each char of it slower to reach.
 */
function ownCopy(name: string): string {
  return Object.keys({ [name]: 0 })[0];
}

/**
 * A member name at `pos` (its opening quote): the guess when it stands there, else read, from the cache when the
 * same name was read lately. A plain name read becomes the guess of its position.
 */
function readKey(guesses: string[], index: number): string {
  const s = src;
  const start = pos + 1;
  const guess = guesses[index];
  if (guess !== undefined && s.charCodeAt(start + guess.length) === QUOTE && s.startsWith(guess, start)) {
    pos = start + guess.length + 1;
    return guess;
  }
  for (let p = start; p < s.length; p++) {
    const c = s.charCodeAt(p);
    if (c === QUOTE) {
      pos = p + 1;
      const length = p - start;
      if (length === 0) return "";
      const hash = ((length * 31 + s.charCodeAt(start)) * 31 + s.charCodeAt(start + (length >> 1))) * 31;
      const slot = ((hash + s.charCodeAt(p - 1)) & (KEY_SLOTS - 1)) * 2;
      let key = keyCache[slot];
      if (key.length !== length || !s.startsWith(key, start)) {
        key = keyCache[slot + 1];
        if (key.length !== length || !s.startsWith(key, start)) {
          // The newest name first; the one it pushes aside stays as the second.
          key = ownCopy(s.slice(start, p));
          keyCache[slot + 1] = keyCache[slot];
          keyCache[slot] = key;
        }
      }
      guesses[index] = key;
      return key;
    }
    if (c === BACKSLASH || c < SPACE) return readEscapedString(start, p);
  }
  return fail("Unterminated string", s.length);
}

function enter(): void {
  if (++depth > MAX_DEPTH) fail("JSON nested too deeply", pos);
  pos++; // the opening bracket or brace
}

function readArray(): JsonValue[] {
  enter();
  const items: JsonValue[] = [];
  let c = src.charCodeAt(pos);
  if (c <= SPACE) {
    skipWhitespace();
    c = src.charCodeAt(pos);
  }
  if (c === CLOSE_BRACKET) {
    pos++;
    depth--;
    return items;
  }
  for (;;) {
    // Through readValue, numbers included: a second call site of readNumber here made long number arrays slower.
    items.push(readValue());
    c = src.charCodeAt(pos);
    if (c <= SPACE) {
      skipWhitespace();
      c = src.charCodeAt(pos);
    }
    if (c === COMMA) {
      c = src.charCodeAt(++pos);
      continue;
    }
    if (c === CLOSE_BRACKET) {
      pos++;
      depth--;
      return items;
    }
    fail(pos >= src.length ? "Unterminated array" : 'Expected "," or "]"', pos);
  }
}

function readObject(): JsonObject {
  enter();
  const members: JsonObject = new Map();
  keyGuesses[depth] ??= [];
  const guesses = keyGuesses[depth];
  let index = 0;
  let c = src.charCodeAt(pos);
  if (c <= SPACE) {
    skipWhitespace();
    c = src.charCodeAt(pos);
  }
  if (c === CLOSE_BRACE) {
    pos++;
    depth--;
    return members;
  }
  for (;;) {
    if (c <= SPACE) {
      skipWhitespace();
      c = src.charCodeAt(pos);
    }
    if (c !== QUOTE) fail("Expected a member name in quotes", pos);
    const key = readKey(guesses, index++);
    c = src.charCodeAt(pos);
    if (c <= SPACE) {
      skipWhitespace();
      c = src.charCodeAt(pos);
    }
    if (c !== COLON) fail('Expected ":" after a member name', pos);
    c = src.charCodeAt(++pos);
    // A repeated key keeps its first position and takes the last value. Texts and numbers, most of a row's members,
    // are read without the round through readValue.
    members.set(
      key,
      c === QUOTE ? readString() : c === MINUS || (c >= DIGIT_0 && c <= DIGIT_9) ? readNumber() : readValue(),
    );
    c = src.charCodeAt(pos);
    if (c <= SPACE) {
      skipWhitespace();
      c = src.charCodeAt(pos);
    }
    if (c === COMMA) {
      c = src.charCodeAt(++pos);
      continue;
    }
    if (c === CLOSE_BRACE) {
      pos++;
      depth--;
      return members;
    }
    fail(pos >= src.length ? "Unterminated object" : 'Expected "," or "}"', pos);
  }
}

/** Reads one JSON text strictly; any deviation from RFC 8259 is a JsonSyntaxError. */
export function parseJson(text: string): JsonValue {
  src = text;
  pos = 0;
  depth = 0;
  try {
    const value = readValue();
    if (pos < text.length && text.charCodeAt(pos) <= SPACE) skipWhitespace();
    if (pos < text.length) fail("Unexpected text after the JSON value", pos);
    return value;
  } finally {
    src = "";
  }
}
