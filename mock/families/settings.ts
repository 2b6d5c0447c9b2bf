import { fail, ok } from "@mock/envelope";
import { accountOfRequest } from "@mock/families/entry";
import { fixture } from "@mock/fixture";
import { bodyOf, paramText } from "@mock/json_pick";
import { standIn } from "@mock/standin";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";

// The fixture tenant's user settings, system configuration and the signed-in employee's rights.

standIn.tenant
  // The settings object travels as JSON text inside `data`; what the run saved last replaces the fixture's.
  .on("base/user_setting", () => {
    const saved = standIn.tenant.store.rows("user_setting_saves").at(-1);
    return ok(saved ? (paramText(saved, "body") ?? "") : writeJson(fixture("user_setting")));
  })
  .on("base/user_setting/set", (req) => {
    const body = paramText(bodyOf(req), "body");
    if (body === undefined) return fail(1, "参数错误");
    standIn.tenant.store.rows("user_setting_saves").push(new Map([["body", body]]));
    return ok();
  })
  .on("base/sys/config/get", (req) => {
    const config = fixture("sys_config") as JsonObject;
    const asked = (paramText(bodyOf(req), "keys") ?? "").split(",");
    const data: JsonObject = new Map();
    for (const key of asked) {
      const value = config.get(key);
      if (value !== undefined) data.set(key, value);
    }
    return ok(data);
  })
  // Each account signs in with its own token, which names the rights it holds.
  .on("base/employee_rights", (req) => ok(accountOfRequest(req)?.rights ?? fixture("rights")));
