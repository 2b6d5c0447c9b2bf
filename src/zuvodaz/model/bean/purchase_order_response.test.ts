import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { PurchaseOrderDetailResponse } from "@/zuvodaz/model/bean/purchase_order_detail_response";
import { PurchaseOrderEditDetailResponse } from "@/zuvodaz/model/bean/purchase_order_edit_detail_response";
import { PurchaseOrderEditGoodsListResponse } from "@/zuvodaz/model/bean/purchase_order_edit_goods_list_response";
import {
  PurchaseOrderGoods,
  PurchaseOrderGoodsListResponse,
} from "@/zuvodaz/model/bean/purchase_order_goods_list_response";
import { PurchaseOrder, PurchaseOrderResponse } from "@/zuvodaz/model/bean/purchase_order_response";
import { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";

const obj = (text: string) => parseJson(text) as JsonObject;

describe("purchase order status table", () => {
  it.each([
    ["-1", "未取消", [0xff5699e7, 0xff368afb]],
    ["20", "编辑中", [0xff5699e7, 0xff368afb]],
    ["30", "待审核", [0xff3ee09a, 0xff1ed985]],
    ["35", "待财审", [0xff3ee09a, 0xff1ed985]],
    ["40", "已审核", [0xffff7374, 0xfff85a5f]],
    ["41", "已报货", [0xffffad5f, 0xfffe9a3a]],
    ["50", "部分到货", [0xffffad5f, 0xfffe9a3a]],
    ["80", "部分结算", [0xffffad5f, 0xfffe9a3a]],
    ["90", "已完成", [0xffff7374, 0xfff85a5f]],
    ["", "", [0xffffad5f, 0xfffe9a3a]],
    ["030", "", [0xffffad5f, 0xfffe9a3a]],
  ])("%s is %s with its badge colours", (id, name, colours) => {
    expect(PurchaseOrder.getStatusNameWithId(id)).toBe(name);
    expect(PurchaseOrder.getStatusColor(id)).toEqual(colours);
  });

  it.each([
    ["部分结算", "80"],
    ["全部", ""],
    ["未取消", "-1"],
    ["已完成 ", ""],
  ])("the id of %s is %j", (name, id) => {
    expect(PurchaseOrder.getStatusIdWithName(name)).toBe(id);
  });

  it("offers the picker names with 部分结算 before 待结算, and the stock-in chooser's two", () => {
    expect(PurchaseOrder.statueList).toHaveLength(17);
    expect(PurchaseOrder.statueList.slice(13)).toEqual(["已到货", "部分结算", "待结算", "已完成"]);
    expect(PurchaseOrder.statueList).toBe(PurchaseOrder.statueList);
    expect(PurchaseOrder.stockInOrderStatueList).toEqual(["已审核", "部分到货"]);
  });
});

describe("PurchaseOrder", () => {
  it("reads a numeric status as text and shows its name", () => {
    const o = PurchaseOrder.fromJson(obj('{"purchase_id":12345678901234567890,"status":30,"sn_purchase_order":1}'));
    expect([o.purchaseId, o.status, o.getStatusName, o.snPurchaseOrder, o.isSelected]).toEqual([
      "12345678901234567890",
      "30",
      "待审核",
      "1",
      false,
    ]);
  });

  it("reads absent members as empty texts and writes six keys", () => {
    const o = PurchaseOrder.fromJson(obj("{}"));
    expect([o.status, o.getStatusName, PurchaseOrder.getStatusColor(o.status)]).toEqual([
      "",
      "",
      [0xffffad5f, 0xfffe9a3a],
    ]);
    expect(writeJson(o)).toBe(
      '{"purchase_id":"","purchase_no":null,"status":"","provider_name":"","created":null,"provider_group_name":""}',
    );
  });

  it.each([
    ['{"purchase_no":5}', "purchase_no"],
    ['{"provider_name":true}', "provider_name"],
    ['{"created":1700000000}', "created"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => PurchaseOrder.fromJson(obj(text)))).toBe(member);
  });
});

describe("PurchaseOrderResponse", () => {
  it("reads count and rows from data", () => {
    const r = PurchaseOrderResponse.fromJson(
      obj('{"code":0,"message":"ok","data":{"count":12.0,"purchase_order_list":[{"purchase_id":1,"status":"40"}]}}'),
    );
    expect(r.count).toBe("12.0");
    expect(r.purchaseOrderList?.map((o) => o.getStatusName)).toEqual(["已审核"]);
  });

  it("keeps count and list null without data, and still writes a data object", () => {
    const r = PurchaseOrderResponse.fromJson(obj('{"code":0,"message":"ok"}'));
    expect([r.count, r.purchaseOrderList]).toEqual([null, null]);
    expect(writeJson(r)).toBe('{"code":0,"message":"ok","data":{"count":null}}');
  });

  it("fails on data that is not an object", () => {
    expect(formatErrorMember(() => PurchaseOrderResponse.fromJson(obj('{"code":0,"data":[]}')))).toBe("data");
  });
});

describe("PurchaseOrderSearch", () => {
  const search = (status: string | null) => {
    const s = new PurchaseOrderSearch();
    s.status = status;
    return s;
  };

  it.each([
    ["30,35", "待审核,待财审"],
    [null, "全部"],
    ["", "全部"],
    ["30,99", "待审核,"],
    ["99,30", "待审核"],
    ["30, 35", "待审核,"],
  ])("statusName of %j is %j", (status, name) => {
    expect(search(status).statusName).toBe(name);
  });

  it("writes all fourteen keys with nulls, and clone copies every field", () => {
    const s = search("40");
    s.orderBy = 1;
    s.providerName = "供应商甲";
    s.providerGroupName = "华东";
    const c = s.clone();
    expect(c).not.toBe(s);
    expect(writeJson(c)).toBe(writeJson(s));
    expect(writeJson(s)).toBe(
      '{"status":"40","order_by":1,"creator_name":null,"purchaser_name":null,"create_begin":null,"create_end":null,' +
        '"arrive_begin":null,"arrive_end":null,"provider_id":null,"provider_name":"供应商甲","spec_no":null,' +
        '"purchase_no":null,"spec_code":null,"provider_group_name":"华东"}',
    );
  });
});

