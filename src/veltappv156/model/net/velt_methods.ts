// The edition 3.0 gateway methods: one row per method with its name, its query flags, its positional argument
// tuple and the reply model it is read into. A page calls `velt.someMethod([...args])`; a new page adds its rows
// here and its reply models under `model/bean/`.

import { log } from "@/log_util/log_util";
import { AuthDataResponse } from "@/login_module_velt/page_login/bean/auth_data_response";
import type { JsonObject } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { FormatError } from "@/platform/json/members";
import { DailyDataStatisticsResponse } from "@/veltappv156/model/bean/daily_data_statistics_response";
import { MineMessageResponse } from "@/veltappv156/model/bean/mine_message_response";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltEmployeeInfoResponse } from "@/veltappv156/model/bean/velt_employee_info_response";
import { VeltEmployeeRightResponse } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltStockDetailResponse } from "@/veltappv156/model/bean/velt_stock_detail_response";
import { DioNetUtils, parseFailure } from "@/veltappv156/model/net/dio_net_utils";
import { CREATE_APP_TOKEN, HttpController, type QueryValue } from "@/veltappv156/model/net/http_controller";
import { VeltBaseResponse, type VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** A reply class: its `fromJson` reads the envelope, then its own `data`. */
export interface VeltReplyModel<Reply extends VeltDefaultResponse> {
  fromJson(json: JsonObject): Reply;
}

/** What the table declares about one gateway method. */
export interface VeltMethodRow<Reply extends VeltDefaultResponse> {
  /** Sent as "method". */
  readonly method: string;
  /** True when the caller chooses the forced-login flag ("pda_forced_login"); every other method sends false. */
  readonly kickOther?: boolean;
  /** Fixed extra query keys, in their order; they are signed like the standard keys. */
  readonly otherParams?: ReadonlyMap<string, QueryValue>;
  readonly reply: VeltReplyModel<Reply>;
}

/** The options of a call; only a row that declares `kickOther` takes them. */
export interface VeltKickOption {
  readonly kickOther: boolean;
}

/** A declared method: called with its positional arguments, it completes with the row's reply model. */
export type VeltMethod<
  Args extends readonly JsonWritable[],
  Reply extends VeltDefaultResponse,
  Kick extends boolean = false,
> = ((args: Args, ...options: Kick extends true ? [options: VeltKickOption] : []) => Promise<Reply>) & {
  readonly row: VeltMethodRow<Reply>;
};

/**
 * Sends one call of a row: the signed address over `args`, the JSON text of the very same list as the body (the
 * signature covers that text, so both come from one list and one writer), the reply read into the row's model.
 * Like the transport, it never rejects for service or transport reasons: those arrive as a failed envelope.
 */
export async function callVelt<Reply extends VeltDefaultResponse>(
  row: VeltMethodRow<Reply>,
  args: readonly JsonWritable[],
  { kickOther = false }: Partial<VeltKickOption> = {},
): Promise<Reply> {
  const uri = HttpController.getBaseUri(row.method, { body: args, kickOther, otherParams: row.otherParams });
  return readVeltReply(row.reply, await DioNetUtils.instance.request(uri, { body: writeJson(args) }), row.method);
}

/**
 * Reads a reply object of the edition 3.0 channel into its model; the complaint service's replies go through it
 * too. `what` names the request in the log.
 */
export function readVeltReply<Reply extends VeltDefaultResponse>(
  model: VeltReplyModel<Reply>,
  json: JsonObject,
  what: string,
): Reply {
  try {
    return model.fromJson(json);
  } catch (error) {
    // A reply whose members have the wrong kind ("0" for a status, "abc" for an amount) is as unreadable for the
    // page as a reply that is no JSON at all: it gets the same failed envelope instead of an unexpected error.
    if (!(error instanceof FormatError)) throw error;
    log(`${what} reply not readable: ${error.message}`);
    return model.fromJson(parseFailure());
  }
}

/** Declares a row; the type arguments fix the positional tuple, the reply model and whether `kickOther` is taken. */
export function veltMethod<
  Args extends readonly JsonWritable[],
  Reply extends VeltDefaultResponse,
  Kick extends boolean = false,
>(row: VeltMethodRow<Reply> & { readonly kickOther?: Kick }): VeltMethod<Args, Reply, Kick> {
  const call = (args: Args, options?: VeltKickOption) => callVelt(row, args, row.kickOther ? options : undefined);
  return Object.assign(call, { row });
}

export const velt = {
  /** The login's token request, sent unsigned. Reply data: "user id:secret part:salt part". */
  createAPPToken: veltMethod<[user: string, authData: string, authCode: string], AuthDataResponse, true>({
    method: CREATE_APP_TOKEN,
    kickOther: true,
    reply: AuthDataResponse,
  }),
  /** The logged-in employee, by the user id of the token reply. */
  getSimpleAdapter: veltMethod<[uid: number], VeltEmployeeInfoResponse>({
    method: "setting.Employee.getSimpleAdapter",
    reply: VeltEmployeeInfoResponse,
  }),
  /** The logged-in employee's rights for the mobile app. */
  currentMobile: veltMethod<[], VeltEmployeeRightResponse>({
    method: "setting.EmployeeRights.currentMobile",
    reply: VeltEmployeeRightResponse,
  }),
  /** The whole province, city and district tree; the main page stores it after the login. */
  queryProvinceCityDistrict: veltMethod<[], VeltAreaResponse>({
    method: "dict.Address.queryProvinceCityDistrict",
    reply: VeltAreaResponse,
  }),
  /** One page of the employee's messages; "current" counts pages from 0. */
  employeeMessagePageQuery: veltMethod<[page: Map<string, JsonWritable>], MineMessageResponse>({
    method: "oa.EmployeeMessage.pageQuery",
    reply: MineMessageResponse,
  }),
  /** Cancels the user's account: the employee by id, and 1 to disable. */
  employeeDisabled: veltMethod<[uid: number, disabled: number], VeltBaseResponse>({
    method: "setting.Employee.disabled",
    reply: VeltBaseResponse,
  }),
  /** The home page's figures of the day; the fields 1041 pick the sales, check and consign counters. */
  queryLiveCountStatic: veltMethod<
    [warehouseIds: readonly string[], shopIds: readonly string[], fields: number],
    DailyDataStatisticsResponse
  >({
    method: "statistic.MinProgram.queryLiveCountStatic",
    otherParams: new Map([["bShow", false]]),
    reply: DailyDataStatisticsResponse,
  }),
  /** Single items of the stock detail by goods name, one page of `pageSize`. */
  queryStockSpec: veltMethod<[query: Map<string, JsonWritable>], VeltStockDetailResponse>({
    method: "statistic.MinProgram.queryStockSpec",
    reply: VeltStockDetailResponse,
  }),
};
