import { buildParams, type PostFn } from "@/zuvodaz/model/net/operation";

/** The user's settings, the tenant's system configuration and the employee's rights. */
export function settingsOps(post: PostFn) {
  return {
    /** The user's settings object as JSON text in `data`. Reply: BaseStringResponse */
    userSetting: async () => post("/base/user_setting", buildParams("none", [])),
    /** Stores the complete settings object, sent as JSON text inside the body. Reply: Response */
    setUserSetting: async (body: string | null) =>
      post("base/user_setting/set", buildParams("dropped", [["body", body]])),
    /** The values of configuration keys joined by ",". Reply: SysConfigResponse */
    getConfig: async (keys: string | null) => post("/base/sys/config/get", buildParams("dropped", [["keys", keys]])),
    /** The signed-in employee's rights. Reply: EmployeeRightResponse */
    employeeRight: async () => post("base/employee_rights", buildParams("none", [])),
  };
}

export type SettingsOps = ReturnType<typeof settingsOps>;
