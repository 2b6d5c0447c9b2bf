// The one JSON reader of the app: strict RFC 8259, hand-written so that every number keeps its literal text
// (see JsonNumber) and objects keep their key order. It reads every reply, so it scans char codes and slices
// runs of plain text instead of building strings one character at a time.

import { JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";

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
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

function isDigit(c: number): boolean {
  return c >= DIGIT_0 && c <= DIGIT_9;
}

function hexValue(c: number): number {
  if (c >= DIGIT_0 && c <= DIGIT_9) return c - DIGIT_0;
  if (c >= 0x61 && c <= 0x66) return c - 0x57; // a-f
  if (c >= 0x41 && c <= 0x46) return c - 0x37; // A-F
  return -1;
}

class Reader {
  private pos = 0;
  private depth = 0;

  constructor(private readonly src: string) {}

  readDocument(): JsonValue {
    const value = this.readValue();
    this.skipWhitespace();
    if (this.pos < this.src.length) this.fail("Unexpected text after the JSON value");
    return value;
  }

  private fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  private skipWhitespace(): void {
    const src = this.src;
    let pos = this.pos;
    for (; pos < src.length; pos++) {
      const c = src.charCodeAt(pos);
      // Only the four blanks JSON allows: space, tab, line feed, carriage return.
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
    }
    this.pos = pos;
  }

  private readValue(): JsonValue {
    this.skipWhitespace();
    if (this.pos >= this.src.length) this.fail("Unexpected end of JSON input");
    const c = this.src.charCodeAt(this.pos);
    switch (c) {
      case OPEN_BRACE:
        return this.readObject();
      case OPEN_BRACKET:
        return this.readArray();
      case QUOTE:
        return this.readString();
      case 0x74: // t
        return this.readWord("true", true);
      case 0x66: // f
        return this.readWord("false", false);
      case 0x6e: // n
        return this.readWord("null", null);
      default:
        if (c === MINUS || isDigit(c)) return this.readNumber();
        return this.fail(`Unexpected character "${this.src[this.pos]}"`);
    }
  }

  private readWord<T extends JsonValue>(word: string, value: T): T {
    if (!this.src.startsWith(word, this.pos)) this.fail(`Unexpected character "${this.src[this.pos]}"`);
    this.pos += word.length;
    return value;
  }

  private readNumber(): JsonNumber {
    const src = this.src;
    const start = this.pos;
    let pos = start;
    if (src.charCodeAt(pos) === MINUS) pos++;
    const first = src.charCodeAt(pos);
    if (first === DIGIT_0) {
      pos++;
      if (isDigit(src.charCodeAt(pos))) {
        this.pos = pos;
        this.fail("Leading zero in a number");
      }
    } else if (isDigit(first)) {
      do pos++;
      while (isDigit(src.charCodeAt(pos)));
    } else {
      this.pos = pos;
      this.fail("Expected a digit");
    }
    if (src.charCodeAt(pos) === DOT) {
      pos++;
      if (!isDigit(src.charCodeAt(pos))) {
        this.pos = pos;
        this.fail("Expected a digit after the decimal point");
      }
      do pos++;
      while (isDigit(src.charCodeAt(pos)));
    }
    const e = src.charCodeAt(pos);
    if (e === 0x65 || e === 0x45) {
      pos++;
      const sign = src.charCodeAt(pos);
      if (sign === 0x2b || sign === MINUS) pos++;
      if (!isDigit(src.charCodeAt(pos))) {
        this.pos = pos;
        this.fail("Expected a digit in the exponent");
      }
      do pos++;
      while (isDigit(src.charCodeAt(pos)));
    }
    this.pos = pos;
    return new JsonNumber(src.slice(start, pos));
  }

  private readString(): string {
    const src = this.src;
    let pos = this.pos + 1; // after the opening quote
    let start = pos;
    let out = "";
    for (;;) {
      if (pos >= src.length) {
        this.pos = pos;
        this.fail("Unterminated string");
      }
      const c = src.charCodeAt(pos);
      if (c === QUOTE) {
        this.pos = pos + 1;
        return out + src.slice(start, pos);
      }
      if (c === BACKSLASH) {
        out += src.slice(start, pos);
        pos++;
        const esc = src.charCodeAt(pos);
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
              const h = hexValue(src.charCodeAt(pos + i));
              if (h < 0) {
                this.pos = pos + i;
                this.fail("Expected four hex digits after \\u");
              }
              unit = unit * 16 + h;
            }
            out += String.fromCharCode(unit);
            pos += 4;
            break;
          }
          default:
            this.pos = pos;
            this.fail("Invalid escape in a string");
        }
        pos++;
        start = pos;
        continue;
      }
      if (c < 0x20) {
        this.pos = pos;
        this.fail("Control character in a string");
      }
      pos++;
    }
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) this.fail("JSON nested too deeply");
    this.pos++; // the opening bracket or brace
  }

  private readArray(): JsonValue[] {
    this.enter();
    const items: JsonValue[] = [];
    this.skipWhitespace();
    if (this.src.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos++;
      this.depth--;
      return items;
    }
    for (;;) {
      items.push(this.readValue());
      this.skipWhitespace();
      const c = this.src.charCodeAt(this.pos);
      if (c === COMMA) {
        this.pos++;
        continue;
      }
      if (c === CLOSE_BRACKET) {
        this.pos++;
        this.depth--;
        return items;
      }
      this.fail(this.pos >= this.src.length ? "Unterminated array" : 'Expected "," or "]"');
    }
  }

  private readObject(): JsonObject {
    this.enter();
    const members: JsonObject = new Map();
    this.skipWhitespace();
    if (this.src.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      this.depth--;
      return members;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.src.charCodeAt(this.pos) !== QUOTE) this.fail("Expected a member name in quotes");
      const key = this.readString();
      this.skipWhitespace();
      if (this.src.charCodeAt(this.pos) !== COLON) this.fail('Expected ":" after a member name');
      this.pos++;
      // A repeated key keeps its first position and takes the last value.
      members.set(key, this.readValue());
      this.skipWhitespace();
      const c = this.src.charCodeAt(this.pos);
      if (c === COMMA) {
        this.pos++;
        continue;
      }
      if (c === CLOSE_BRACE) {
        this.pos++;
        this.depth--;
        return members;
      }
      this.fail(this.pos >= this.src.length ? "Unterminated object" : 'Expected "," or "}"');
    }
  }
}

/** Reads one JSON text strictly; any deviation from RFC 8259 is a JsonSyntaxError. */
export function parseJson(text: string): JsonValue {
  return new Reader(text).readDocument();
}
