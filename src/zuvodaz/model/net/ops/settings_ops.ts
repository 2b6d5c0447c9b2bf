import { EmployeeRightResponse } from "@/zuvodaz/model/bean/employee_right_response";
import { BaseStringResponse, Response } from "@/zuvodaz/model/bean/response";
import { SysConfigResponse } from "@/zuvodaz/model/bean/sys_config_response";
import { buildParams, type PostFn, postFor } from "@/zuvodaz/model/net/operation";

/** The user's settings, the tenant's system configuration and the employee's rights. */
export function settingsOps(post: PostFn) {
  return {
    /** The user's settings object as JSON text in `data`. */
    userSetting: async () => postFor(post, BaseStringResponse, "/base/user_setting", buildParams("none", [])),
    /** Stores the complete settings object, sent as JSON text inside the body. */
    setUserSetting: async (body: string | null) =>
      postFor(post, Response, "base/user_setting/set", buildParams("dropped", [["body", body]])),
    /** The values of configuration keys joined by ",". */
    getConfig: async (keys: string | null) =>
      postFor(post, SysConfigResponse, "/base/sys/config/get", buildParams("dropped", [["keys", keys]])),
    /** The signed-in employee's rights. */
    employeeRight: async () => postFor(post, EmployeeRightResponse, "base/employee_rights", buildParams("none", [])),
  };
}

export type SettingsOps = ReturnType<typeof settingsOps>;
