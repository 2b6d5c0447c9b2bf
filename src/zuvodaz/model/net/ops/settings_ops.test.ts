import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { EmployeeRightResponse } from "@/zuvodaz/model/bean/employee_right_response";
import { BaseStringResponse, Response } from "@/zuvodaz/model/bean/response";
import { SysConfigResponse } from "@/zuvodaz/model/bean/sys_config_response";
import { type SettingsOps, settingsOps } from "@/zuvodaz/model/net/ops/settings_ops";

const { post, calls } = recordingPost();
const ops = settingsOps(post);

const rows: OpRow<SettingsOps>[] = [
  {
    name: "userSetting",
    reply: BaseStringResponse,
    call: () => ops.userSetting(),
    path: "/base/user_setting",
    body: "{}",
  },
  // The settings object travels as one JSON string inside the body.
  {
    name: "setUserSetting",
    reply: Response,
    call: () => ops.setUserSetting('{"common_functions":"1,2","refund_after_delivery":"0"}'),
    path: "base/user_setting/set",
    body: '{"body":"{\\"common_functions\\":\\"1,2\\",\\"refund_after_delivery\\":\\"0\\"}"}',
  },
  {
    name: "setUserSetting",
    reply: Response,
    call: () => ops.setUserSetting(null),
    path: "base/user_setting/set",
    body: "{}",
  },
  {
    name: "getConfig",
    reply: SysConfigResponse,
    call: () => ops.getConfig("gbl_goods_int_count,gbl_goods_show_decimal"),
    path: "/base/sys/config/get",
    body: '{"keys":"gbl_goods_int_count,gbl_goods_show_decimal"}',
  },
  {
    name: "getConfig",
    reply: SysConfigResponse,
    call: () => ops.getConfig(null),
    path: "/base/sys/config/get",
    body: "{}",
  },
  {
    name: "getConfig",
    reply: SysConfigResponse,
    call: () => ops.getConfig(""),
    path: "/base/sys/config/get",
    body: '{"keys":""}',
  },
  {
    name: "employeeRight",
    reply: EmployeeRightResponse,
    call: () => ops.employeeRight(),
    path: "base/employee_rights",
    body: "{}",
  },
];

describe("settings, configuration and rights operations", () => {
  beforeEach(() => {
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  it("has the four operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(4);
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });
});
