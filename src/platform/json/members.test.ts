/*
 * Checks how members of parsed objects are read: readText and textOf turn any kind of value into
 * text, while the typed readers refuse a value of the wrong kind with a FormatError that carries
 * the member's name. Input goes through parseJson, not hand-built Maps, so number literals arrive
 * as they were spelled, which the integer and decimal rules depend on.
 */
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import {
  asObject,
  FormatError,
  readArray,
  readBigInt,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  readText,
  textOf,
} from "@/platform/json/members";

/**
 * Insists on an object at the top, so a wrong fixture fails here under the name "reply" and not
 * inside the reader being tested.
 */
function object(text: string): JsonObject {
  return asObject(parseJson(text), "reply");
}

describe("readText / textOf", () => {
  // A lone 12.50 goes through the double 12.5 and loses its zero, but 2.50 inside an object keeps
  // it, because writeJson copies the literal. 1e400 has no finite double, so its own text is
  // returned.
  it.each([
    ['"S1"', "S1"],
    ['""', ""],
    ["12", "12"],
    ["-3", "-3"],
    ["12.0", "12.0"],
    ["12.50", "12.5"],
    ["0.1", "0.1"],
    ["1e3", "1000.0"],
    ["1E2", "100.0"],
    ["1e21", "1e+21"],
    ["1.5e-7", "1.5e-7"],
    ["1e400", "1e400"],
    ["-1.5E+400", "-1.5E+400"],
    ["0.000001", "0.000001"],
    ["12345678901234567890", "12345678901234567890"],
    ["true", "true"],
    ["false", "false"],
    ['{"b":1,"a":[2.50,"x"]}', '{"b":1,"a":[2.50,"x"]}'],
    ["[]", "[]"],
  ])("%s reads as %j", (json, text) => {
    expect(readText(object(`{"v":${json}}`), "v", "null")).toBe(text);
  });

  it.each([
    ['{"v":null}', "null"],
    ["{}", "null"],
    ['{"v":null}', ""],
    ["{}", ""],
    ["{}", "0"],
  ])("%s reads as the caller's absent text %j", (json, absent) => {
    expect(readText(object(json), "v", absent)).toBe(absent);
  });

  it("gives null as the word null when asked for one value", () => {
    // Called directly because readText answers null with the caller's absent text and never passes
    // it on to textOf.
    expect(textOf(null)).toBe("null");
  });
});

describe("strict member readers", () => {
  // "d" and "e" are whole in value but not integers in form. "huge" and "low" overflow to the
  // infinities and are refused, while "tiny" underflows to 0 and is accepted.
  const reply = object(
    '{"s":"x","i":12,"neg":-0,"d":12.0,"e":1e3,"big":12345678901234567890,"b":true,"o":{"k":1},"a":[1],"n":null,' +
      '"huge":1e400,"low":-1e400,"tiny":1e-400,"negd":-0.0}',
  );

  it.each([
    ["readString", () => readString(reply, "s"), "x"],
    ["readInt", () => readInt(reply, "i"), 12],
    ["readInt of -0", () => readInt(reply, "neg"), 0],
    ["readBigInt", () => readBigInt(reply, "big"), 12345678901234567890n],
    ["readBigInt of a small integer", () => readBigInt(reply, "i"), 12n],
    ["readBool", () => readBool(reply, "b"), true],
    ["readDouble of an integer", () => readDouble(reply, "i"), 12],
    ["readDouble of a decimal", () => readDouble(reply, "d"), 12],
    ["readDouble of an exponent", () => readDouble(reply, "e"), 1000],
    ["readDouble of a number too small for a double", () => readDouble(reply, "tiny"), 0],
    ["readDouble of -0.0", () => Object.is(readDouble(reply, "negd"), 0), true],
    ["readArray", () => readArray(reply, "a")?.length, 1],
    ["readObject", () => readObject(reply, "o")?.size, 1],
  ])("%s", (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // These share the (object, key) signature, so one table can drive them; readText and readList
  // need a third argument and have their own tests.
  const readers = [readString, readInt, readBigInt, readBool, readDouble, readObject, readArray];

  it.each(readers.map((read) => [read.name, read]))("%s gives undefined for null and for a missing key", (_n, read) => {
    expect(read(reply, "n")).toBeUndefined();
    expect(read(reply, "missing")).toBeUndefined();
  });

  // readInt can fail at two points: 12.0 and 1e3 on the form of the literal, "big" only after
  // conversion, when the double is not a safe integer.
  it.each([
    ["readString of a number", () => readString(reply, "i"), "i"],
    ["readString of a boolean", () => readString(reply, "b"), "b"],
    ["readInt of a string", () => readInt(reply, "s"), "s"],
    ["readInt of 12.0", () => readInt(reply, "d"), "d"],
    ["readInt of 1e3", () => readInt(reply, "e"), "e"],
    ["readInt beyond 2^53", () => readInt(reply, "big"), "big"],
    ["readBigInt of 12.0", () => readBigInt(reply, "d"), "d"],
    ["readBool of a string", () => readBool(reply, "s"), "s"],
    ["readDouble of a string", () => readDouble(reply, "s"), "s"],
    ["readDouble beyond the double range", () => readDouble(reply, "huge"), "huge"],
    ["readDouble below the double range", () => readDouble(reply, "low"), "low"],
    ["readObject of an array", () => readObject(reply, "a"), "a"],
    ["readArray of an object", () => readArray(reply, "o"), "o"],
    ["asObject of a string", () => asObject("x", "data"), "data"],
  ])("%s fails naming the member", (_name, read, member) => {
    expect(read).toThrow(FormatError);
    expect(read).toThrow(`"${member}"`);
    // The member field can only be checked on the caught error. The checks above have already
    // shown that read throws, so the catch block is sure to run.
    try {
      read();
    } catch (e) {
      expect((e as FormatError).member).toBe(member);
    }
  });
});

describe("readList", () => {
  // Gives undefined for an object without a name, so {} still takes its place in the resulting
  // list.
  const name = (o: JsonObject) => readString(o, "name");

  it("reads each object in array order", () => {
    expect(readList(object('{"data":[{"name":"a"},{"name":"b"},{}]}'), "data", name)).toEqual(["a", "b", undefined]);
  });

  it.each([['{"data":null}'], ["{}"]])("keeps a missing list absent: %s", (json) => {
    expect(readList(object(json), "data", name)).toBeUndefined();
  });

  it("keeps an empty list empty", () => {
    expect(readList(object('{"data":[]}'), "data", name)).toEqual([]);
  });

  // An element that is not an object is named by its index, as in data[1]. An error thrown by the
  // item reader passes through unchanged, so the last row reports "name" without the path to its
  // element.
  it.each([
    ['{"data":[{"name":"a"},3]}', "data[1]"],
    ['{"data":[null]}', "data[0]"],
    ['{"data":{"name":"a"}}', "data"],
    ['{"data":[{"name":5}]}', "name"],
  ])("%s fails naming %s", (json, member) => {
    expect(() => readList(object(json), "data", name)).toThrow(expect.objectContaining({ member }));
  });
});
