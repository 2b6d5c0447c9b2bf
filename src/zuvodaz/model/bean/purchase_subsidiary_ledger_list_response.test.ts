/*
 * Pins how three kinds of replies are read from JSON and written back: today's sales counters, the
 * payment and receipt summary, and the purchase ledger with its totals. Most cases parse a text,
 * build the response object and compare the written text exactly, so key order and null handling
 * are fixed too. Failure cases check which member the error names. The last groups check the
 * ledger's status lookups, which need no JSON.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { DataPaymentReceiptSummaryResponse } from "@/zuvodaz/model/bean/data_payment_receipt_summary_response";
import { DataSalesTodayResponse } from "@/zuvodaz/model/bean/data_sales_today_response";
import {
  PurchaseGoods,
  PurchaseSubsidiaryLedgerListResponse,
  PurchaseSubsidiaryLedgerStatResponse,
} from "@/zuvodaz/model/bean/purchase_subsidiary_ledger_list_response";

/**
 * The cast is unchecked, so the text given must have an object at its top level.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe("DataSalesTodayResponse", () => {
  it("reads the counters and writes them in order", () => {
    const r = DataSalesTodayResponse.fromJson(
      obj('{"code":0,"message":"ok","data":{"check_count":3,"deliver_count":12,"print_count":0}}'),
    );
    // Output follows the class's fixed key order, not the input's: "deliver_count" came before
    // "print_count" but is written last. Counters missing from the input are written as null,
    // while the 0 is kept.
    expect(writeJson(r)).toBe(
      '{"code":0,"message":"ok","data":{"preorder_count":null,"check_count":3,"fa_check_count":null,' +
        '"print_count":0,"examine_count":null,"deliver_count":12}}',
    );
  });

  it("with data null holds no counters and writes no data", () => {
    const r = DataSalesTodayResponse.fromJson(obj('{"code":0,"message":"ok","data":null}'));
    expect(r.data).toBeNull();
    expect(writeJson(r)).toBe('{"code":0,"message":"ok"}');
  });

  // Counters must be plain integers: a quoted "3" is refused, as are 3.0, because of its fraction
  // part, and a value above the signed 64-bit range.
  it.each([
    ['{"data":{"print_count":"3"}}', "print_count"],
    ['{"data":{"check_count":3.0}}', "check_count"],
    ['{"data":{"check_count":12345678901234567890}}', "check_count"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => DataSalesTodayResponse.fromJson(obj(text)))).toBe(member);
  });
});

describe("DataPaymentReceiptSummaryResponse", () => {
  it("reads the summary with its items", () => {
    const r = DataPaymentReceiptSummaryResponse.fromJson(
      obj(
        '{"code":0,"message":"ok","data":{"total_payment":"100.00","total_receipt":"250.50","total_sub":"150.50","payment_momr":"-5%","item_list":[{"item_name":"货款","receipt":"250.50"}]}}',
      ),
    );
    expect(writeJson(r)).toBe(
      '{"code":0,"message":"ok","data":{"total_payment":"100.00","total_receipt":"250.50","total_sub":"150.50",' +
        '"payment_momr":"-5%","receipt_momr":null,"sub_momr":null,"item_list":[{"item_name":"货款","payment":null,' +
        '"receipt":"250.50","sub":null}]}}',
    );
    // An empty "data" object still yields a summary: its six texts are written as null, but
    // "item_list" is left out.
    expect(writeJson(DataPaymentReceiptSummaryResponse.fromJson(obj('{"code":0,"message":"ok","data":{}}')))).toBe(
      '{"code":0,"message":"ok","data":{"total_payment":null,"total_receipt":null,"total_sub":null,' +
        '"payment_momr":null,"receipt_momr":null,"sub_momr":null}}',
    );
  });

  it.each([
    ['{"data":{"total_payment":100}}', "total_payment"],
    ['{"data":{"item_list":[{"payment":1.5}]}}', "payment"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => DataPaymentReceiptSummaryResponse.fromJson(obj(text)))).toBe(member);
  });
});

describe("purchase ledger", () => {
  it("reads a row: absent amounts are the text null, an absent order number stays absent", () => {
    const [row] =
      PurchaseSubsidiaryLedgerListResponse.fromJson(
        obj('{"code":0,"message":"ok","data":[{"purchase_num":10,"stockin_num":8.0,"status":50,"spec_id":7}]}'),
      ).data ?? [];
    // The number 8.0 keeps its fraction as "8.0", and the numeric status 50 becomes "50" before
    // the name lookup, which gives "部分到货".
    expect([
      row.purchaseAmount,
      row.purchaseNo,
      row.purchaseNum,
      row.stockinNum,
      row.getStatusName,
      row.isExpanded,
    ]).toEqual(["null", null, "10", "8.0", "部分到货", false]);
    // The seven ledger keys come first and the inherited goods keys follow. Numbers read as text
    // are written back quoted, so 10 becomes "10", and the expanded flag does not appear.
    expect(writeJson(row)).toBe(
      '{"purchase_num":"10","stockin_num":"8.0","purchase_no":null,"purchase_provider_name":null,' +
        '"purchase_amount":"null","stockin_amount":"null","status":"50","spec_no":null,"goods_name":null,' +
        '"short_name":null,"goods_no":null,"spec_name":null,"barcode":null,"img_url":null,"api_spec_name":null,' +
        '"spec_id":"7","spec_code":null,"is_suite":"null"}',
    );
  });

  // Order number and provider name must be strings, unlike the amounts, which accept a number. A
  // list element that is not an object is reported by key and index.
  it.each([
    ['{"data":[{"purchase_no":1}]}', "purchase_no"],
    ['{"data":[{"purchase_provider_name":1}]}', "purchase_provider_name"],
    ['{"data":[2]}', "data[0]"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => PurchaseSubsidiaryLedgerListResponse.fromJson(obj(text)))).toBe(member);
  });

  it("reads and writes the totals", () => {
    const r = PurchaseSubsidiaryLedgerStatResponse.fromJson(
      obj('{"code":0,"message":"ok","data":{"total_purchase_num":100,"total_stockin_amount":12.50}}'),
    );
    // 12.50 becomes "12.5": the trailing zero is lost when the number is turned into text.
    expect(writeJson(r)).toBe(
      '{"code":0,"message":"ok","data":{"total_purchase_num":"100","total_purchase_amount":"null",' +
        '"total_stockin_num":"null","total_stockin_amount":"12.5"}}',
    );
    expect(writeJson(PurchaseSubsidiaryLedgerStatResponse.fromJson(obj('{"code":0,"message":"ok"}')))).toBe(
      '{"code":0,"message":"ok"}',
    );
  });

  // "-1", "10" and "41" have no row in the ledger's table, so they give the empty text.
  it.each([
    ["0", "待处理"],
    ["80", "部分结算"],
    ["-1", ""],
    ["10", ""],
    ["41", ""],
  ])("status %s is named %j", (id, name) => {
    expect(PurchaseGoods.getStatusNameWithId(id)).toBe(name);
  });

  // "全部" and "已取消" are not in the table and fall back to "-1", whereas "待处理" must give its real id
  // "0".
  it.each([
    ["全部", "-1"],
    ["部分结算", "80"],
    ["已取消", "-1"],
    ["待处理", "0"],
  ])("the id of %s is %s", (name, id) => {
    expect(PurchaseGoods.getStatusIdWithName(name)).toBe(id);
  });

  // The 13 names are "全部" plus the table's twelve. The list is written out separately from the
  // table, so a new status has to be added to both.
  it("lists 13 names with 待结算 before 部分结算", () => {
    expect(PurchaseGoods.statueList).toHaveLength(13);
    expect(PurchaseGoods.statueList.slice(10)).toEqual(["待结算", "部分结算", "已完成"]);
  });
});
