import { standInAddresses } from "@mock/addresses";
import { standIn } from "@mock/standin";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import type { PostFn } from "@/zuvodaz/model/net/operation";
import { noticeOps } from "@/zuvodaz/model/net/ops/notice_ops";

// The stand-in remembers within a run which notices were marked read; driven through the real operations and models.
const post: PostFn = async (path, params) => {
  const reply = await fetch(`${standInAddresses.tenant}${path.replace(/^\/+/, "")}`, {
    method: "POST",
    body: writeJson(params),
  });
  return asObject(parseJson(await reply.text()), "reply");
};
const ops = noticeOps(post);

/** The notices of the first page, as "id:read". */
async function listed(): Promise<string[]> {
  const list = (await ops.noticeList(-1, 0, "2024-03-06 00:00:00")).data ?? [];
  return list.map((n) => `${n.noticeId}:${n.readStatus}`);
}

const unread = async () => (await ops.noticeUnhandledNum(-1)).data;

describe("stand-in notices within a run", () => {
  it("shows the notices marked read as read in the next list, detail and unread count, and only those", async () => {
    const before = await listed();
    expect(before.slice(0, 2)).toEqual(["9005:0", "9004:0"]);
    const unreadBefore = await unread();

    await ops.noticeHandle([9005], 0);

    const after = await listed();
    expect(after[0]).toBe("9005:1");
    expect(after.slice(1)).toEqual(before.slice(1));
    expect((await ops.noticeDetail(9005)).data?.readStatus).toBe(1);
    expect(await unread()).toBe((unreadBefore ?? 0) - 1);
  });

  it("starts again from the fixtures after a reset", async () => {
    // This list has to be read before anything is marked, since the reset brings back the fixture
    // state and not the state at the start of the test.
    const fresh = await listed();
    await ops.noticeHandle([9005, 9004], 0);
    expect(await listed()).not.toEqual(fresh);
    standIn.reset();
    expect(await listed()).toEqual(fresh);
  });
});

describe("stand-in marking by type and feedback answers", () => {
  it("marks every notice of the type alone when the id list is empty", async () => {
    const warnings = async () =>
      ((await ops.noticeList(0, 0, "2024-03-06 00:00:00")).data ?? []).map((n) => n.readStatus);
    // At least one warning must start unread, or the check after marking would prove nothing.
    expect(await warnings()).toContain(0);
    const otherUnread = (await ops.noticeUnhandledNum(2)).data;

    await ops.noticeHandle([], 0);

    expect(new Set(await warnings())).toEqual(new Set([1]));
    expect((await ops.noticeUnhandledNum(2)).data).toBe(otherUnread);
  });

  it("answers a submitted feedback with an unread system notice that quotes it", async () => {
    await ops.feedbackSubmit("盘点页面扫码没反应", "13800001111");
    // The answer goes in at the front of the notices with type 3, so it heads this list.
    const first = ((await ops.noticeList(3, 0, "2024-03-06 00:00:00")).data ?? [])[0];
    expect(first?.content).toBe("盘点页面扫码没反应");
    expect(first?.readStatus).toBe(0);
    // Notice and feedback detail share one id, the highest notice id plus 1.
    expect((await ops.feedbackDetail(first?.noticeId ?? null)).data?.content).toBe("盘点页面扫码没反应");
  });
});
