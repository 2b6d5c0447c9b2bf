import { recordingPost } from "@test/ops_recorder";
import { type CustomerOps, customerOps } from "@/zuvodaz/model/net/ops/customer_ops";

const { post, calls } = recordingPost();
const ops = customerOps(post);

interface Row {
  name: keyof CustomerOps;
  call: () => Promise<unknown>;
  path: string;
  body: string;
}

const rows: Row[] = [
  {
    name: "customerQuery",
    call: () => ops.customerQuery("赵敏", null),
    path: "crm/customer_query",
    body: '{"name":"赵敏"}',
  },
  {
    name: "customerQuery",
    call: () => ops.customerQuery("赵敏", ""),
    path: "crm/customer_query",
    body: '{"name":"赵敏","telno":""}',
  },
  {
    name: "customerQueryById",
    call: () => ops.customerQueryById("501"),
    path: "crm/customer_query_by_id",
    body: '{"customerId":"501"}',
  },
  { name: "customerQueryById", call: () => ops.customerQueryById(null), path: "crm/customer_query_by_id", body: "{}" },
  { name: "address", call: () => ops.address(), path: "base/address", body: "{}" },
  {
    name: "addressResolution",
    call: () => ops.addressResolution(["浙江省杭州市余杭区文一西路1号 赵敏 13600000501"]),
    path: "address/parse/get",
    body: '{"data":["浙江省杭州市余杭区文一西路1号 赵敏 13600000501"]}',
  },
  { name: "addressResolution", call: () => ops.addressResolution([]), path: "address/parse/get", body: '{"data":[]}' },
];

describe("customer and address operations", () => {
  beforeEach(() => {
    calls.length = 0;
  });

  it.each(rows)("$name sends $body", async ({ call, path, body }) => {
    await call();
    expect(calls).toEqual([{ path, body }]);
  });

  it("has the four operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(4);
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });
});
