import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { VeltEmployee } from "@/veltappv156/model/bean/velt_employee_response";
import { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltPurchaseRequisitionConditionFilterPage } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/page";

const EMPLOYEES = "setting.Employee.allPerson";
const WAREHOUSES = "setting.Warehouse.mine";

let pickers: { name: string; args: RouteArgs }[] = [];
const routes: RouteGenerator = (name, args) => {
  pickers.push({ name, args });
  // A page that renders null is enough here, since the tests look at the pushed arguments and pop
  // the result themselves.
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
  VeltCacheRepository.instance.veltWarehouseList = [];
  pickers = [];
});

function warehouse(id: string, name: string): VeltWarehouse {
  const w = new VeltWarehouse();
  w.warehouseId = id;
  w.name = name;
  return w;
}

function open(search = new VeltPurchaseRequisitionSearch()) {
  return pushPage(VeltPurchaseRequisitionConditionFilterPage, { search }, { routes });
}

const cell = (label: string) => screen.getByTestId(`filter-${label}`);

/** Picks `item` in the picker that is open now (or closes it without one). */
async function pick(page: ReturnType<typeof open>, item: unknown) {
  // The pop resolves the push that the page's effect is awaiting; the empty async act after it
  // lets that continuation run and its dispatch render before the test reads a cell.
  act(() => page.navigator.pop(item));
  await act(async () => {});
}

