/*
 * Drives the gateway methods of velt against a mock gateway and checks both directions of each
 * call. A row of the table holds the call, the query keys and body text expected on the wire, the
 * reply class and one value read from the reply; a single parametrised test runs them all. Further
 * cases cover extra query keys, signing of unusual values, refused or unreadable replies and what
 * is logged about them. The session is prepared before each case, and replies are overridden
 * before the call that should receive them.
 */
import { veltFail } from "@mock/families/gateway";
import type { StandInRequest } from "@mock/service";
import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { captureLog } from "@test/log_capture";
import { useStandInVeltSession } from "@test/velt_session";
import dayjs from "dayjs";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { AuthDataResponse } from "@/veltappv156/model/bean/auth_data_response";
import { DailyDataStatisticsResponse } from "@/veltappv156/model/bean/daily_data_statistics_response";
import {
  GoodsSalesStatByShopDetailResponse,
  GoodsSalesStatDetailResponse,
  GoodsSalesStatListResponse,
  GoodsSalesStatSummaryResponse,
} from "@/veltappv156/model/bean/goods_sales_stat_response";
import { MineMessageResponse } from "@/veltappv156/model/bean/mine_message_response";
import { ReviewTradeOrderResponse } from "@/veltappv156/model/bean/review_trade_order_response";
import {
  SalesConsignLogisticsStatResponse,
  SalesConsignStatListResponse,
  SalesConsignStatSummaryResponse,
  SalesConsignStatusStatListResponse,
} from "@/veltappv156/model/bean/sales_consign_stat_response";
import {
  ShopSalesStatDetailResponse,
  ShopSalesStatListResponse,
  ShopSalesStatSummaryResponse,
} from "@/veltappv156/model/bean/shop_sales_stat_response";
import { TradeFreezeReasonResponse } from "@/veltappv156/model/bean/trade_freeze_reason_response";
import { TradeOrderAddGoodsResponse } from "@/veltappv156/model/bean/trade_order_add_goods_response";
import { TradeOrderDetailResponse } from "@/veltappv156/model/bean/trade_order_detail_response";
import { TradeOrderGoodsResponse } from "@/veltappv156/model/bean/trade_order_goods_response";
import { TradeOrderResponse } from "@/veltappv156/model/bean/trade_order_response";
import { VeltAddressResolutionResponse } from "@/veltappv156/model/bean/velt_address_resolution_response";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltBrandResponse } from "@/veltappv156/model/bean/velt_brand_response";
import { VeltCustomerInsertResponse, VeltCustomerResponse } from "@/veltappv156/model/bean/velt_customer_response";
import { VeltEmployeeInfoResponse } from "@/veltappv156/model/bean/velt_employee_info_response";
import { VeltEmployeeResponse } from "@/veltappv156/model/bean/velt_employee_response";
import { VeltEmployeeRightResponse } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltFlagResponse } from "@/veltappv156/model/bean/velt_flag_response";
import { VeltGoodsClassResponse } from "@/veltappv156/model/bean/velt_goods_class_response";
import { VeltLastPriceResponse } from "@/veltappv156/model/bean/velt_last_price_response";
import { VeltLogisticsResponse } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltOrderProgressResponse } from "@/veltappv156/model/bean/velt_order_progress_response";
import { VeltPriceTypeResponse } from "@/veltappv156/model/bean/velt_price_type_response";
import { VeltProviderResponse } from "@/veltappv156/model/bean/velt_provider_response";
import { VeltPurchaseOrderReviewDetailApplyResponse } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_apply_response";
import { VeltPurchaseOrderReviewDetailInfoResponse } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_info_response";
import { VeltPurchaseOrderReviewDetailOrderResponse } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_order_response";
import { VeltPurchaseOrderReviewResponse } from "@/veltappv156/model/bean/velt_purchase_order_review_response";
import { VeltPurchaseOrderReviewStat } from "@/veltappv156/model/bean/velt_purchase_order_review_stat";
import { VeltPurchaseRequisitionDetailResponse } from "@/veltappv156/model/bean/velt_purchase_requisition_detail_response";
import { VeltPurchaseRequisitionDetail2Response } from "@/veltappv156/model/bean/velt_purchase_requisition_detail2_response";
import { VeltPurchaseRequisitionResponse } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import { VeltPurchaseRequisitionStat } from "@/veltappv156/model/bean/velt_purchase_requisition_stat";
import { VeltReceiveAccountResponse } from "@/veltappv156/model/bean/velt_receive_account_response";
import type { VeltConsignStatQuery, VeltSalesStatQuery } from "@/veltappv156/model/bean/velt_sales_stat_request";
import { VeltShopResponse } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltStockDetailInfoResponse } from "@/veltappv156/model/bean/velt_stock_detail_info_response";
import { VeltStockDetailResponse } from "@/veltappv156/model/bean/velt_stock_detail_response";
import { VeltStockDetailStatResponse } from "@/veltappv156/model/bean/velt_stock_detail_stat_response";
import { VeltWarehouseResponse } from "@/veltappv156/model/bean/velt_warehouse_response";
import type { QueryValue } from "@/veltappv156/model/net/http_controller";
import { VeltCommonResponse } from "@/veltappv156/model/net/velt_common_response";
import { VeltBaseResponse, type VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";
import { type VeltKickOption, velt, veltMethod } from "@/veltappv156/model/net/velt_methods";

/**
 * The order matters, because the key lists are compared as arrays. It is the insertion order of
 * the map in getBaseUri, where pda_forced_login is present even when false; extra keys follow
 * device_id and sign closes the list.
 */
const STANDARD_KEYS = ["method", "timestamp", "sid", "v", "pda_forced_login", "app", "uid", "salt", "device_id"];

function onlyRequestTo(method: string): StandInRequest {
  // Demands one recorded request, so a call that sent nothing and a call that sent twice both fail
  // here. Two rows use system.Core.createAPPToken, which means the record must not carry over from
  // one case to the next.
  const sent = standIn.requestsTo(method);
  expect(sent).toHaveLength(1);
  return sent[0];
}

beforeEach(async () => {
  // Signing reads the sid, uid, salt and secret from the session, so the session has to be in
  // place before a case sends its first request.
  await useStandInVeltSession();
});

/**
 * One line of the table: what to call, what must be on the wire and what must come back. The
 * optional members get their usual values when the cases are built, so a row states just its
 * deviations.
 */
interface Row {
  /**
   * Limited to the keys of velt, so a misspelt name fails the type check; the coverage case later
   * compares the same names with the keys at run time.
   */
  name: keyof typeof velt;
  /**
   * A function and not a promise, because the table is built while the module loads and the
   * request may go out only after the session has been set up.
   */
  call: () => Promise<VeltDefaultResponse>;
  method: string;
  /** "false" unless the row says otherwise: only the token request may ask to log the other device out. */
  forcedLogin?: "true" | "false";
  /** True unless the row says otherwise: the token request alone goes unsigned. */
  signed?: boolean;
  /** The row's fixed extra query keys, between the standard keys and the signature. */
  extraKeys?: string[];
  /**
   * The exact text, not a parsed value: member order, quotes around ids and a literal such as 2.0
   * are all part of the check, and the signature is computed over this same text.
   */
  body: string;
  /**
   * Serves as the right-hand side of an instance check and is not constructed here. The abstract
   * constructor type accepts any class of the envelope family.
   */
  model: abstract new () => VeltDefaultResponse;
  /** 0 unless the row says otherwise. */
  status?: number;
  /** One member of the reply's data, to show it was read into the model. */
  read: (reply: VeltDefaultResponse) => unknown;
  /**
   * Typed unknown because rows put plain texts, bigints, lists, undefined and asymmetric matchers
   * such as expect.arrayContaining here; toEqual understands each of them.
   */
  shown: unknown;
}

// Queries that several statistics rows send alike; each row still checks the body it sends.
/** One day's ranking, amount down, page 0. */
const dayRanking = (): VeltSalesStatQuery => ({
  wid: "",
  sid: "",
  sdate: "2024-03-13",
  edate: "2024-03-13",
  order: 0,
  pno: 0,
});
/**
 * The query object of dayRanking has no type member, yet the text starts with "type":0, so that
 * member must be added on the way to the wire, ahead of the caller's own.
 */
const DAY_RANKING_BODY = '[{"type":0,"wid":"","sid":"","sdate":"2024-03-13","edate":"2024-03-13","order":0,"pno":0}]';
/** One goods (select 0) over three days. */
const goodsPeriod = (): VeltSalesStatQuery => ({
  select: 0,
  wid: "",
  sid: "",
  sdate: "2024-03-01",
  edate: "2024-03-03",
  id: "9007199254741001",
});
/**
 * The added type comes first and select second. The id is passed as text and stays in quotes, so
 * its sixteen digits do not go through a floating-point number.
 */
const GOODS_PERIOD_BODY =
  '[{"type":0,"select":0,"wid":"","sid":"","sdate":"2024-03-01","edate":"2024-03-03","id":"9007199254741001"}]';
/** The shipping of two days, every status (mask 15). */
const shippingPeriod = (): VeltConsignStatQuery => ({
  wid: "",
  sid: "",
  sdate: "2024-03-01",
  edate: "2024-03-02",
  type: 2,
  mask: 15,
});
/**
 * No "type":0 is put in front here: type is the caller's own 2 and keeps its place after the
 * dates. The mask 15 is binary 1111, four bits set.
 */
const SHIPPING_PERIOD_BODY = '[{"wid":"","sid":"","sdate":"2024-03-01","edate":"2024-03-02","type":2,"mask":15}]';

/**
 * Names may repeat, as createAPPToken does with and without a forced login. Calls that change data
 * stand beside plain queries, so expected values rely on the data the mock gateway holds when the
 * case starts.
 */
const rows: Row[] = [
  {
    name: "createAPPToken",
    // kickOther false still produces the key, as the text "false". The method name contains
    // CREATE_APP_TOKEN, so getBaseUri leaves out sign and the expected key list ends with
    // device_id.
    call: () => velt.createAPPToken(["admin", "00ff", ""], { kickOther: false }),
    method: "system.Core.createAPPToken",
    signed: false,
    body: '["admin","00ff",""]',
    model: AuthDataResponse,
    // The authentication data is no cipher of the password, so the stand-in refuses it.
    status: 1,
    // Reads the message without calling isNotSuccess, which could rewrite it; the text compared is
    // the one the gateway sent.
    read: (reply) => reply.message,
    shown: "用户名或密码错误",
  },
  {
    name: "createAPPToken",
    // Differs from the row above in the third argument and in kickOther, which turns
    // pda_forced_login into "true". The request stays unsigned, so the forced login has no
    // influence on signing.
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
    // The positional tuple is the body itself: one argument gives an array of one element, with
    // the number unquoted and no argument name around it.
    call: () => velt.getSimpleAdapter([1001]),
    method: "setting.Employee.getSimpleAdapter",
    body: "[1001]",
    model: VeltEmployeeInfoResponse,
    // The cast is needed because read receives the base type; the instance check has already run
    // by then. With missing data the optional chain gives undefined, so the row fails as a plain
    // comparison and not as a TypeError.
    read: (reply) => (reply as VeltEmployeeInfoResponse).data?.fullname,
    shown: "王小明",
  },
  {
    name: "currentMobile",
    // A method without arguments still sends a body, the empty array, and the signature covers
    // those two characters as well.
    call: () => velt.currentMobile([]),
    method: "setting.EmployeeRights.currentMobile",
    body: "[]",
    model: VeltEmployeeRightResponse,
    read: (reply) => (reply as VeltEmployeeRightResponse).data?.[0]?.rightCode,
    shown: "mobile_databoard_shop_sales_staticstics",
  },
  {
    name: "queryProvinceCityDistrict",
    call: () => velt.queryProvinceCityDistrict([]),
    method: "dict.Address.queryProvinceCityDistrict",
    body: "[]",
    model: VeltAreaResponse,
    // Goes through a lookup of the model instead of a fixed index, so the row also shows that the
    // city can be found by its id given as text.
    read: (reply) => (reply as VeltAreaResponse).findCityWithId("330100")?.name,
    shown: "杭州市",
  },
  {
    name: "queryLiveCountStatic",
    // Empty lists must keep their positions, since the arguments are told apart by position:
    // dropping them would move 1041 from third to first place.
    call: () => velt.queryLiveCountStatic([[], [], 1041]),
    method: "statistic.MinProgram.queryLiveCountStatic",
    extraKeys: ["bShow"],
    body: "[[],[],1041]",
    model: DailyDataStatisticsResponse,
    read: (reply) => (reply as DailyDataStatisticsResponse).data?.receivable,
    shown: "1360201.83",
  },
  {
    name: "queryStockSpec",
    // Member names are not converted by one general rule: goodsName becomes goods_name, while
    // pageSize goes out as it is. The same member is page_size in other requests, so the spelling
    // has to be checked per request type.
    call: () => velt.queryStockSpec([{ goodsName: "保温杯", pageSize: 50 }]),
    method: "statistic.MinProgram.queryStockSpec",
    body: '[{"goods_name":"保温杯","pageSize":50}]',
    model: VeltStockDetailResponse,
    read: (reply) => (reply as VeltStockDetailResponse).data?.[0]?.goodsName,
    shown: "不锈钢保温杯500ml",
  },
  {
    name: "queryOrderProgress",
    // Sends to the same gateway method as queryLiveCountStatic but reads the reply into another
    // model. It declares no extra keys, so a bShow key in this request would fail the key
    // comparison.
    call: () => velt.queryOrderProgress([["101"], [], 2047]),
    method: "statistic.MinProgram.queryLiveCountStatic",
    body: '[["101"],[],2047]',
    model: VeltOrderProgressResponse,
    // Compares the number through its text, so the row fixes the value 230 and leaves the type
    // that holds it open.
    read: (reply) => (reply as VeltOrderProgressResponse).progress?.todayConsignedNum?.toString(),
    shown: "230",
  },
  {
    name: "queryStockSpecSummary",
    // The member that was given is the one written: without a page size the body has no pageSize,
    // neither as null nor with a default.
    call: () => velt.queryStockSpecSummary([{ goodsName: "保温杯" }]),
    method: "statistic.MinProgram.queryStockSpecSummary",
    body: '[{"goods_name":"保温杯"}]',
    model: VeltStockDetailStatResponse,
    read: (reply) => (reply as VeltStockDetailStatResponse).data?.totalCost,
    shown: "1974.08",
  },
  {
    name: "getSpecDetailInfo",
    // The two texts are treated differently: specId "80004" goes out as the bare number 80004,
    // while the empty wid stays a quoted text.
    call: () => velt.getSpecDetailInfo([{ specId: "80004", wid: "" }]),
    method: "statistic.MinProgram.getSpecDetailInfo",
    body: '[{"specId":80004,"wid":""}]',
    model: VeltStockDetailInfoResponse,
    // String makes a missing value visible: were purchase or wait absent, the result would be
    // "undefined" and not "0", so a real zero cannot be confused with no data.
    read: (reply) => String((reply as VeltStockDetailInfoResponse).purchase?.wait),
    shown: "0",
  },
  {
    name: "goodsBrandSimpleList",
    // The name in velt and the gateway method are separate values. Two gateway methods end in
    // simpleList, this one and that of the goods classes, so the request is looked up by the full
    // dotted name.
    call: () => velt.goodsBrandSimpleList([]),
    method: "goods.GoodsBrand.simpleList",
    body: "[]",
    model: VeltBrandResponse,
    read: (reply) => (reply as VeltBrandResponse).data?.[1]?.brandName,
    shown: "李宁",
  },
  {
    name: "goodsClassSimpleList",
    call: () => velt.goodsClassSimpleList([]),
    method: "goods.GoodsClass.simpleList",
    body: "[]",
    model: VeltGoodsClassResponse,
    read: (reply) => (reply as VeltGoodsClassResponse).data?.[3]?.className,
    shown: "厨房用品",
  },
  {
    name: "employeeMessagePageQuery",
    call: () => velt.employeeMessagePageQuery([{ current: 1, limit: 10 }]),
    method: "oa.EmployeeMessage.pageQuery",
    body: '[{"current":1,"limit":10}]',
    model: MineMessageResponse,
    read: (reply) => (reply as MineMessageResponse).data?.[0]?.title,
    // The second page of ten starts at the eleventh message.
    shown: "隐私政策更新",
  },
  {
    name: "employeeDisabled",
    // Two numbers whose meaning lies in their order, the employee id first. Swapping them would
    // still satisfy the type [number, number], so the body text is what pins the order.
    call: () => velt.employeeDisabled([1001, 1]),
    method: "setting.Employee.disabled",
    body: "[1001,1]",
    model: VeltBaseResponse,
    // VeltBaseResponse reads no data, which leaves the message as the value to show that the reply
    // arrived.
    read: (reply) => reply.message,
    shown: "success",
  },
  {
    name: "queryOrderSummary",
    // Members given as null are written as null and not left out, unlike the absent members of the
    // stock queries above; the exact body text keeps the two apart.
    call: () =>
      velt.queryOrderSummary([
        { purchaseNo: null, status: 30, warehouseId: "102", specNo: null, providerId: null, creatorId: null },
      ]),
    method: "purchase.PurchaseOrder.queryOrderSummary",
    body: '[{"purchase_no":null,"status":30,"warehouse_id":"102","spec_no":null,"provider_id":null,"creator_id":null}]',
    model: VeltPurchaseOrderReviewStat,
    // The count is a bigint: toEqual does not treat 6 and 6n as equal, so a model that read it as
    // a plain number would fail.
    read: (reply) => (reply as VeltPurchaseOrderReviewStat).orderNum,
    shown: 6n,
  },
  {
    name: "queryOrderList",
    // An empty warehouseId and a null purchaseNo must stay different on the wire, "" and null, so
    // neither may be normalised into the other.
    call: () =>
      velt.queryOrderList([
        {
          purchaseNo: null,
          status: 30,
          warehouseId: "",
          specNo: null,
          sort: 1,
          pno: 0,
          providerId: null,
          creatorId: null,
        },
      ]),
    method: "purchase.PurchaseOrder.queryOrderList",
    body: '[{"purchase_no":null,"status":30,"warehouse_id":"","spec_no":null,"sort":1,"pno":0,"provider_id":null,"creator_id":null}]',
    model: VeltPurchaseOrderReviewResponse,
    // Doubles advance in steps of 2 beyond 2^53, so this id read as a number would become
    // 9007199254740996 and the comparison with the bigint would fail.
    read: (reply) => (reply as VeltPurchaseOrderReviewResponse).data?.[4]?.purchaseId,
    // An id beyond 2^53 keeps every digit.
    shown: 9007199254740997n,
  },
  {
    name: "queryApplySummary",
    // The summary takes the filters of the list query below without sort and pno, because it
    // answers with one total and not with a page.
    call: () =>
      velt.queryApplySummary([{ applyNo: null, status: 20, warehouseId: "101", specNo: null, creatorId: null }]),
    method: "purchase.PurchaseApply.queryApplySummary",
    body: '[{"apply_no":null,"status":20,"warehouse_id":"101","spec_no":null,"creator_id":null}]',
    model: VeltPurchaseRequisitionStat,
    read: (reply) => (reply as VeltPurchaseRequisitionStat).applyNum,
    shown: 6n,
  },
  {
    name: "queryApplyList",
    // sort and pno stand between spec_no and creator_id in the expected text. Moving them would
    // leave an equal object but a different string to compare and to sign.
    call: () =>
      velt.queryApplyList([
        { applyNo: null, status: 20, warehouseId: "", specNo: null, sort: 1, pno: 0, creatorId: null },
      ]),
    method: "purchase.PurchaseApply.queryApplyList",
    body: '[{"apply_no":null,"status":20,"warehouse_id":"","spec_no":null,"sort":1,"pno":0,"creator_id":null}]',
    model: VeltPurchaseRequisitionResponse,
    // As a double, 9007199254740993 would round to 9007199254740992, so this row tells a bigint
    // reading from one that passes through number.
    read: (reply) => (reply as VeltPurchaseRequisitionResponse).data?.[0]?.recId,
    // An id beyond 2^53 keeps every digit.
    shown: 9007199254740993n,
  },
  {
    name: "employeeAllPerson",
    call: () => velt.employeeAllPerson([]),
    method: "setting.Employee.allPerson",
    body: "[]",
    model: VeltEmployeeResponse,
    read: (reply) => (reply as VeltEmployeeResponse).data?.[1]?.employeeName,
    shown: "李采购",
  },
  {
    name: "providerListByRight",
    call: () => velt.providerListByRight([]),
    method: "setting.PurchaseProvider.listByRight",
    body: "[]",
    model: VeltProviderResponse,
    read: (reply) => (reply as VeltProviderResponse).data?.[0]?.providerName,
    shown: "义乌小商品供应链有限公司",
  },
  {
    name: "warehouseMine",
    // The warehouse id comes back as the text "101", while other models hold their ids as bigint;
    // the expected type follows the model, not a common rule.
    call: () => velt.warehouseMine([]),
    method: "setting.Warehouse.mine",
    body: "[]",
    model: VeltWarehouseResponse,
    read: (reply) => (reply as VeltWarehouseResponse).data?.[0]?.warehouseId,
    shown: "101",
  },
  {
    name: "getApplyStockDetail",
    // A bigint argument is written as bare digits, without quotes and without the n suffix of the
    // source.
    call: () => velt.getApplyStockDetail([58161n]),
    method: "purchase.PurchaseApply.getApplyStockDetail",
    body: "[58161]",
    model: VeltPurchaseRequisitionDetailResponse,
    read: (reply) => (reply as VeltPurchaseRequisitionDetailResponse).data?.[1]?.numMonth,
    shown: "13",
  },
  {
    name: "purchaseApplyQueryOne",
    // The writing counterpart of the large ids read above: converted to a number first, the body
    // would end in 992 and ask for another record.
    call: () => velt.purchaseApplyQueryOne([9007199254740993n]),
    method: "purchase.PurchaseApply.queryOne",
    body: "[9007199254740993]",
    model: VeltPurchaseRequisitionDetail2Response,
    read: (reply) => (reply as VeltPurchaseRequisitionDetail2Response).data?.[0]?.versionId,
    shown: 1n,
  },
  {
    name: "purchaseApplyConfirm",
    // Three positions of different kinds: an id, a list and a number. The empty list stays as []
    // in the middle, so that 2 remains the third argument.
    call: () => velt.purchaseApplyConfirm([58161n, [], 2n]),
    method: "purchase.PurchaseApply.confirm",
    body: "[58161,[],2]",
    model: VeltBaseResponse,
    read: (reply) => reply.message,
    shown: "success",
  },
  {
    name: "purchaseApplyReCheck",
    // The doubled brackets are intended: the outer array is the argument list and the inner one is
    // its single argument, a list of ids. The single-record calls send just one pair.
    call: () => velt.purchaseApplyReCheck([[58154n]]),
    method: "purchase.PurchaseApply.reCheck",
    body: "[[58154]]",
    model: VeltCommonResponse,
    // VeltCommonResponse leaves data unset when the reply has none, so expecting [] demands that
    // the list was present and empty, not merely missing.
    read: (reply) => (reply as VeltCommonResponse).data,
    shown: [],
  },
  {
    name: "queryOneOrderInfoAdapter",
    call: () => velt.queryOneOrderInfoAdapter([880012345600n]),
    method: "purchase.PurchaseOrder.queryOneOrderInfoAdapter",
    body: "[880012345600]",
    model: VeltPurchaseOrderReviewDetailInfoResponse,
    // The amount is kept as text, so its trailing zeros survive; a number would give 3580 and lose
    // the two decimals.
    read: (reply) => (reply as VeltPurchaseOrderReviewDetailInfoResponse).info?.totalFee,
    shown: "3580.00",
  },
  {
    name: "getPurchaseOrderDetail",
    call: () => velt.getPurchaseOrderDetail([880012345600n]),
    method: "purchase.PurchaseOrder.getPurchaseOrderDetail",
    body: "[880012345600]",
    model: VeltPurchaseOrderReviewDetailOrderResponse,
    read: (reply) => (reply as VeltPurchaseOrderReviewDetailOrderResponse).data?.[1]?.price,
    shown: "21.60",
  },
  {
    name: "querySimpleByPurchaseID",
    call: () => velt.querySimpleByPurchaseID([880012345600n]),
    method: "purchase.PurchaseApply.querySimpleByPurchaseID",
    body: "[880012345600]",
    model: VeltPurchaseOrderReviewDetailApplyResponse,
    read: (reply) => (reply as VeltPurchaseOrderReviewDetailApplyResponse).data?.[0]?.refNum,
    shown: "150",
  },
  {
    name: "purchaseOrderCheck",
    // The ids form a list even for one order, followed by a boolean and a text. The empty text is
    // sent as "" and keeps the third position filled.
    call: () => velt.purchaseOrderCheck([[880012345600n], false, ""]),
    method: "purchase.PurchaseOrder.check",
    body: '[[880012345600],false,""]',
    model: VeltCommonResponse,
    read: (reply) => (reply as VeltCommonResponse).data,
    shown: [],
  },
  {
    name: "purchaseOrderFacheck",
    // Still waiting for the check, so the service's validation refuses it.
    call: () => velt.purchaseOrderFacheck([[880012345600n]]),
    method: "purchase.PurchaseOrder.facheck",
    body: "[[880012345600]]",
    model: VeltCommonResponse,
    status: 100,
    // A refusal with status 100 still gives an instance of the row's model, with the service's own
    // text in message; a status other than 0 is not thrown as an error.
    read: (reply) => reply.message,
    shown: "采购单不是待财审状态",
  },
  {
    name: "purchaseOrderToEditStatus",
    // Uses another order than the rows before it, since whether the service accepts such a change
    // depends on the state that order is in.
    call: () => velt.purchaseOrderToEditStatus([[880012345637n]]),
    method: "purchase.PurchaseOrder.toEditStatus",
    body: "[[880012345637]]",
    model: VeltCommonResponse,
    read: (reply) => (reply as VeltCommonResponse).data,
    shown: [],
  },
  {
    name: "shopMine",
    // The row compares the ids as a whole set through arrayContaining, so neither the order of the
    // shops nor an additional shop matters.
    call: () => velt.shopMine([]),
    method: "setting.Shop.mine",
    body: "[]",
    model: VeltShopResponse,
    // An id beyond 2^53 keeps every digit as text.
    read: (reply) => (reply as VeltShopResponse).data?.map((s) => s.shopId),
    shown: expect.arrayContaining(["11", "12", "13", "14", "15", "9007199254740993"]),
  },
  {
    name: "todayShopSalesStat",
    // The later order wins over the one from the spread, 4 instead of 0. A key that is overwritten
    // this way keeps its first position, so order still stands before pno in the body.
    call: () => velt.todayShopSalesStat([{ ...dayRanking(), order: 4 }]),
    method: "statistic.MinProgram.todayShopSalesStat",
    body: '[{"type":0,"wid":"","sid":"","sdate":"2024-03-13","edate":"2024-03-13","order":4,"pno":0}]',
    model: ShopSalesStatListResponse,
    // Amounts get two decimals; an id beyond 2^53 keeps every digit.
    read: (reply) => (reply as ShopSalesStatListResponse).data?.map((r) => [r.id, r.amount]),
    shown: expect.arrayContaining([["9007199254740993", expect.stringMatching(/^\d+\.\d\d$/)]]),
  },
  {
    name: "todayShopSalesStatSummary",
    call: () => velt.todayShopSalesStatSummary([{ wid: "", sid: "", sdate: "2024-03-13", edate: "2024-03-13" }]),
    method: "statistic.MinProgram.todayShopSalesStatSummary",
    body: '[{"type":0,"wid":"","sid":"","sdate":"2024-03-13","edate":"2024-03-13"}]',
    model: ShopSalesStatSummaryResponse,
    // The pattern is anchored at both ends: "12.50" passes, while "12.5", "12" and a negative
    // amount do not. The figure itself is left open.
    read: (reply) => (reply as ShopSalesStatSummaryResponse).data?.amount,
    shown: expect.stringMatching(/^\d+\.\d\d$/),
  },
  {
    name: "salesStatList",
    // Both ends of the period count: from 1 to 5 March the reply has five entries, not four.
    call: () => velt.salesStatList([{ wid: "", sid: "11", sdate: "2024-03-01", edate: "2024-03-05" }]),
    method: "statistic.MinProgram.salesStatList",
    body: '[{"type":0,"wid":"","sid":"11","sdate":"2024-03-01","edate":"2024-03-05"}]',
    model: ShopSalesStatDetailResponse,
    // The dates are compared as an ordered list, so a missing day, a doubled day or a different
    // order fails the row.
    read: (reply) => (reply as ShopSalesStatDetailResponse).data?.map((d) => d.salesDate),
    shown: ["2024-03-01", "2024-03-02", "2024-03-03", "2024-03-04", "2024-03-05"],
  },
  {
    name: "goodsSalesStatNew",
    call: () => velt.goodsSalesStatNew([dayRanking()]),
    method: "statistic.MinProgram.goodsSalesStatNew",
    body: DAY_RANKING_BODY,
    model: GoodsSalesStatListResponse,
    // Ten rows a page.
    read: (reply) => (reply as GoodsSalesStatListResponse).data?.length,
    shown: 10,
  },
  {
    name: "specSalesStatNew",
    // Sends exactly the body of the goods ranking above and reads the same model; the method name
    // alone selects single items, and specNo shows that such rows came back.
    call: () => velt.specSalesStatNew([dayRanking()]),
    method: "statistic.MinProgram.specSalesStatNew",
    body: DAY_RANKING_BODY,
    model: GoodsSalesStatListResponse,
    read: (reply) => (reply as GoodsSalesStatListResponse).data?.[0]?.specNo,
    shown: expect.stringMatching(/^HP\d+-\d\d$/),
  },
  {
    name: "getTotalGoodsSalesStat",
    // The ranking's filters without order and pno. The type member is added in front here as well,
    // although the caller does not give it.
    call: () => velt.getTotalGoodsSalesStat([{ wid: "", sid: "", sdate: "2024-03-13", edate: "2024-03-13" }]),
    method: "statistic.MinProgram.getTotalGoodsSalesStat",
    body: '[{"type":0,"wid":"","sid":"","sdate":"2024-03-13","edate":"2024-03-13"}]',
    model: GoodsSalesStatSummaryResponse,
    read: (reply) => (reply as GoodsSalesStatSummaryResponse).data?.amount,
    shown: expect.stringMatching(/^\d+\.\d\d$/),
  },
  {
    name: "getSpecListByGoodsId",
    // The same query object serves three methods, this one and the two after it, each with its own
    // reply model. The function builds a fresh object per call, so no row can change another's
    // query.
    call: () => velt.getSpecListByGoodsId([goodsPeriod()]),
    method: "statistic.MinProgram.getSpecListByGoodsId",
    body: GOODS_PERIOD_BODY,
    model: GoodsSalesStatListResponse,
    // Single-item ids beyond 2^53 keep every digit.
    read: (reply) => (reply as GoodsSalesStatListResponse).data?.map((r) => r.id),
    shown: expect.arrayContaining(["90071992547410011"]),
  },
  {
    name: "goodsSalesStatList",
    call: () => velt.goodsSalesStatList([goodsPeriod()]),
    method: "statistic.MinProgram.goodsSalesStatList",
    body: GOODS_PERIOD_BODY,
    model: GoodsSalesStatDetailResponse,
    // The three-day period gives one entry for each date, first and last included, in ascending
    // order.
    read: (reply) => (reply as GoodsSalesStatDetailResponse).data?.map((d) => d.day),
    shown: ["2024-03-01", "2024-03-02", "2024-03-03"],
  },
  {
    name: "shopSalesStatList",
    call: () => velt.shopSalesStatList([goodsPeriod()]),
    method: "statistic.MinProgram.shopSalesStatList",
    body: GOODS_PERIOD_BODY,
    model: GoodsSalesStatByShopDetailResponse,
    // Picks the sixth entry. The optional chain ends the whole expression when data is missing, so
    // at is not called on undefined and the row fails with a comparison.
    read: (reply) => (reply as GoodsSalesStatByShopDetailResponse).data?.map((d) => d.name).at(5),
    shown: "线下门店（西湖）",
  },
  {
    name: "logisticsStat",
    call: () => velt.logisticsStat([shippingPeriod()]),
    method: "statistic.MinProgram.logisticsStat",
    body: SHIPPING_PERIOD_BODY,
    model: SalesConsignStatListResponse,
    // Expects one id beyond 2^53 among the others. Held as text it keeps its last digit, where a
    // double would turn ...995 into ...996.
    read: (reply) => (reply as SalesConsignStatListResponse).data?.map((r) => r.logisticsId),
    shown: expect.arrayContaining(["9007199254740995"]),
  },
  {
    name: "salesConsignStatSummary",
    call: () => velt.salesConsignStatSummary([shippingPeriod()]),
    method: "statistic.MinProgram.salesConsignStatSummary",
    body: SHIPPING_PERIOD_BODY,
    model: SalesConsignStatSummaryResponse,
    read: (reply) => (reply as SalesConsignStatSummaryResponse).data?.consignedNum,
    shown: "1380",
  },
  {
    name: "salesConsignStatChart",
    call: () => velt.salesConsignStatChart([shippingPeriod()]),
    method: "statistic.MinProgram.salesConsignStatChart",
    body: SHIPPING_PERIOD_BODY,
    model: SalesConsignStatusStatListResponse,
    // The data has keys instead of indexes, with the days as keys. The empty list after ?? is
    // needed because spreading undefined throws, and that would hide which comparison failed.
    read: (reply) => [...((reply as SalesConsignStatusStatListResponse).data?.keys() ?? [])],
    shown: ["03-01", "03-02"],
  },
  {
    name: "logisticsStatCharts",
    // Adds the logistics id to the period as quoted text. Unlike the shipping queries above, the
    // request has neither type nor mask, and none may appear in the body.
    call: () =>
      velt.logisticsStatCharts([
        { wid: "", sid: "", sdate: "2024-03-01", edate: "2024-03-02", lid: "9007199254740995" },
      ]),
    method: "statistic.MinProgram.logisticsStatCharts",
    body: '[{"wid":"","sid":"","sdate":"2024-03-01","edate":"2024-03-02","lid":"9007199254740995"}]',
    model: SalesConsignLogisticsStatResponse,
    // Here the days are a list on the data object, not the keys of a map as in the chart above,
    // though both show month and day without the year.
    read: (reply) => (reply as SalesConsignLogisticsStatResponse).data?.dates,
    shown: ["03-01", "03-02"],
  },
  {
    name: "shopWarehouseGet",
    // The shop id is a text argument and stays quoted: ["12"], not [12].
    call: () => velt.shopWarehouseGet(["12"]),
    method: "setting.strategy.ShopWarehouse.get",
    body: '["12"]',
    model: VeltWarehouseResponse,
    // String calls the toString of each entry, so the expected names show that a warehouse
    // converts to its name; a plain object would give "[object Object]".
    read: (reply) => (reply as VeltWarehouseResponse).data?.map(String),
    shown: ["上海分仓", "成都中转仓"],
  },
  {
    name: "logisticsSalesList",
    call: () => velt.logisticsSalesList([]),
    method: "setting.Logistics.salesList",
    body: "[]",
    model: VeltLogisticsResponse,
    read: (reply) => (reply as VeltLogisticsResponse).data?.[0]?.logisticsName,
    shown: "圆通速递",
  },
  {
    name: "parseAddress",
    // The Chinese characters and spaces stand in the body unescaped. An escaped form would be
    // equal JSON but another text, and the signature is taken over the text.
    call: () => velt.parseAddress(["刘建国 18621007788 上海市浦东新区张江路88弄6号"]),
    method: "system.Service.parseAddress",
    body: '["刘建国 18621007788 上海市浦东新区张江路88弄6号"]',
    model: VeltAddressResolutionResponse,
    // The district comes back as a bigint although six digits would fit a number, so 310115
    // without the n would not be equal.
    read: (reply) => (reply as VeltAddressResolutionResponse).data?.districtId,
    shown: 310115n,
  },
  {
    name: "tradeEditUpdate",
    // Five positions of mixed kinds. The third is an object with just the member to change, and
    // the null after it has to be written, since leaving it out would move false into fourth
    // place.
    call: () => velt.tradeEditUpdate([9007199254741001n, 12n, { warehouseId: "101" }, null, false]),
    method: "sales.TradeEdit.update",
    body: '[9007199254741001,12,{"warehouse_id":"101"},null,false]',
    model: VeltBaseResponse,
    read: (reply) => reply.message,
    shown: "success",
  },
  {
    name: "tradeQueryGet",
    call: () => velt.tradeQueryGet([9007199254741001n]),
    method: "sales.TradeQuery.get",
    body: "[9007199254741001]",
    model: TradeOrderDetailResponse,
    // Reads back the id that was asked for. Through a double it would come back as
    // 9007199254741000, so the row covers both the writing and the reading of a long id.
    read: (reply) => (reply as TradeOrderDetailResponse).data?.tradeId,
    shown: 9007199254741001n,
  },
  {
    name: "getSimpleTradeOrders",
    call: () => velt.getSimpleTradeOrders([9007199254741001n]),
    method: "sales.TradeQuery.getSimpleTradeOrders",
    body: "[9007199254741001]",
    model: TradeOrderGoodsResponse,
    // Quantities are texts in the model, and their order is that of the goods lines in the reply.
    read: (reply) => (reply as TradeOrderGoodsResponse).data?.map((line) => line.num),
    shown: ["2", "1"],
  },
  {
    name: "operationReasonQueryByClass",
    // The booleans are written as bare false. As in the other positional calls, the body carries
    // no names, so the two equal flags are told apart by place alone.
    call: () => velt.operationReasonQueryByClass([2, false, false]),
    method: "setting.OperationReason.queryByClass",
    body: "[2,false,false]",
    model: TradeFreezeReasonResponse,
    read: (reply) => (reply as TradeFreezeReasonResponse).data?.[0]?.title,
    shown: "客户要求暂缓发货",
  },
  {
    name: "tradeCheckSimpleQuery",
    // The status is the text "30" here, while tradeEditFreeze passes the number 30. The filter
    // object sits between it and an empty list, and its pageSize becomes page_size.
    call: () => velt.tradeCheckSimpleQuery(["30", { tradeNo: "JY202612270001", pageSize: 20, pageNo: 0 }, []]),
    method: "sales.TradeCheck.simpleQuery",
    body: '["30",{"trade_no":"JY202612270001","page_size":20,"page_no":0},[]]',
    model: TradeOrderResponse,
    read: (reply) => (reply as TradeOrderResponse).data?.[0]?.tradeId,
    shown: 9007199254741001n,
  },
  {
    name: "warehouseList",
    // Answers with the same model as warehouseMine but through another gateway method, so it is
    // the request lookup that distinguishes the two rows.
    call: () => velt.warehouseList([]),
    method: "setting.Warehouse.list",
    body: "[]",
    model: VeltWarehouseResponse,
    read: (reply) => (reply as VeltWarehouseResponse).data?.[0]?.warehouseId,
    shown: "101",
  },
  {
    name: "commonFlagQueryByName",
    call: () => velt.commonFlagQueryByName(["trade"]),
    method: "setting.CommonFlag.queryByName",
    body: '["trade"]',
    model: VeltFlagResponse,
    read: (reply) => (reply as VeltFlagResponse).data?.[0]?.flagName,
    shown: "加急",
  },
  {
    name: "tradeCheck",
    // toastMsg is expected in the query and not in the body, which holds just the ids and a text.
    // Since sign covers the query values, the key is signed along with the rest.
    call: () => velt.tradeCheck([[9007199254741001n], ""]),
    method: "sales.TradeCheck.check",
    extraKeys: ["toastMsg"],
    body: '[[9007199254741001],""]',
    model: ReviewTradeOrderResponse,
    // Success shows as data being unset, so a reply read as an empty list would fail. The status
    // check runs before this one, which keeps undefined from hiding a refused call.
    read: (reply) => (reply as ReviewTradeOrderResponse).data,
    shown: undefined,
  },
  {
    name: "tradeEditFreeze",
    // 30 is a number and 0n a bigint, yet both go out as bare digits; the writer leaves no trace
    // of which type was used.
    call: () => velt.tradeEditFreeze([30, [880012340001n], 0n]),
    method: "sales.TradeEdit.freeze",
    body: "[30,[880012340001],0]",
    model: ReviewTradeOrderResponse,
    read: (reply) => (reply as ReviewTradeOrderResponse).data,
    shown: undefined,
  },
  {
    name: "tradeFaCheck",
    call: () => velt.tradeFaCheck([[880012340002n], ""]),
    method: "sales.TradeFaCheck.check",
    body: '[[880012340002],""]',
    model: ReviewTradeOrderResponse,
    read: (reply) => (reply as ReviewTradeOrderResponse).data,
    shown: undefined,
  },
  {
    name: "batchCreateInsaleRefund",
    // The row keeps the usual status 0 although the order could not be cancelled again: the
    // envelope reports the call, and the outcome per order is in data. A caller that looks at
    // isNotSuccess alone would miss this entry.
    call: () => velt.batchCreateInsaleRefund([[880012340003n], "", false, 0]),
    method: "aftersales.refund.Refund.batchCreateInsaleRefund",
    body: '[[880012340003],"",false,0]',
    model: ReviewTradeOrderResponse,
    // The stand-in's order 880012340003 is already cancelled: the entry names it.
    read: (reply) => (reply as ReviewTradeOrderResponse).data?.map((o) => `${o.orderNo} ${o.error}`),
    shown: ["JY202612270004 订单已取消"],
  },
  {
    name: "toExceptionTrade",
    // The number comes first and the id list second, with nothing after it, while tradeEditFreeze
    // has a third argument behind the same beginning.
    call: () => velt.toExceptionTrade([30, [9007199254741001n]]),
    method: "sales.TradeEdit.toExceptionTrade",
    body: "[30,[9007199254741001]]",
    model: ReviewTradeOrderResponse,
    read: (reply) => (reply as ReviewTradeOrderResponse).data,
    shown: undefined,
  },
  {
    name: "customerTerminalQueryV2",
    // This request keeps the camel-case names searchInfo, searchType and pageSize on the wire, in
    // contrast to the goods searches below, which send page_size.
    call: () => velt.customerTerminalQueryV2([{ searchInfo: "张伟", searchType: 0, pageSize: 10, pno: 0 }]),
    method: "crm.Customer.terminalQueryV2",
    body: '[{"searchInfo":"张伟","searchType":0,"pageSize":10,"pno":0}]',
    model: VeltCustomerResponse,
    // The customer id beyond 2^53 keeps every digit; the amount text keeps two decimals.
    read: (reply) => (reply as VeltCustomerResponse).data?.map((c) => `${c.customerId} ${c.name} ${c.tradeAmount}`),
    shown: ["9007199254740993 张伟 1000.00"],
  },
  {
    name: "tradeManualGetPriceType",
    call: () => velt.tradeManualGetPriceType([]),
    method: "sales.TradeManual.getPriceType",
    body: "[]",
    model: VeltPriceTypeResponse,
    // Joins id and name so that one list fixes both along with their order; the price types count
    // from 0.
    read: (reply) => (reply as VeltPriceTypeResponse).data?.map((t) => `${t.id}:${t.chName}`),
    shown: ["0:零售价", "1:批发价", "2:会员价", "3:市场价", "4:最低价", "5:上次购买价", "6:自定义价1", "7:自定义价2"],
  },
  {
    name: "querySpecList",
    // Filters left out of the query are left out of the body, so the text holds just the warehouse
    // and the paging members.
    call: () => velt.querySpecList([{ warehouseId: "1", pageSize: 10, pno: 0 }]),
    method: "sales.TradeQuery.querySpecList",
    body: '[{"warehouse_id":"1","page_size":10,"pno":0}]',
    model: TradeOrderAddGoodsResponse,
    read: (reply) => (reply as TradeOrderAddGoodsResponse).data?.[0]?.specNo,
    shown: "CS1201-01",
  },
  {
    name: "querySuiteList",
    call: () => velt.querySuiteList([{ pageSize: 10, pno: 0 }]),
    method: "goods.Suite.querySuiteList",
    body: '[{"page_size":10,"pno":0}]',
    model: TradeOrderAddGoodsResponse,
    // Shares its model with the single-item search above. Suites are recognised by suiteNo there,
    // items by specNo, so each row reads the member that its own kind fills.
    read: (reply) => (reply as TradeOrderAddGoodsResponse).data?.[0]?.suiteNo,
    shown: "TZ3301",
  },
  {
    name: "tradeManualGetLastPrice",
    // The customer and goods ids are bigints and go out as digits, while the shop id is a text and
    // keeps its quotes, all in one argument list.
    call: () => velt.tradeManualGetLastPrice([9007199254740993n, "11", 1, 2201n]),
    method: "sales.TradeManual.getLastPrice",
    body: '[9007199254740993,"11",1,2201]',
    model: VeltLastPriceResponse,
    // The price stays the text of the reply: 72.8 is not padded to 72.80, unlike the statistics
    // amounts with their two decimals.
    read: (reply) => (reply as VeltLastPriceResponse).data,
    shown: "72.8",
  },
  {
    name: "customerTerminalInsert",
    // The empty customerNo is sent as "" and not dropped. Province, city and district are bigints
    // written as bare digits, and the camel-case names become customer_no and price_type.
    call: () =>
      velt.customerTerminalInsert([
        {
          customerNo: "",
          nickname: "新客",
          name: "钱多多",
          mobile: "13900001111",
          address: "文三路1号",
          province: 330000n,
          city: 330100n,
          district: 330106n,
          priceType: 1,
          type: 0,
        },
      ]),
    method: "crm.Customer.terminalInsert",
    body: '[{"customer_no":"","nickname":"新客","name":"钱多多","mobile":"13900001111","address":"文三路1号","province":330000,"city":330100,"district":330106,"price_type":1,"type":0}]',
    model: VeltCustomerInsertResponse,
    // The new id follows the largest one, beyond 2^53.
    read: (reply) => (reply as VeltCustomerInsertResponse).data,
    shown: 9007199254740994n,
  },
  {
    name: "paymentAccountList",
    call: () => velt.paymentAccountList([]),
    method: "finance.Payment.accountList",
    body: "[]",
    model: VeltReceiveAccountResponse,
    // Small and large ids share one type: even 1 is read as 1n, so callers can compare ids without
    // converting them first.
    read: (reply) => (reply as VeltReceiveAccountResponse).data?.map((a) => a.recId),
    shown: [1n, 2n, 3n, 4n, 9007199254740995n],
  },
  {
    name: "tradeManualCreateFromPDA",
    // ofDouble(2) is written as 2.0, where the plain number 2 would be written as 2. The provinces
    // are plain numbers and get no decimal point, so the distinction has to survive inside one
    // body.
    call: () =>
      velt.tradeManualCreateFromPDA([
        { shopId: "11", receiverProvince: 330000, receiverCity: 330100 },
        [new Map<string, JsonWritable>([["num", JsonNumber.ofDouble(2)]])],
        "04271766822400000",
      ]),
    method: "sales.TradeManual.createFromPDA",
    body: '[{"shop_id":"11","receiver_province":330000,"receiver_city":330100},[{"num":2.0}],"04271766822400000"]',
    model: VeltCommonResponse,
    // The number is JY, today's date in eight digits and a four-digit counter. Expecting 0001
    // means that the mock gateway must not have created another order before this one.
    read: (reply) => (reply as VeltCommonResponse).data?.map((r) => r.no),
    shown: [`JY${dayjs().format("YYYYMMDD")}0001`],
  },
  {
    name: "customerTerminalUpdate",
    // The id is a separate first argument and the object holds just the members being changed, so
    // customer fields that were not given must not turn up in the body.
    call: () => velt.customerTerminalUpdate([9007199254740993n, { name: "张伟", mobile: "13057100000" }]),
    method: "crm.Customer.terminalUpdate",
    body: '[9007199254740993,{"name":"张伟","mobile":"13057100000"}]',
    model: VeltBaseResponse,
    read: (reply) => reply.message,
    shown: "success",
  },
];

// Every row's three usual values are filled in, so each case still checks all of them.
const cases = rows.map((row) => ({ forcedLogin: "false", signed: true, status: 0, ...row }));

describe("gateway method table", () => {
  // The object form of each fills the $ placeholders of the title from the case. The row was
  // spread after the usual values, so whatever it states itself wins.
  it.each(cases)(
    "$name sends $body with pda_forced_login=$forcedLogin and reads the reply into its model",
    async ({ call, method, forcedLogin, signed, extraKeys = [], body, model, status, read, shown }) => {
      // Awaited first, so that the request is on record before it is looked up. The call must
      // resolve for refusals too, since several rows expect a status other than 0.
      const reply = await call();
      const sent = onlyRequestTo(method);
      expect(sent.method).toBe("POST");
      expect(sent.url.searchParams.get("method")).toBe(method);
      expect(sent.url.searchParams.get("pda_forced_login")).toBe(forcedLogin);
      // Compares the keys with their order and repetitions. An unsigned row must show neither sign
      // nor extra keys, hence the plain list in the second branch.
      expect([...sent.url.searchParams.keys()]).toEqual(
        signed ? [...STANDARD_KEYS, ...extraKeys, "sign"] : STANDARD_KEYS,
      );
      expect(sent.bodyText).toBe(body);
      // Checked before read runs, because the row's cast would otherwise go unproved and a wrong
      // class would just give undefined.
      expect(reply).toBeInstanceOf(model);
      // A signed method answers status 0 only when the stand-in found the signature right.
      expect(reply.status).toBe(status);
      // toEqual resolves asymmetric matchers inside the expected value, which is why exact values
      // and patterns can share this line.
      expect(read(reply)).toEqual(shown);
    },
  );

  it("covers every row of the table above", () => {
    // Sets ignore order and the doubled createAPPToken. A method added to velt without a row in
    // the table fails here.
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(velt)));
  });

  it("types each row's positional tuple, its forced-login option and its reply model", () => {
    // Checked by the type check: a wrong tuple, option or model here fails to compile.
    expectTypeOf(velt.createAPPToken).parameters.toEqualTypeOf<[[string, string, string], VeltKickOption]>();
    // resolves looks through the promise, so the type checked is that of the reply a caller gets
    // after await. These lines have no effect on the values at run time.
    expectTypeOf(velt.createAPPToken).returns.resolves.toEqualTypeOf<AuthDataResponse>();
    expectTypeOf(velt.getSimpleAdapter).parameters.toEqualTypeOf<[[number]]>();
    expectTypeOf(velt.getSimpleAdapter).returns.resolves.toEqualTypeOf<VeltEmployeeInfoResponse>();
    // The outer brackets are the parameter list and the inner ones its single parameter, an empty
    // tuple: the caller has to pass [], not nothing.
    expectTypeOf(velt.currentMobile).parameters.toEqualTypeOf<[[]]>();
    expectTypeOf(velt.currentMobile).returns.resolves.toEqualTypeOf<VeltEmployeeRightResponse>();
    expectTypeOf(velt.queryProvinceCityDistrict).parameters.toEqualTypeOf<[[]]>();
    expectTypeOf(velt.queryProvinceCityDistrict).returns.resolves.toEqualTypeOf<VeltAreaResponse>();
    // For this method just the reply type is pinned; its arguments are checked through the body
    // text in the table.
    expectTypeOf(velt.queryLiveCountStatic).returns.resolves.toEqualTypeOf<DailyDataStatisticsResponse>();
    expectTypeOf(velt.queryStockSpec).returns.resolves.toEqualTypeOf<VeltStockDetailResponse>();
    expectTypeOf(velt.employeeMessagePageQuery).returns.resolves.toEqualTypeOf<MineMessageResponse>();
    expectTypeOf(velt.employeeDisabled).parameters.toEqualTypeOf<[[number, number]]>();
    expectTypeOf(velt.employeeDisabled).returns.resolves.toEqualTypeOf<VeltBaseResponse>();
  });
});

