/*
 * Checks that a reply with a member of the wrong JSON kind becomes the client's failed envelope,
 * read by the same model. A small model and a fixed failed envelope stand in for a client, and the
 * captured log shows what was written. Readable replies and errors of other kinds must pass
 * through unchanged.
 */
import { captureLog } from "@test/log_capture";
import { parseJson } from "@/platform/json/json_reader";
import { JsonNumber, type JsonObject, jsonObject } from "@/platform/json/json_value";
import { asObject, readInt, readList, readString } from "@/platform/json/members";
import { readReply, wasUnreadable } from "@/utils/unreadable_reply";

/** A list reply as the clients' models read one: the envelope, then the rows of "data". */
class Names {
  code: number | undefined;
  message: string | undefined;
  names: string[] | undefined;

  /**
   * A reader that meets the wrong kind throws, so a half-filled object is never returned. Without
   * "data" the names stay undefined, which lets the failed envelope be read by this same function.
   */
  static fromJson(json: JsonObject): Names {
    const r = new Names();
    r.code = readInt(json, "code");
    r.message = readString(json, "message");
    r.names = readList(json, "data", (row) => readString(row, "name") ?? "");
    return r;
  }
}

/**
 * A function, so that readReply builds the envelope only when a read has failed.
 */
const failed = () =>
  jsonObject([
    ["code", JsonNumber.ofInt(-5000)],
    ["message", "网络访问异常"],
  ]);
const read = (text: string) => readReply(Names.fromJson, asObject(parseJson(text), "reply"), failed, "names/list");

describe("reading a reply", () => {
  // Each row spoils one member, named last. The refused values look like personal data, so the
  // test can check that none of them reaches the log.
  it.each([
    ["a list answered as an object", '{"code":0,"data":{"name":"王芳","mobile_no":"13800138000"}}', "data"],
    ["a row's text answered as a number", '{"code":0,"data":[{"name":13800138000}]}', "name"],
    ["an envelope whose code is text", '{"code":"13800138000","data":[]}', "code"],
  ])("takes %s for the client's failure, and logs the member alone", async (_case, text, member) => {
    const log = captureLog();
    const reply = read(text);
    expect([reply.code, reply.message, reply.names]).toEqual([-5000, "网络访问异常", undefined]);
    // The mark belongs to the returned object, not to its code: a service's own -5000 is not
    // marked.
    expect(wasUnreadable(reply)).toBe(true);
    const day = await log.fileText();
    expect(day).toContain(`names/list reply not readable: member "${member}"`);
    expect(day).not.toMatch(/13800138000|王芳/);
  });

  it("hands a readable reply on as it is, with nothing logged", async () => {
    const log = captureLog();
    const reply = read('{"code":0,"message":"","data":[{"name":"T恤"}]}');
    expect([reply.code, reply.names, wasUnreadable(reply)]).toEqual([0, ["T恤"], false]);
    // A failed envelope the service sent itself is no unreadable reply either.
    expect(wasUnreadable(read('{"code":-5000,"message":"网络访问异常"}'))).toBe(false);
    expect(await log.fileText()).not.toContain("not readable");
  });

  // The reader throws before looking at its argument, so an empty map is enough as the reply.
  it("lets an error of another kind through: a fault of the model, not of the reply", () => {
    const broken = () => {
      throw new TypeError("row is undefined");
    };
    expect(() => readReply(broken, new Map(), failed, "names/list")).toThrow(TypeError);
  });
});
