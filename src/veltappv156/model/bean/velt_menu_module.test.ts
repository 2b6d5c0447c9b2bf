/*
 * Checks how a page picks its favourite modules from the saved text, the module catalogue and the
 * employee's rights. Each table row runs the stored text through `savedMenuIds` and the result
 * through `resolveCommonMenus`, then compares the menu ids in order. The other tests pin the exact
 * right code of module 1 and the independence of the records handed out.
 */
import { VeltEmployeeRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { getVeltMenuModules, resolveCommonMenus, savedMenuIds } from "@/veltappv156/model/bean/velt_menu_module";

/** The rights of the modules with these ids, as the service names them. */
function rightsFor(...ids: string[]): VeltEmployeeRight[] {
  // Filtering the catalogue gives the rights in its order, whatever the order of `ids`, and an id
  // without a module adds no right.
  return getVeltMenuModules()
    .filter((m) => ids.includes(m.menuId))
    .map((m) => Object.assign(new VeltEmployeeRight(), { rightCode: m.rightKey }));
}

describe("favourites at the start of a page", () => {
  it.each<[string, string, string[], string[]]>([
    ["nothing saved: the first three permitted modules", "", ["2", "5", "6", "9"], ["2", "5", "6"]],
    ["nothing saved and one module permitted", "", ["7"], ["7"]],
    ["blanks only count as nothing saved", "  ", ["1", "2"], ["1", "2"]],
    ["the saved order, not the catalogue's", "9,3", ["3", "9"], ["9", "3"]],
    ["an id of no module is skipped", "3,12", ["3"], ["3"]],
    ["a saved choice none of which is permitted gives none", "3", ["1", "2", "4", "5"], []],
    ["no rights, nothing saved", "", [], []],
  ])("%s", (_case, stored, permitted, expected) => {
    // Saved "3" with rights for 1, 2, 4 and 5 must give an empty list: the first-three default
    // applies only when nothing is saved.
    const favourites = resolveCommonMenus(savedMenuIds(stored), getVeltMenuModules(), rightsFor(...permitted));
    expect(favourites.map((m) => m.menuId)).toEqual(expected);
  });

  it("gates module 1 by the service's own spelling of its right", () => {
    const exact = [Object.assign(new VeltEmployeeRight(), { rightCode: "mobile_databoard_shop_sales_staticstics" })];
    // This spelling must grant nothing, so tidying the catalogue's key would break the match with
    // the service.
    const corrected = [Object.assign(new VeltEmployeeRight(), { rightCode: "mobile_databoard_shop_sales_statistics" })];
    expect(resolveCommonMenus([], getVeltMenuModules(), exact).map((m) => m.menuId)).toEqual(["1"]);
    expect(resolveCommonMenus([], getVeltMenuModules(), corrected)).toEqual([]);
  });

  it("hands out new records on every call, so one page's marks never reach another's", () => {
    const first = getVeltMenuModules();
    first[0].markCommon = true;
    expect(getVeltMenuModules()[0].markCommon).toBeUndefined();
  });
});
