import { bodyList, signed, veltFail, veltOk } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { rows } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import { isJsonObject, JsonNumber, type JsonValue } from "@/platform/json/json_value";
import { parseIntStrict } from "@/platform/number/strict_number";

// The gateway operations of the mine tab's pages: the employee's messages, page by page, and the cancellation of
// the account.

/** An integer member of the page query; anything else reads as undefined, which the service refuses. */
function intOf(value: JsonValue | undefined): number | undefined {
  return value instanceof JsonNumber ? parseIntStrict(value.text) : undefined;
}

standIn.gateway
  .on(
    "oa.EmployeeMessage.pageQuery",
    signed((req) => {
      const query = bodyList(req)[0];
      const current = isJsonObject(query) ? intOf(query.get("current")) : undefined;
      const limit = isJsonObject(query) ? intOf(query.get("limit")) : undefined;
      if (current === undefined || limit === undefined || current < 0 || limit <= 0) {
        return veltFail(1, "分页参数错误");
      }
      // "current" counts pages from 0.
      return veltOk(rows(fixture("velt_messages")).slice(current * limit, (current + 1) * limit));
    }),
  )
  .on(
    "setting.Employee.disabled",
    signed((req, session) => {
      const [uid, flag] = bodyList(req).map((v) => intOf(v ?? undefined));
      if (uid !== session.uid) return veltFail(1, "员工不存在");
      if (flag !== 1) return veltFail(1, "参数错误");
      return veltOk();
    }),
  );
