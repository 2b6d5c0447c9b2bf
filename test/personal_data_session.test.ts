// A working session of both editions against the stand-in, with the debug state trace on, and then the day file:
// it must hold none of the stand-in tenant's people (names, receivers, addresses, mobiles, ID numbers), wherever
// they travelled (request bodies, replies, search texts, free texts, page states). The people are taken from the
// fixtures themselves, so a fixture added later is checked as well.

import { fixture } from "@mock/fixture";
import { dayLogText } from "@test/log_capture";
import { pipelineHarness } from "@test/pipeline_harness";
import { useStandInVeltSession } from "@test/velt_session";
import { LogUtil } from "@/log_util/log_util";
import { processLogMiddleware, stateMonitor } from "@/log_util/page_log/process_log_middleware";
import { isPersonalKey } from "@/log_util/personal_data";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { isJsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";

const files = import.meta.glob<string>("/mock/fixtures/*.json", { query: "?raw", import: "default", eager: true });

/** Fixtures whose bare "name" is a person's (the customers of both editions). */
const PEOPLE_FIXTURES = /customers/;
/** A person named inside a free text of a fixture ("申请人：李娜"). */
const LABELLED_PERSON = /(?:申请人|收货人|联系人)[：:]\s*([^，,。；;\s]+)/g;

/** Every person's datum of every fixture: values of personal members, customers' names, labelled names. */
function fixturePeople(): Set<string> {
  const people = new Set<string>();
  const add = (text: string) => {
    // A name or an address, a telephone or ID number, a nickname; a short value ("男") or an odd one in a
    // fixture of edge cases ("1.5.6") says nothing about a person and would be found in any text.
    const t = text.trim();
    if (t.length >= 2 && (/[\u4e00-\u9fff]/.test(t) || /\d{7,}/.test(t) || /^[A-Za-z][\w.]{3,}$/.test(t)))
      people.add(t);
  };
  const walk = (value: JsonValue, key: string, peopleByName: boolean) => {
    if (typeof value === "string") {
      // A receiver's province, city or district alone is a region, named in every area tree.
      const region = /(?:province|city|district)$/i.test(key);
      if ((isPersonalKey(key) && !region) || (peopleByName && key === "name")) add(value);
      for (const [, name] of value.matchAll(LABELLED_PERSON)) add(name);
    } else if (Array.isArray(value)) {
      for (const item of value) walk(item, key, peopleByName);
    } else if (isJsonObject(value)) {
      for (const [k, v] of value) walk(v, k, peopleByName);
    }
  };
  for (const path of Object.keys(files)) {
    const name = path.replace(/^.*\/(.*)\.json$/, "$1");
    walk(fixture(name), "", PEOPLE_FIXTURES.test(name));
  }
  return people;
}

const h = pipelineHarness();

beforeEach(() => h.setUp());

/** A page's store under the debug trace, as the route tables wire it with the state log on. */
function tracedStore<S>(tag: string, initial: S, reduce: (state: S, payload: unknown) => S) {
  let state = initial;
  const store = { getState: () => state };
  const dispatch = processLogMiddleware({ tag, monitor: stateMonitor })(store as never)((action) => {
    state = reduce(state, action.payload);
    return action;
  });
  return (type: string, payload: unknown) => dispatch({ type, payload } as never);
}

describe("a session of both editions", () => {
  it("leaves none of the tenant's people in the day file", async () => {
    const people = fixturePeople();
    // The fixtures the rule has to keep out: a supplier's contact, a customer, a receiver, a messaged applicant.
    for (const person of ["张三", "张伟", "13805712345", "文三路478号华星时代广场A座1203", "李娜"])
      expect(people).toContain(person);

    // Edition 2.0: suppliers searched by a contact's name, customers, purchase orders, a sales order, rankings.
    const ops = h.client;
    await ops.purchaseProvider("张三", ProviderResponse);
    await ops.purchaseProviderDetail("2");
    await ops.customerQuery("赵敏", null);
    await ops.addressResolution(["浙江省杭州市余杭区文一西路1号 赵敏 13600000501"]);
    await ops.purchaseOrderQuery(1, 1, "", "30,35");
    await ops.salesTradeDetail("12345678901234567890");
    await ops.getPerformanceSalesRank(1, 50, "2024-05-01 08:00:00");
    await ops.noticeList(-1, 0, "2024-03-05 09:30:00");

    // Edition 3.0: messages, customers searched by name, an order, a pasted receiver, requisitions.
    await useStandInVeltSession();
    await velt.employeeMessagePageQuery([
      new Map<string, JsonWritable>([
        ["current", 0],
        ["limit", 10],
      ]),
    ]);
    const customers = await velt.customerTerminalQueryV2([
      new Map<string, JsonWritable>([
        ["searchInfo", "张伟"],
        ["searchType", 0],
        ["pageSize", 10],
        ["pno", 0],
      ]),
    ]);
    const order = await velt.tradeQueryGet([9007199254741001n]);
    await velt.parseAddress(["刘建国 18621007788 上海市浦东新区张江路88弄6号"]);
    await velt.queryApplyList([new Map<string, JsonWritable>([["status", 20]])]);

    // The order form and the order edit with the debug state trace: the picked customer, the receiver's fields,
    // the order read, and the texts typed into them.
    const customer = customers.data?.[0];
    expect(customer?.name).toBe("张伟");
    const dispatch = tracedStore(
      "VeltManuallyCreateOrderPage",
      {
        customer,
        order: order.data,
        nameController: new TextEditingController(customer?.name ?? ""),
        mobileController: new TextEditingController(customer?.mobile ?? ""),
        addressController: new TextEditingController(customer?.address ?? ""),
        searchText: "",
      },
      (state, payload) => ({ ...state, searchText: String(payload) }),
    );
    dispatch("VeltManuallyCreateOrderAction.onSearch", "张伟");
    dispatch("VeltManuallyCreateOrderAction.onSearch", "13057100000");

    await LogUtil._getInstant().flush();
    const file = await dayLogText();
    // The session was logged: requests, replies and the trace all reached the file.
    for (const logged of ["base/provider_detail_query", "oa.EmployeeMessage.pageQuery", "prev-state", "杭州旗舰店"])
      expect(file).toContain(logged);
    const leaked = [...people].filter((person) => file.includes(person));
    const lines = leaked.map((person) => `${person} in ${file.split("\n").find((line) => line.includes(person))}`);
    if (lines.length > 0) console.warn(lines.join("\n"));
    expect(lines).toEqual([]);
    // The console of this debug build saw them.
    expect(h.console.some((line) => line.includes("申请人：李娜"))).toBe(true);
  });
});
