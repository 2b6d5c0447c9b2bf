import { veltFail } from "@mock/families/gateway";
import type { StandInRequest } from "@mock/service";
import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { useStandInVeltSession } from "@test/velt_session";
import { AuthDataResponse } from "@/login_module_velt/page_login/bean/auth_data_response";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { DailyDataStatisticsResponse } from "@/veltappv156/model/bean/daily_data_statistics_response";
import { MineMessageResponse } from "@/veltappv156/model/bean/mine_message_response";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltEmployeeInfoResponse } from "@/veltappv156/model/bean/velt_employee_info_response";
import { VeltEmployeeRightResponse } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltStockDetailResponse } from "@/veltappv156/model/bean/velt_stock_detail_response";
import type { QueryValue } from "@/veltappv156/model/net/http_controller";
import { VeltBaseResponse, type VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";
import { type VeltKickOption, velt, veltMethod } from "@/veltappv156/model/net/velt_methods";

const STANDARD_KEYS = ["method", "timestamp", "sid", "v", "pda_forced_login", "app", "uid", "salt", "device_id"];

function onlyRequestTo(method: string): StandInRequest {
  const sent = standIn.requestsTo(method);
  expect(sent).toHaveLength(1);
  return sent[0];
}

beforeEach(async () => {
  await useStandInVeltSession();
});

interface Row {
  name: keyof typeof velt;
  call: () => Promise<VeltDefaultResponse>;
  method: string;
  forcedLogin: "true" | "false";
  /** The token request alone goes unsigned. */
  signed: boolean;
  /** The row's fixed extra query keys, between the standard keys and the signature. */
  extraKeys?: string[];
  body: string;
  model: abstract new () => VeltDefaultResponse;
  status: number;
  /** One member of the reply's data, to show it was read into the model. */
  read: (reply: VeltDefaultResponse) => unknown;
  shown: unknown;
}

const rows: Row[] = [
  {
    name: "createAPPToken",
    call: () => velt.createAPPToken(["admin", "00ff", ""], { kickOther: false }),
    method: "system.Core.createAPPToken",
    forcedLogin: "false",
    signed: false,
    body: '["admin","00ff",""]',
    model: AuthDataResponse,
    // The authentication data is no cipher of the password, so the stand-in refuses it.
    status: 1,
    read: (reply) => reply.message,
    shown: "用户名或密码错误",
  },
  {
    name: "createAPPToken",
    call: () => velt.createAPPToken(["admin", "00ff", "246810"], { kickOther: true }),
    method: "system.Core.createAPPToken",
    forcedLogin: "true",
    signed: false,
    body: '["admin","00ff","246810"]',
    model: AuthDataResponse,
    status: 1,
    read: (reply) => reply.message,
    shown: "用户名或密码错误",
  },
  {
    name: "getSimpleAdapter",
    call: () => velt.getSimpleAdapter([1001]),
    method: "setting.Employee.getSimpleAdapter",
    forcedLogin: "false",
    signed: true,
    body: "[1001]",
    model: VeltEmployeeInfoResponse,
    status: 0,
    read: (reply) => (reply as VeltEmployeeInfoResponse).data?.fullname,
    shown: "王小明",
  },
  {
    name: "currentMobile",
    call: () => velt.currentMobile([]),
    method: "setting.EmployeeRights.currentMobile",
    forcedLogin: "false",
    signed: true,
    body: "[]",
    model: VeltEmployeeRightResponse,
    status: 0,
    read: (reply) => (reply as VeltEmployeeRightResponse).data?.[0]?.rightCode,
    shown: "mobile_home",
  },
  {
    name: "queryProvinceCityDistrict",
    call: () => velt.queryProvinceCityDistrict([]),
    method: "dict.Address.queryProvinceCityDistrict",
    forcedLogin: "false",
    signed: true,
    body: "[]",
    model: VeltAreaResponse,
    status: 0,
    read: (reply) => (reply as VeltAreaResponse).findCityWithId("330100")?.name,
    shown: "杭州市",
  },
  {
    name: "queryLiveCountStatic",
    call: () => velt.queryLiveCountStatic([[], [], 1041]),
    method: "statistic.MinProgram.queryLiveCountStatic",
    forcedLogin: "false",
    signed: true,
    extraKeys: ["bShow"],
    body: "[[],[],1041]",
    model: DailyDataStatisticsResponse,
    status: 0,
    read: (reply) => (reply as DailyDataStatisticsResponse).data?.receivable,
    shown: "12345.60",
  },
  {
    name: "queryStockSpec",
    call: () =>
      velt.queryStockSpec([
        new Map<string, JsonWritable>([
          ["goods_name", "保温杯"],
          ["pageSize", 50],
        ]),
      ]),
    method: "statistic.MinProgram.queryStockSpec",
    forcedLogin: "false",
    signed: true,
    body: '[{"goods_name":"保温杯","pageSize":50}]',
    model: VeltStockDetailResponse,
    status: 0,
    read: (reply) => (reply as VeltStockDetailResponse).data?.[0]?.goodsName,
    shown: "不锈钢保温杯500ml",
  },
  {
    name: "employeeMessagePageQuery",
    call: () =>
      velt.employeeMessagePageQuery([
        new Map<string, JsonWritable>([
          ["current", 1],
          ["limit", 10],
        ]),
      ]),
    method: "oa.EmployeeMessage.pageQuery",
    forcedLogin: "false",
    signed: true,
    body: '[{"current":1,"limit":10}]',
    model: MineMessageResponse,
    status: 0,
    read: (reply) => (reply as MineMessageResponse).data?.[0]?.title,
    // The second page of ten starts at the eleventh message.
    shown: "隐私政策更新",
  },
  {
    name: "employeeDisabled",
    call: () => velt.employeeDisabled([1001, 1]),
    method: "setting.Employee.disabled",
    forcedLogin: "false",
    signed: true,
    body: "[1001,1]",
    model: VeltBaseResponse,
    status: 0,
    read: (reply) => reply.message,
    shown: "success",
  },
];

describe("gateway method table", () => {
  it.each(rows)(
    "$name sends $body with pda_forced_login=$forcedLogin and reads the reply into its model",
    async ({ call, method, forcedLogin, signed, extraKeys = [], body, model, status, read, shown }) => {
      const reply = await call();
      const sent = onlyRequestTo(method);
      expect(sent.method).toBe("POST");
      expect(sent.url.searchParams.get("method")).toBe(method);
      expect(sent.url.searchParams.get("pda_forced_login")).toBe(forcedLogin);
      expect([...sent.url.searchParams.keys()]).toEqual(
        signed ? [...STANDARD_KEYS, ...extraKeys, "sign"] : STANDARD_KEYS,
      );
      expect(sent.bodyText).toBe(body);
      expect(reply).toBeInstanceOf(model);
      // A signed method answers status 0 only when the stand-in found the signature right.
      expect(reply.status).toBe(status);
      expect(read(reply)).toEqual(shown);
    },
  );

  it("covers every row of the table above", () => {
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(velt)));
  });

  it("types each row's positional tuple, its forced-login option and its reply model", () => {
    // Checked by the type check: a wrong tuple, option or model here fails to compile.
    expectTypeOf(velt.createAPPToken).parameters.toEqualTypeOf<[[string, string, string], VeltKickOption]>();
    expectTypeOf(velt.createAPPToken).returns.resolves.toEqualTypeOf<AuthDataResponse>();
    expectTypeOf(velt.getSimpleAdapter).parameters.toEqualTypeOf<[[number]]>();
    expectTypeOf(velt.getSimpleAdapter).returns.resolves.toEqualTypeOf<VeltEmployeeInfoResponse>();
    expectTypeOf(velt.currentMobile).parameters.toEqualTypeOf<[[]]>();
    expectTypeOf(velt.currentMobile).returns.resolves.toEqualTypeOf<VeltEmployeeRightResponse>();
    expectTypeOf(velt.queryProvinceCityDistrict).parameters.toEqualTypeOf<[[]]>();
    expectTypeOf(velt.queryProvinceCityDistrict).returns.resolves.toEqualTypeOf<VeltAreaResponse>();
    expectTypeOf(velt.queryLiveCountStatic).returns.resolves.toEqualTypeOf<DailyDataStatisticsResponse>();
    expectTypeOf(velt.queryStockSpec).returns.resolves.toEqualTypeOf<VeltStockDetailResponse>();
    expectTypeOf(velt.employeeMessagePageQuery).returns.resolves.toEqualTypeOf<MineMessageResponse>();
    expectTypeOf(velt.employeeDisabled).parameters.toEqualTypeOf<[[number, number]]>();
    expectTypeOf(velt.employeeDisabled).returns.resolves.toEqualTypeOf<VeltBaseResponse>();
  });
});

