/*
 * Checks the path, body and reply class that each supplier and purchaser operation passes to a
 * recording post. Two sample forms with their expected bodies serve the create and update rows,
 * and the remaining rows spell out their bodies in place. The recorded calls are emptied before
 * each test, and the last test requires a row for every operation.
 */
import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { ProviderDetailResponse } from "@/zuvodaz/model/bean/provider_detail_response";
import { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";
import { PurchaseProvideResponse, PurchaserResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import { Response } from "@/zuvodaz/model/bean/response";
import { type ProviderOps, providerOps } from "@/zuvodaz/model/net/ops/provider_ops";

const { post, calls } = recordingPost();
const ops = providerOps(post);

/**
 * Fills every field of ProviderFields. The id is text, so its 20 digits stay exact and appear
 * quoted in the body.
 */
const all = {
  providerId: "12345678901234567890",
  providerName: "杭州织造",
  providerNo: "GYS001",
  contact: "张三",
  mobile: "13800000001",
  address: "文一西路1号",
  remark: "",
  isDisabled: "1",
};
/**
 * Written out by hand in the key order of providerParams, with the snake_case names it maps the
 * fields to.
 */
const allBody =
  '{"provider_id":"12345678901234567890","provider_name":"杭州织造","provider_no":"GYS001","contact":"张三",' +
  '"mobile":"13800000001","address":"文一西路1号","remark":"","is_disabled":"1"}';
// The new-supplier form: name and number typed, the other fields empty, no id and no disabled flag.
const newForm = { providerName: "新供应商", providerNo: "GYS009", contact: "", mobile: "", address: "", remark: "" };
/**
 * The two fields missing from the form are undefined, which the dropped rule leaves out just as it
 * does null.
 */
const newFormBody =
  '{"provider_name":"新供应商","provider_no":"GYS009","contact":"","mobile":"","address":"","remark":""}';

const rows: OpRow<ProviderOps>[] = [
  {
    name: "purchaseProvider",
    reply: ProviderResponse,
    call: () => ops.purchaseProvider("", ProviderResponse),
    path: "base/provider_query",
    body: '{"providerName":""}',
  },
  {
    name: "purchaseProvider",
    // Purchase order creation and the select lists read the same reply with the suppliers' purchase rules.
    reply: PurchaseProvideResponse,
    // A null name removes the key altogether, while the row above keeps it with an empty text.
    call: () => ops.purchaseProvider(null, PurchaseProvideResponse),
    path: "base/provider_query",
    body: "{}",
  },
  {
    name: "purchaseProviderDetail",
    reply: ProviderDetailResponse,
    // This query spells its key providerId, whereas the insert and update bodies use provider_id.
    call: () => ops.purchaseProviderDetail("2"),
    path: "base/provider_detail_query",
    body: '{"providerId":"2"}',
  },
  {
    name: "purchaseProviderInsert",
    reply: Response,
    call: () => ops.purchaseProviderInsert(newForm),
    path: "base/purchase_provider_insert",
    body: newFormBody,
  },
  {
    name: "purchaseProviderUpdate",
    reply: Response,
    // Creation and change share one path; in these rows the provider_id in the body is what sets a
    // change apart.
    call: () => ops.purchaseProviderUpdate(all),
    path: "base/purchase_provider_insert",
    body: allBody,
  },
  // A detail read without "is_disabled" sends no such key.
  {
    name: "purchaseProviderUpdate",
    reply: Response,
    // The null placed after the spread overrides the "1" from the full form. The expected body is
    // cut from allBody together with the comma before the key, since is_disabled comes last there.
    call: () => ops.purchaseProviderUpdate({ ...all, isDisabled: null }),
    path: "base/purchase_provider_insert",
    body: allBody.replace(',"is_disabled":"1"', ""),
  },
  {
    name: "rolesQuery",
    reply: PurchaserResponse,
    // The operation takes no argument; it supplies the mask itself, as text and not as a number.
    call: () => ops.rolesQuery(),
    path: "/base/employee/role/list",
    body: '{"rolesMask":"9"}',
  },
];

describe("supplier and purchaser operations", () => {
  beforeEach(() => {
    // Keeps the array that the recorder and itSendsEachRow share and drops only its entries.
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  it("has the five operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(5);
    // Seven rows reduce to five names, as purchaseProvider and purchaseProviderUpdate appear
    // twice.
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });
});