describe("PurchaseOrderDetail", () => {
  it("defaults goods_num to 0, the goods list to empty and an absent id to the text null", () => {
    const d = PurchaseOrderDetailResponse.fromJson(obj('{"code":0,"message":"ok","data":{"status":20}}')).data;
    expect([d?.goodsNum, d?.goodsList, d?.purchaseId, d?.status, d?.providerGroupName]).toEqual([
      "0",
      [],
      "null",
      "20",
      "",
    ]);
    expect(writeJson(d ?? null)).toBe(
      '{"purchase_no":null,"created":null,"purchase_id":"null","remark":null,"goods_num":"0","tax_fee":"null",' +
        '"goods_list":[],"expect_arrive_time":null,"purchaser_name":null,"total_fee":"null","provider_id":"null",' +
        '"creator_name":null,"provider_name":null,"provider_group_name":"","status":"20"}',
    );
  });

  it("reads its goods lines and a reply without data has none", () => {
    const d = PurchaseOrderDetailResponse.fromJson(
      obj('{"code":0,"data":{"goods_num":3,"total_fee":36.50,"goods_list":[{"rec_id":1,"num":3,"spec_id":9}]}}'),
    ).data;
    expect([d?.goodsNum, d?.totalFee, d?.goodsList.map((g) => g.num)]).toEqual(["3", "36.5", ["3"]]);
    const empty = PurchaseOrderDetailResponse.fromJson(obj('{"code":0,"message":"ok","data":null}'));
    expect(empty.data).toBeNull();
    expect(writeJson(empty)).toBe('{"code":0,"message":"ok"}');
  });

  it.each([
    ['{"code":0,"data":{"remark":0}}', "remark"],
    ['{"code":0,"data":{"goods_list":{}}}', "goods_list"],
    ['{"code":0,"data":{"provider_group_name":1}}', "provider_group_name"],
  ])("fails on %s", (text, member) => {
    expect(formatErrorMember(() => PurchaseOrderDetailResponse.fromJson(obj(text)))).toBe(member);
  });
});

describe("PurchaseOrderGoods", () => {
  it("keeps an absent tax amount null and writes its six keys before the goods keys", () => {
    const g = PurchaseOrderGoods.fromJson(obj('{"rec_id":5,"amount":12.0,"num":2,"unarrive_num":0,"spec_id":9}'));
    expect(g.taxAmount).toBeNull();
    expect(writeJson(g)).toBe(
      '{"rec_id":"5","amount":"12.0","tax_amount":null,"num":"2","unarrive_num":"0","provider_goods_no":null,' +
        '"spec_no":null,"goods_name":null,"short_name":null,"goods_no":null,"spec_name":null,"barcode":null,' +
        '"img_url":null,"api_spec_name":null,"spec_id":"9","spec_code":null,"is_suite":"null"}',
    );
  });

  it("shows the supplier's goods number and defers other fields to the goods fields", () => {
    const g = PurchaseOrderGoods.fromJson(obj('{"provider_goods_no":778,"spec_no":"SP-1"}'));
    expect([g.getMessage("provider_goods_no"), g.getFieldName("provider_goods_no")]).toEqual(["778", "供应商货品编号"]);
    expect([g.getMessage("spec_no"), g.getFieldName("spec_no"), g.getMessage("nope")]).toEqual([
      "SP-1",
      "商家编码",
      "",
    ]);
    expect(PurchaseOrderGoods.fromJson(obj("{}")).getMessage("provider_goods_no")).toBe("");
  });

  it("lists lines and writes data only when present", () => {
    const r = PurchaseOrderGoodsListResponse.fromJson(obj('{"code":0,"message":"ok","data":[{"rec_id":"1"}]}'));
    expect(r.data?.map((g) => g.recId)).toEqual(["1"]);
    expect(writeJson(PurchaseOrderGoodsListResponse.fromJson(obj('{"code":0,"message":"ok"}')))).toBe(
      '{"code":0,"message":"ok"}',
    );
    expect(formatErrorMember(() => PurchaseOrderGoodsListResponse.fromJson(obj('{"data":[{"spec_no":1}]}')))).toBe(
      "spec_no",
    );
  });
});

describe("edit replies", () => {
  it("read the form's edit model and lines, and write data only when present", () => {
    const d = PurchaseOrderEditDetailResponse.fromJson(
      obj('{"code":0,"message":"ok","data":{"purchase_id":66,"status":20,"goods_list":[{"num":2}]}}'),
    );
    expect([d.data?.purchaseId, d.data?.status, d.data?.goodsList?.[0].num]).toEqual(["66", "20", "2"]);
    expect(writeJson(PurchaseOrderEditDetailResponse.fromJson(obj('{"code":0,"message":"ok"}')))).toBe(
      '{"code":0,"message":"ok"}',
    );
    const lines = PurchaseOrderEditGoodsListResponse.fromJson(obj('{"code":0,"data":[{"num":1.50,"remark":"急"}]}'));
    expect(lines.data?.map((g) => [g.num, g.remark])).toEqual([["1.5", "急"]]);
    expect(formatErrorMember(() => PurchaseOrderEditGoodsListResponse.fromJson(obj('{"data":[{"remark":1}]}')))).toBe(
      "remark",
    );
  });
});