// Builds its own rows with veltMethod, so that the position, encoding and signing of a key can be
// tested apart from the methods that use one.
describe("extra query keys of a row", () => {
  // Rows of methods the stand-in signs, carrying the extra keys that pages declare.
  const withParams = (params: [string, QueryValue][]) =>
    veltMethod<[], VeltEmployeeRightResponse>({
      method: "setting.EmployeeRights.currentMobile",
      otherParams: new Map(params),
      reply: VeltEmployeeRightResponse,
    });

  // One value is a boolean and one a text outside ASCII. The signature is computed over the raw
  // text while the address carries the percent-encoded form, and the second case would expose a
  // mix-up of the two.
  it.each([
    { key: "bShow", value: false, text: "false", encoded: "bShow=false" },
    {
      key: "toastMsg",
      value: "正在审核中...",
      text: "正在审核中...",
      encoded: `toastMsg=${encodeURIComponent("正在审核中...")}`,
    },
  ])("$key=$text goes between device_id and sign and is signed", async ({ key, value, text, encoded }) => {
    // Two calls in a row: the first builds the method with its extra key, the second sends it with
    // an empty argument list.
    const reply = await withParams([[key, value]])([]);
    const sent = onlyRequestTo("setting.EmployeeRights.currentMobile");
    expect([...sent.url.searchParams.keys()]).toEqual([...STANDARD_KEYS, key, "sign"]);
    // searchParams decodes the value, so this sees the original text; the check on search below
    // sees the encoded form as sent.
    expect(sent.url.searchParams.get(key)).toBe(text);
    // The ampersands on both sides prove that the key directly precedes sign and that its value
    // has not been cut or split into a second parameter.
    expect(sent.url.search).toContain(`&${encoded}&sign=`);
    expect([reply.status, reply.message]).toEqual([0, "success"]);
  });

  it("signs the very text it sends: a long id keeps every digit, a decimal its literal, Chinese stays as it is", async () => {
    const row = veltMethod<[string, bigint, JsonNumber], VeltEmployeeRightResponse>({
      method: "setting.EmployeeRights.currentMobile",
      reply: VeltEmployeeRightResponse,
    });
    // The bigint has twenty digits, far more than a double can hold, and ofDouble(3) must become
    // 3.0 and not 3.
    const reply = await row(["备注", 12345678901234567890n, JsonNumber.ofDouble(3)]);
    expect(onlyRequestTo("setting.EmployeeRights.currentMobile").bodyText).toBe('["备注",12345678901234567890,3.0]');
    // Status 0 means the gateway got the same signature from the body it received, so the text was
    // not written a second time in another form between signing and sending.
    expect(reply.status).toBe(0);
  });
});

