/*
 * Checks the operations built by `goodsOps`: a table pairs sample calls with the reply model, path
 * and JSON body expected, down to whether a value is sent as a text or as a number. These calls go
 * through one recording `post`, and its `calls` array is emptied before each test. Null arguments
 * to required parameters are tested apart and must send nothing. The picture upload is also tested
 * apart with its own `post`, since its content travels in the options and not in the parameter
 * map. The last test joins the table's names and the upload and compares them with the keys of
 * `ops`.
 */
import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { GoodsAttributeResponse } from "@/zuvodaz/model/bean/goods_attribute_response";
import { GoodsCodeGenerationResponse } from "@/zuvodaz/model/bean/goods_code_generation_response";
import { GoodsEditListResponse } from "@/zuvodaz/model/bean/goods_edit_list_response";
import { GoodsQueryEditGoodsResponse } from "@/zuvodaz/model/bean/goods_query_edit_goods";
import { GoodsQueryGoodsDetailResponse } from "@/zuvodaz/model/bean/goods_query_goods";
import { GoodsQueryListResponse } from "@/zuvodaz/model/bean/goods_query_list_response";
import { GoodsQuerySuiteDetailResponse } from "@/zuvodaz/model/bean/goods_query_suite";
import { GoodsSpecInfoByQueryResponse } from "@/zuvodaz/model/bean/goods_spec_info_by_query_response";
import { GoodsVariableResponse } from "@/zuvodaz/model/bean/goods_variable_response";
import { LastPriceResponse } from "@/zuvodaz/model/bean/last_price_response";
import { PurchaseQueryGoodsResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { ManualCreationGoodsResponse } from "@/zuvodaz/model/bean/query_goods_suite_response";
import { Response } from "@/zuvodaz/model/bean/response";
import { ShowGoodsResponse } from "@/zuvodaz/model/bean/show_goods_response";
import { WarehouseSpecListResponse } from "@/zuvodaz/model/bean/warehouse_spec_list_response";
import { ArgumentError, type PostOptions } from "@/zuvodaz/model/net/operation";
import { type GoodsOps, goodsImageForm, goodsOps } from "@/zuvodaz/model/net/ops/goods_ops";

const { post, calls } = recordingPost();
const ops = goodsOps(post);

/**
 * A new single item with three of the 24 members that `saveSpecJson` lists. The other 21 are
 * undefined and must not appear in the body, while the empty `specId` must.
 */
const spec = { specId: "", specNo: "HP1-01", retailPrice: "59.0" };
/**
 * Builds a goods line through the model's own JSON reading, so the price row below starts from the
 * values a parsed reply would give, not from hand-set fields.
 */
const line = (json: string) => QueryGoods.fromJson(asObject(parseJson(json), "line"));

/**
 * The expected members stand in the order in which each operation lists its parameters. Quotes
 * matter: the same kind of value, such as a page number, is a number in some operations and a text
 * in others.
 */
const rows: OpRow<GoodsOps>[] = [
  {
    name: "goodsQuery",
    reply: GoodsQueryListResponse,
    call: () => ops.goodsQuery(1, "T恤", 1, GoodsQueryListResponse),
    path: "/goods/goods/get",
    body: '{"type":1,"query_no":"T恤","page_no":1}',
  },
  {
    name: "goodsQuery",
    reply: GoodsQueryListResponse,
    // Type 0 is a real choice (goods) and must be sent; only the null search text is left out.
    call: () => ops.goodsQuery(0, null, 2, GoodsQueryListResponse),
    path: "/goods/goods/get",
    body: '{"type":0,"page_no":2}',
  },
  {
    name: "goodsDetailQueryById",
    reply: GoodsQueryGoodsDetailResponse,
    call: () => ops.goodsDetailQueryById("1001", GoodsQueryGoodsDetailResponse),
    path: "/goods/detail/get",
    body: '{"goodsId":"1001"}',
  },
  {
    name: "goodsDetailQueryById",
    reply: GoodsQueryEditGoodsResponse,
    // The same request as the row above with another reply model: the caller's choice of model
    // affects how the reply is read, not what is sent.
    call: () => ops.goodsDetailQueryById("1001", GoodsQueryEditGoodsResponse),
    path: "/goods/detail/get",
    body: '{"goodsId":"1001"}',
  },
  {
    name: "goodsDetailSpecList",
    reply: GoodsQueryListResponse,
    // The id has 20 digits, beyond 2^53, so passing it through a JavaScript number would round it.
    // Given as text and turned into a JsonNumber, it reaches the body with all its digits and
    // without quotes.
    call: () => ops.goodsDetailSpecList("12345678901234567890", 1, 20, 1, GoodsQueryListResponse),
    path: "/goods/detail/get_spec_list_page",
    body: '{"goods_id":12345678901234567890,"page_no":1,"page_size":20,"use_page":1}',
  },
  {
    name: "goodsDetailSpecList",
    reply: GoodsEditListResponse,
    // A bigint id takes the same path through `asInteger` as a text and is written as a plain
    // integer. `use_page` 0 is kept although "required" mode rejects null.
    call: () => ops.goodsDetailSpecList(1001n, 1, 20, 0, GoodsEditListResponse),
    path: "/goods/detail/get_spec_list_page",
    body: '{"goods_id":1001,"page_no":1,"page_size":20,"use_page":0}',
  },
  {
    name: "suiteDetailQueryById",
    reply: GoodsQuerySuiteDetailResponse,
    call: () => ops.suiteDetailQueryById("3001"),
    path: "/goods/suite/detail/get",
    body: '{"suiteId":"3001"}',
  },
  {
    name: "suiteDetailSpecList",
    reply: GoodsQueryListResponse,
    // `suite_id` stays a quoted text, unlike the unquoted `goods_id` of goodsDetailSpecList; the
    // two are not interchangeable on the wire.
    call: () => ops.suiteDetailSpecList("3001", 2, 20),
    path: "/goods/suite/detail/get_spec_page",
    body: '{"suite_id":"3001","page_no":2,"page_size":20}',
  },
  {
    name: "getGoodsVariable",
    reply: GoodsVariableResponse,
    call: () => ops.getGoodsVariable(),
    path: "/goods/attributes",
    body: "{}",
  },
  {
    name: "getGoodsAttribute",
    reply: GoodsAttributeResponse,
    call: () => ops.getGoodsAttribute(),
    path: "/goods/specification",
    body: "{}",
  },
  {
    name: "getGeneratedGoodsCode",
    reply: GoodsCodeGenerationResponse,
    // The rule is a text and the count a number, so "1" and 1 differ only in their quotes.
    call: () => ops.getGeneratedGoodsCode("1", 1),
    path: "/goods/barcode/generation",
    body: '{"type":"1","count":1}',
  },
  {
    name: "goodsInsertOrUpdate",
    reply: Response,
    // Covers the three list cases at once: new items become objects, an empty list is sent as []
    // rather than dropped, and removed items are bare ids. The empty texts are sent too, so all 22
    // members appear.
    call: () =>
      ops.goodsInsertOrUpdate({
        goodsId: "",
        goodsNo: "HP1",
        goodsName: "T恤",
        shortName: "",
        alias: "",
        origin: "",
        classId: "11",
        brandId: "1",
        goodsType: "1",
        unitId: "1",
        auxUnitId: "",
        prop1: "",
        prop2: "",
        prop3: "",
        prop4: "",
        prop5: "",
        prop6: "",
        flagId: "",
        remark: "",
        insertSpecList: [spec],
        updateSpecList: [],
        deleteSpecList: ["2002"],
      }),
    path: "/goods/goodsInsertOrUpdate",
    body:
      '{"goods_id":"","goods_no":"HP1","goods_name":"T恤","short_name":"","alias":"","origin":"","class_id":"11",' +
      '"brand_id":"1","goods_type":"1","unit_id":"1","aux_unit_id":"","prop1":"","prop2":"","prop3":"","prop4":"",' +
      '"prop5":"","prop6":"","flag_id":"","remark":"","insert_spec_list":[{"spec_id":"","spec_no":"HP1-01",' +
      '"retail_price":"59.0"}],"update_spec_list":[],"delete_spec_list":["2002"]}',
  },
  {
    name: "getShowGoodsInfo",
    reply: ShowGoodsResponse,
    call: () => ops.getShowGoodsInfo(),
    path: "goods/show_goods",
    body: "{}",
  },
  {
    name: "mutiConditionGoodsQuery",
    reply: ManualCreationGoodsResponse,
    // The page number is a text here but a number in goodsQuery, while `ignore_zero_stock` is a
    // number beside the text `is_suite`. The null customer is left out.
    call: () =>
      ops.mutiConditionGoodsQuery({
        warehouseId: "1",
        pageNo: "1",
        isSuite: "0",
        ignoreZeroStock: 1,
        query: "T恤",
        shopId: "2",
        customerId: null,
      }),
    path: "goods/muti_condition_goods_query",
    body: '{"warehouse_id":"1","page_no":"1","is_suite":"0","ignore_zero_stock":1,"query":"T恤","shop_id":"2"}',
  },
  {
    name: "getGoodsById",
    reply: ManualCreationGoodsResponse,
    // An empty `ids` list is sent as [], and `ignore_zero_stock` 0 is kept; neither counts as
    // absent.
    call: () =>
      ops.getGoodsById({ warehouseId: "1", isSuite: "1", ignoreZeroStock: 0, ids: [], shopId: "2", customerId: "501" }),
    path: "/goods/info/get",
    body: '{"warehouse_id":"1","is_suite":"1","ignore_zero_stock":0,"ids":[],"shop_id":"2","customer_id":"501"}',
  },
  // The scan: a barcode alone, no code or name keys.
  {
    name: "goodsSpecInfoByQuery",
    reply: GoodsSpecInfoByQueryResponse,
    // The code and name fields are not set at all here, so this row shows that undefined is
    // dropped just as null is in other rows.
    call: () =>
      ops.goodsSpecInfoByQuery({
        barcode: "6901234560011",
        pageNo: "1",
        isSuite: "-1",
        warehouseId: "1",
        ignoreZeroStock: 0,
      }),
    path: "goods/goods_spec_info_query",
    body: '{"barcode":"6901234560011","page_no":"1","is_suite":"-1","warehouse_id":"1","ignore_zero_stock":0}',
  },
  {
    name: "warehouseSpecList",
    reply: WarehouseSpecListResponse,
    // The caller chooses only warehouse and page. The operation itself adds `is_suite` "0" as a
    // text and `ignore_zero_stock` 0 as a number.
    call: () => ops.warehouseSpecList("3", "2"),
    path: "goods/warehouse_spec_list",
    body: '{"warehouse_id":"3","page_no":"2","is_suite":"0","ignore_zero_stock":0}',
  },
  {
    name: "getLastSalesPrice",
    reply: LastPriceResponse,
    // The first line has a numeric id and the second a text id, yet both are sent as texts. Each
    // line is reduced to `id` and `is_suite`; a `suiteFlag` of "1" gives "1" and any other value
    // gives "0".
    call: () =>
      ops.getLastSalesPrice("501", "1", [
        line('{"spec_id":2001,"is_suite":0}'),
        line('{"spec_id":"3001","is_suite":1}'),
      ]),
    path: "goods/last/sales/price",
    body: '{"customer_id":"501","shop_id":"1","goods":[{"id":"2001","is_suite":"0"},{"id":"3001","is_suite":"1"}]}',
  },
  {
    name: "purchaseGoodsQuery",
    reply: PurchaseQueryGoodsResponse,
    // "0", "-1" and the empty search text are ordinary values and are sent; only the null
    // `classId` is dropped.
    call: () =>
      ops.purchaseGoodsQuery({
        warehouseId: "0",
        providerId: "0",
        pageNo: "1",
        isSuite: "0",
        queryNo: "",
        brandId: "-1",
        classId: null,
      }),
    path: "goods/purchase/get",
    body: '{"warehouse_id":"0","provider_id":"0","page_no":"1","is_suite":"0","query_no":"","brand_id":"-1"}',
  },
];

describe("goods operations", () => {
  beforeEach(() => {
    // The array is cleared, not replaced, since the recorder keeps writing to this one. Without
    // this, the checks for no calls would see requests of earlier tests.
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  // For a null `goodsId`, `asInteger` passes the null on instead of converting it, so the failure
  // still names the argument. `uploadGoodsImg` has no parameters to check and throws the
  // ArgumentError itself.
  it.each([
    ["goodsDetailQueryById", "goodsId", () => ops.goodsDetailQueryById(null, GoodsQueryGoodsDetailResponse)],
    ["goodsDetailSpecList", "goodsId", () => ops.goodsDetailSpecList(null, 1, 20, 1, GoodsQueryListResponse)],
    ["goodsDetailSpecList", "pageNo", () => ops.goodsDetailSpecList(1001, null, 20, 1, GoodsQueryListResponse)],
    ["goodsDetailSpecList", "pageSize", () => ops.goodsDetailSpecList(1001, 1, null, 1, GoodsQueryListResponse)],
    ["goodsDetailSpecList", "usePage", () => ops.goodsDetailSpecList(1001, 1, 20, null, GoodsQueryListResponse)],
    ["suiteDetailQueryById", "suiteId", () => ops.suiteDetailQueryById(null)],
    ["suiteDetailSpecList", "pageNo", () => ops.suiteDetailSpecList("3001", null, 20)],
    ["suiteDetailSpecList", "pageSize", () => ops.suiteDetailSpecList("3001", 1, null)],
    ["uploadGoodsImg", "file", () => ops.uploadGoodsImg(null)],
  ] as const)("%s fails naming %s and sends nothing", async (_name, argument, call) => {
    await expect(call()).rejects.toEqual(new ArgumentError(argument));
    expect(calls).toEqual([]);
  });

  it("uploads the picture form as it stands, with an empty parameter map", async () => {
    const seen: { path: string; size: number; options?: PostOptions }[] = [];
    // This stand-alone `post` notes the options as well, where the form is passed. It answers with
    // an empty map, from which `postFor` must still be able to build the reply.
    const upload = goodsOps(async (path, params, options) => {
      seen.push({ path, size: params.size, options });
      return new Map();
    });
    const form = goodsImageForm(new Uint8Array([137, 80, 78, 71]));
    await upload.uploadGoodsImg(form);
    // The size 0 shows that the form is not copied into the parameters; it appears only as
    // `formData`.
    expect(seen).toEqual([{ path: "/goods/uploadImg", size: 0, options: { formData: form } }]);
    const part = form.get("file");
    expect([...form.keys()]).toEqual(["file"]);
    // Appending a Blob to a FormData stores it as a File, which is why the name and type can be
    // read from the part below. The name comes from the third argument of `append`, the type from
    // the Blob.
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe("image.png");
    expect((part as File).type).toBe("application/octet-stream");
    // Four bytes went in, so a size of 4 shows that the picture was not re-encoded as text.
    expect((part as File).size).toBe(4);
  });

  it("has the seventeen operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(17);
    const covered = new Set<string>(rows.map((r) => r.name));
    // The upload has no table row, so its name is added by hand: 16 distinct names from the rows
    // and this one make 17. A new operation needs a row, or a test of its own and a line here.
    covered.add("uploadGoodsImg");
    expect(covered).toEqual(new Set(Object.keys(ops)));
  });
});
