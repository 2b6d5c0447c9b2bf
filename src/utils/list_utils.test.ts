/*
 * Checks the two emptiness tests against null, arrays, sets and maps; `[0]` shows that a falsy
 * element still counts.
 */
import { ListUtils } from "@/utils/list_utils";

describe("ListUtils", () => {
  it.each<[unknown[] | null, boolean]>([
    [null, true],
    [[], true],
    [[0], false],
  ])("isEmptyList(%j) is %s and isNotEmptyList its negation", (list, empty) => {
    expect(ListUtils.isEmptyList(list)).toBe(empty);
    expect(ListUtils.isNotEmptyList(list)).toBe(!empty);
  });

  it("counts the elements of sets and maps too", () => {
    // Sets and maps have no `length`, so these two take the `size` branch.
    expect([ListUtils.isNotEmptyList(new Set()), ListUtils.isNotEmptyList(new Map([[1, 2]]))]).toEqual([false, true]);
  });
});
