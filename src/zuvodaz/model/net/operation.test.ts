import { captureLog } from "@test/log_capture";
import { parseJson } from "@/platform/json/json_reader";
import { asObject, FormatError } from "@/platform/json/members";
import { wasUnreadable } from "@/utils/unreadable_reply";
import type { PostFn } from "@/zuvodaz/model/net/operation";
import { entryOps } from "@/zuvodaz/model/net/ops/entry_ops";
import { statisticsOps } from "@/zuvodaz/model/net/ops/statistics_ops";

/** A `post` that answers every request with this reply text. */
const answering =
  (text: string): PostFn =>
  async () =>
    asObject(parseJson(text), "reply");

describe("a reply its model cannot read", () => {
  it.each<[string, string, string, (post: PostFn) => Promise<{ code?: number; message?: string }>, string]>([
    [
      "the goods ranking's rows answered as an object",
      '{"code":0,"message":"","data":{"goods_name":"王芳的店","sales_num":3}}',
      "data",
      (post) => statisticsOps(post).goodsSalesRankList({ pageNo: 1 }),
      "statistics/goods/sales/rank/list",
    ],
    [
      "a login whose code is text",
      '{"code":"0","message":"ok"}',
      "code",
      (post) => entryOps(post).login("s01", "王芳", "1", "1.0.0", "1", "sig"),
      "login/login",
    ],
  ])(
    "%s reaches the page as the client's failure, the member in the day log",
    async (_case, text, member, call, path) => {
      const log = captureLog();
      const reply = await call(answering(text));
      expect([reply.code, reply.message]).toEqual([-5000, "网络访问异常"]);
      expect(wasUnreadable(reply)).toBe(true);
      const day = await log.fileText();
      expect(day).toContain(`${path} reply not readable: member "${member}"`);
      expect(day).not.toContain("王芳");
    },
  );

  it("fails the token refresh, the client's own request, for the step that sent it to report", async () => {
    const refresh = entryOps(answering('{"code":"0","access_token":"t"}')).refreshToken("refresh_token", "r");
    await expect(refresh).rejects.toThrow(FormatError);
  });
});
