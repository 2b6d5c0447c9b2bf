import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { AddressResolutionResponse } from "@/zuvodaz/model/bean/address_resolution_response";
import { AddressResponse } from "@/zuvodaz/model/bean/address_response";
import { CustomerItemResponse, CustomerResponse } from "@/zuvodaz/model/bean/customer_response";
import { type CustomerOps, customerOps } from "@/zuvodaz/model/net/ops/customer_ops";

const { post, calls } = recordingPost();
const ops = customerOps(post);

const rows: OpRow<CustomerOps>[] = [
  {
    name: "customerQuery",
    reply: CustomerResponse,
    call: () => ops.customerQuery("赵敏", null),
    path: "crm/customer_query",
    body: '{"name":"赵敏"}',
  },
  {
    name: "customerQuery",
    reply: CustomerResponse,
    call: () => ops.customerQuery("赵敏", ""),
    path: "crm/customer_query",
    body: '{"name":"赵敏","telno":""}',
  },
  {
    name: "customerQueryById",
    reply: CustomerItemResponse,
    call: () => ops.customerQueryById("501"),
    path: "crm/customer_query_by_id",
    body: '{"customerId":"501"}',
  },
  {
    name: "customerQueryById",
    reply: CustomerItemResponse,
    call: () => ops.customerQueryById(null),
    path: "crm/customer_query_by_id",
    body: "{}",
  },
  { name: "address", reply: AddressResponse, call: () => ops.address(), path: "base/address", body: "{}" },
  {
    name: "addressResolution",
    reply: AddressResolutionResponse,
    call: () => ops.addressResolution(["浙江省杭州市余杭区文一西路1号 赵敏 13600000501"]),
    path: "address/parse/get",
    body: '{"data":["浙江省杭州市余杭区文一西路1号 赵敏 13600000501"]}',
  },
  {
    name: "addressResolution",
    reply: AddressResolutionResponse,
    call: () => ops.addressResolution([]),
    path: "address/parse/get",
    body: '{"data":[]}',
  },
];

describe("customer and address operations", () => {
  beforeEach(() => {
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  it("has the four operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(4);
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });
});