describe("extra query keys of a row", () => {
  // Rows of methods the stand-in signs, carrying the extra keys that pages declare.
  const withParams = (params: [string, QueryValue][]) =>
    veltMethod<[], VeltEmployeeRightResponse>({
      method: "setting.EmployeeRights.currentMobile",
      otherParams: new Map(params),
      reply: VeltEmployeeRightResponse,
    });

  it.each([
    { key: "bShow", value: false, text: "false", encoded: "bShow=false" },
    {
      key: "toastMsg",
      value: "正在审核中...",
      text: "正在审核中...",
      encoded: `toastMsg=${encodeURIComponent("正在审核中...")}`,
    },
  ])("$key=$text goes between device_id and sign and is signed", async ({ key, value, text, encoded }) => {
    const reply = await withParams([[key, value]])([]);
    const sent = onlyRequestTo("setting.EmployeeRights.currentMobile");
    expect([...sent.url.searchParams.keys()]).toEqual([...STANDARD_KEYS, key, "sign"]);
    expect(sent.url.searchParams.get(key)).toBe(text);
    expect(sent.url.search).toContain(`&${encoded}&sign=`);
    expect([reply.status, reply.message]).toEqual([0, "success"]);
  });

  it("signs the very text it sends: a long id keeps every digit, a decimal its literal, Chinese stays as it is", async () => {
    const row = veltMethod<[string, bigint, JsonNumber], VeltEmployeeRightResponse>({
      method: "setting.EmployeeRights.currentMobile",
      reply: VeltEmployeeRightResponse,
    });
    const reply = await row(["备注", 12345678901234567890n, JsonNumber.ofDouble(3)]);
    expect(onlyRequestTo("setting.EmployeeRights.currentMobile").bodyText).toBe('["备注",12345678901234567890,3.0]');
    expect(reply.status).toBe(0);
  });
});

