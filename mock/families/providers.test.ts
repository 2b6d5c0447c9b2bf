/*
 * Creates, edits and refuses suppliers over HTTP, then searches the list to see what was stored.
 * Replies pass through the project's own JSON reader and the operations' models, so long ids are
 * tested along the whole path.
 */
import { standInAddresses } from "@mock/addresses";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";
import type { PostFn } from "@/zuvodaz/model/net/operation";
import { providerOps } from "@/zuvodaz/model/net/ops/provider_ops";

// The supplier operations through real HTTP: what a flow saves stays for the rest of the run.
const post: PostFn = async (path, params) => {
  const reply = await fetch(`${standInAddresses.tenant}${path.replace(/^\/+/, "")}`, {
    method: "POST",
    body: writeJson(params),
  });
  return asObject(parseJson(await reply.text()), "reply");
};
const ops = providerOps(post);
/**
 * Gives the supplier names found for a search text, or undefined when the reply has no data; an
 * empty text does not narrow the list.
 */
const names = async (text: string) =>
  (await ops.purchaseProvider(text, ProviderResponse)).data?.map((p) => p.providerName);

describe("stand-in suppliers", () => {
  it("lists a created supplier first and finds it by its contact", async () => {
    const created = await ops.purchaseProviderInsert({
      providerName: "临安山核桃合作社",
      providerNo: "GYS300",
      contact: "何伟",
      mobile: "13811112222",
      address: "",
      remark: "",
    });
    expect(created.code).toBe(0);
    expect((await names(""))?.[0]).toBe("临安山核桃合作社");
    expect(await names("何伟")).toEqual(["临安山核桃合作社"]);
  });

  it("keeps an edit of a supplier whose id is beyond 2^53, and its disable", async () => {
    // The id stays text because doubles of this size lie 2048 apart and would lose its last
    // digits.
    const id = "12345678901234567890";
    const saved = await ops.purchaseProviderUpdate({ providerId: id, providerName: "广州鞋业集团", isDisabled: "1" });
    expect(saved.code).toBe(0);
    const detail = (await ops.purchaseProviderDetail(id)).data;
    // The edit sent no supplier number, so GYS003 shows that fields left out keep their stored
    // value.
    expect([detail?.providerName, detail?.providerNo, detail?.isDisabled]).toEqual(["广州鞋业集团", "GYS003", "1"]);
    expect(await names("广州鞋业集团")).toEqual(["广州鞋业集团"]);
  });

  it.each([
    [{ providerName: "重复编号", providerNo: "GYS001" }, "供应商编号已存在"],
    [{ providerName: "  ", providerNo: "GYS301" }, "供应商名称不能为空"],
    [{ providerId: "404", providerName: "无此供应商" }, "供应商不存在"],
  ])("refuses %j with %j and stores nothing", async (fields, message) => {
    const reply = await ops.purchaseProviderInsert(fields);
    expect([reply.code, reply.message]).toEqual([1, message]);
    // The count must be the same after each refusal, so no case may leave a supplier behind.
    expect(await names("")).toHaveLength(14);
  });
});