describe("failed calls", () => {
  // The answer is either a JSON envelope or a raw reply with its own HTTP status. A refusal keeps
  // its status and text, while the HTML page cannot be parsed and turns into -5000 with the
  // general message.
  it.each<[string, JsonWritable | RawReply, number, string]>([
    ["a refusal", veltFail(1, "员工已停用"), 1, "员工已停用"],
    ["an error page", new RawReply(500, "<html>busy</html>", "text/html"), -5000, "数据解析错误！"],
  ])("%s reaches the caller as the row's model without data", async (_case, answer, status, message) => {
    // The override has to be in place before the call, which would otherwise get the normal
    // answer.
    standIn.gateway.override("setting.Employee.getSimpleAdapter", answer);
    const reply = await velt.getSimpleAdapter([1001]);
    expect(reply).toBeInstanceOf(VeltEmployeeInfoResponse);
    // Refusals come back as values with data unset, so callers can test the reply and need no
    // catch for these two cases.
    expect([reply.status, reply.message, reply.data]).toEqual([status, message, undefined]);
    // Asked after the message was compared, since isNotSuccess may rewrite it; neither text here
    // is one that it replaces.
    expect(reply.isNotSuccess()).toBe(true);
  });

  const liveCount = () => velt.queryLiveCountStatic([[], [], 1041]);
  // Each text is well-formed JSON, so parsing succeeds and the failure arises while the members
  // are read: a text for an integer, a word for an amount, a number for a name. The last field
  // carries the call, as the methods differ.
  it.each<[string, string, string, () => Promise<DailyDataStatisticsResponse | VeltStockDetailResponse>]>([
    [
      "a status sent as text",
      "statistic.MinProgram.queryLiveCountStatic",
      '{"status":"0","message":"success"}',
      liveCount,
    ],
    [
      "an amount that is no number",
      "statistic.MinProgram.queryLiveCountStatic",
      '{"status":0,"message":"success","data":{"sales":{"receivable":"abc"}}}',
      liveCount,
    ],
    [
      "a goods name sent as a number",
      "statistic.MinProgram.queryStockSpec",
      '{"status":0,"message":"success","data":[{"goods_name":12}]}',
      () => velt.queryStockSpec([{}]),
    ],
  ])("%s ends as the failed envelope of an unreadable reply, not as an error", async (_case, method, text, call) => {
    // HTTP status 200 rules out a transport failure, so the -5000 below must come from reading the
    // body.
    standIn.gateway.override(method, new RawReply(200, text, "application/json"));
    const reply = await call();
    // The envelope said success in two of the cases, but nothing of it is kept: status and message
    // are replaced and data stays unset, so no half-read model reaches the caller.
    expect([reply.status, reply.message, reply.data]).toEqual([-5000, "数据解析错误！", undefined]);
    expect(reply.isNotSuccess()).toBe(true);
  });

  it("names the method and the member of an unreadable reply in the day log, not the value it refused", async () => {
    // Capturing starts before the call, so that the line written during it is included.
    const log = captureLog();
    standIn.gateway.override(
      "statistic.MinProgram.queryLiveCountStatic",
      new RawReply(200, '{"status":0,"message":"success","data":{"sales":{"receivable":"abc"}}}', "application/json"),
    );
    await liveCount();
    // The whole line is compared, so the refused "abc" cannot appear in it, and the list of one
    // shows that the failure was logged once.
    expect((await log.lines()).filter((line) => line.includes("not readable"))).toEqual([
      'statistic.MinProgram.queryLiveCountStatic reply not readable: member "receivable"',
    ]);
  });
});