describe("failed calls", () => {
  it.each<[string, JsonWritable | RawReply, number, string]>([
    ["a refusal", veltFail(1, "员工已停用"), 1, "员工已停用"],
    ["an error page", new RawReply(500, "<html>busy</html>", "text/html"), -5000, "数据解析错误！"],
  ])("%s reaches the caller as the row's model without data", async (_case, answer, status, message) => {
    standIn.gateway.override("setting.Employee.getSimpleAdapter", answer);
    const reply = await velt.getSimpleAdapter([1001]);
    expect(reply).toBeInstanceOf(VeltEmployeeInfoResponse);
    expect([reply.status, reply.message, reply.data]).toEqual([status, message, undefined]);
    expect(reply.isNotSuccess()).toBe(true);
  });

  it.each<[string, string, string]>([
    ["a status sent as text", "statistic.MinProgram.queryLiveCountStatic", '{"status":"0","message":"success"}'],
    [
      "an amount that is no number",
      "statistic.MinProgram.queryLiveCountStatic",
      '{"status":0,"message":"success","data":{"sales":{"receivable":"abc"}}}',
    ],
    [
      "a goods name sent as a number",
      "statistic.MinProgram.queryStockSpec",
      '{"status":0,"message":"success","data":[{"goods_name":12}]}',
    ],
  ])("%s ends as the failed envelope of an unreadable reply, not as an error", async (_case, method, text) => {
    standIn.gateway.override(method, new RawReply(200, text, "application/json"));
    const reply =
      method === "statistic.MinProgram.queryStockSpec"
        ? await velt.queryStockSpec([new Map()])
        : await velt.queryLiveCountStatic([[], [], 1041]);
    expect([reply.status, reply.message, reply.data]).toEqual([-5000, "数据解析错误！", undefined]);
    expect(reply.isNotSuccess()).toBe(true);
  });
});