describe("requisition filter", () => {
  // Covers initState together with the name helpers: in the third case the unset warehouse id
  // becomes the empty text, so the cell falls back to its placeholder, while id 1002n with a name
  // shows that name.
  it.each([
    {
      what: "a list never filtered",
      search: new VeltPurchaseRequisitionSearch(),
      shown: ["请选择仓库", "请选择申请人"],
    },
    {
      what: "a filtered list",
      search: Object.assign(new VeltPurchaseRequisitionSearch(), {
        warehouseId: "102",
        warehouseName: "上海分仓",
        creatorId: undefined,
        creatorName: undefined,
      }),
      shown: ["上海分仓", "请选择申请人"],
    },
    {
      what: "an applicant chosen last time",
      search: Object.assign(new VeltPurchaseRequisitionSearch(), {
        warehouseId: undefined,
        creatorId: 1002n,
        creatorName: "李采购",
      }),
      shown: ["请选择仓库", "李采购"],
    },
  ])("shows for $what: $shown", ({ search, shown }) => {
    open(search);
    expect([cell("仓库").textContent, cell("申请人").textContent]).toEqual(shown);
  });

  it("asks the applicants once and hands them to the picker with its hint and title", async () => {
    const page = open();
    fireEvent.click(cell("申请人"));
    await waitFor(() => expect(pickers).toHaveLength(1));
    // By the time the picker is open the loading indicator has to be gone.
    expect(page.isLoading()).toBe(false);
    expect(pickers[0].name).toBe("VeltV156Pages.veltSingleSelect");
    expect(pickers[0].args).toMatchObject({ hint: "请输入申请人名称", title: "选择申请人" });
    expect((pickers[0].args as { data: VeltEmployee[] }).data.map((e) => e.employeeName)).toEqual([
      "小王",
      "李采购",
      "张敏",
      "陈建国",
      "赵丽",
    ]);
    // Closing the picker without a choice must not drop the fetched list: the second tap opens a
    // picker again while the request count stays at one.
    await pick(page, undefined);
    fireEvent.click(cell("申请人"));
    await waitFor(() => expect(pickers).toHaveLength(2));
    expect(standIn.requestsTo(EMPLOYEES)).toHaveLength(1);
    expect(standIn.requestsTo(EMPLOYEES)[0].bodyText).toBe("[]");
  });

  it("shows a refusal of the applicants, opens no picker and asks again on the next tap", async () => {
    // The override serves one reply, so the second tap below reaches the ordinary answer and gets
    // its picker.
    standIn.gateway.override(EMPLOYEES, veltFail(1, "授权失效"), 1);
    const page = open();
    fireEvent.click(cell("申请人"));
    // The status alone decides here: the message is shown as the service wrote it.
    await waitFor(() => expect(page.toasts()).toEqual(["授权失效"]));
    expect(pickers).toEqual([]);
    // The list staying undefined is what makes the next tap ask again; an empty list stored here
    // would count as already fetched.
    expect(page.state().employeeList).toBeUndefined();
    fireEvent.click(cell("申请人"));
    await waitFor(() => expect(pickers).toHaveLength(1));
    expect(standIn.requestsTo(EMPLOYEES)).toHaveLength(2);
  });

  it("opens the warehouse picker from the cache without a request", async () => {
    // A non-empty cache is the precondition: with the empty list from beforeEach the tap would go
    // to the service.
    VeltCacheRepository.instance.veltWarehouseList = [warehouse("7", "北京仓")];
    open();
    fireEvent.click(cell("仓库"));
    await waitFor(() => expect(pickers).toHaveLength(1));
    expect(pickers[0].args).toMatchObject({ hint: "请输入仓库名称", title: "选择仓库" });
    expect((pickers[0].args as { data: VeltWarehouse[] }).data.map((w) => w.name)).toEqual(["北京仓"]);
    expect(standIn.requestsTo(WAREHOUSES)).toEqual([]);
  });

  it("asks the warehouses when none are cached, stores them, and keeps them for the visit", async () => {
    const page = open();
    fireEvent.click(cell("仓库"));
    await waitFor(() => expect(pickers).toHaveLength(1));
    expect((pickers[0].args as { data: VeltWarehouse[] }).data).toHaveLength(4);
    // The fetched list lands in the shared cache as well as in the page's state, so the second tap
    // below needs no further request.
    expect(VeltCacheRepository.instance.veltWarehouseList.map((w) => w.name)).toContain("杭州主仓");
    await pick(page, undefined);
    fireEvent.click(cell("仓库"));
    await waitFor(() => expect(pickers).toHaveLength(2));
    expect(standIn.requestsTo(WAREHOUSES)).toHaveLength(1);
  });

  // Unlike the applicants, warehouses that are refused or empty still lead to a picker. The state
  // then holds an empty list rather than undefined, so another tap in the same visit would open
  // the empty picker without asking.
  it.each([
    { what: "a refusal", reply: veltFail(1, "没有仓库权限"), message: "没有仓库权限" },
    { what: "an empty list", reply: veltOk([]), message: "仓库列表为空，请检查权限" },
  ])("after $what of the warehouses says so and opens an empty picker", async ({ reply, message }) => {
    standIn.gateway.override(WAREHOUSES, reply, 1);
    const page = open();
    fireEvent.click(cell("仓库"));
    await waitFor(() => expect(pickers).toHaveLength(1));
    expect(page.toasts()).toEqual([message]);
    expect((pickers[0].args as { data: VeltWarehouse[] }).data).toEqual([]);
    expect(page.state().warehouseList).toEqual([]);
  });

  it("returns the chosen warehouse with no applicant", async () => {
    const page = open();
    fireEvent.click(cell("仓库"));
    await waitFor(() => expect(pickers).toHaveLength(1));
    await pick(page, warehouse("103", "广州退货仓"));
    expect(cell("仓库").textContent).toBe("广州退货仓");
    fireEvent.click(screen.getByText("搜索"));
    const result = await page.result;
    // The class is checked separately because the list page accepts a result only if it is an
    // instance of this record, and the spread below turns it into a plain object.
    expect(result).toBeInstanceOf(VeltPurchaseRequisitionSearch);
    // toEqual treats undefined members as absent, so the undefined entries guard against a value
    // turning up there. Sort and page number stay unset because the filter builds a fresh record.
    expect({ ...(result as VeltPurchaseRequisitionSearch) }).toEqual({
      sortType: undefined,
      pageNo: undefined,
      creatorId: undefined,
      creatorName: undefined,
      warehouseId: "103",
      warehouseName: "广州退货仓",
    });
  });

  it("returns all four conditions unset after 重置", async () => {
    const search = Object.assign(new VeltPurchaseRequisitionSearch(), {
      warehouseId: "102",
      warehouseName: "上海分仓",
      creatorId: 1004n,
      creatorName: "陈建国",
    });
    // Opens with all four conditions set, so the undefined values at the end can only come from
    // the reset and not from the starting state.
    const page = open(search);
    fireEvent.click(screen.getByText("重置"));
    expect([cell("仓库").textContent, cell("申请人").textContent]).toEqual(["请选择仓库", "请选择申请人"]);
    fireEvent.click(screen.getByText("搜索"));
    const result = (await page.result) as VeltPurchaseRequisitionSearch;
    expect([result.warehouseId, result.warehouseName, result.creatorId, result.creatorName]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Id and name are dropped independently. The first id is 2^53 + 1, which a plain number cannot
  // hold: converted, it would come back as 9007199254740992. It survives although its name "全部" is
  // dropped, while -1n loses both.
  it.each([
    { picked: new VeltEmployee(9007199254740993n, "全部"), id: 9007199254740993n, name: undefined },
    { picked: new VeltEmployee(-1n, "全部"), id: undefined, name: undefined },
    { picked: new VeltEmployee(1003n, "张敏"), id: 1003n, name: "张敏" },
  ])(
    "returns applicant $picked.employeeName ($picked.employeeId) as id $id and name $name",
    async ({ picked, id, name }) => {
      const page = open();
      fireEvent.click(cell("申请人"));
      await waitFor(() => expect(pickers).toHaveLength(1));
      await pick(page, picked);
      fireEvent.click(screen.getByText("搜索"));
      const result = (await page.result) as VeltPurchaseRequisitionSearch;
      expect([result.creatorId, result.creatorName]).toEqual([id, name]);
    },
  );

  it("closes without a result on the back arrow", async () => {
    const page = open();
    // The async act lets the work started by the click settle before the result is awaited.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    expect(await page.result).toBeUndefined();
  });
});
