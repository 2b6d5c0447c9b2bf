/*
 * Checks the bottom padding against the stored inset by changing the store between calls.
 */
import { appPreferences } from "@/platform/preferences/app_preferences";
import { MathUtils } from "@/utils/math_utils";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

beforeAll(() => mLocalStore.init());

describe("additionalBottomPadding", () => {
  it("is the larger of the length and the stored inset, read on every call", async () => {
    // An inset still stored from earlier could exceed 8 and win the first check, so the store is
    // cleared before it.
    mLocalStore.clearCache();
    await appPreferences.flush();
    expect(MathUtils.additionalBottomPadding(8)).toBe(8);
    CacheRepository.instance.additionalBottomPadding = 34;
    expect([MathUtils.additionalBottomPadding(8), MathUtils.additionalBottomPadding(40)]).toEqual([34, 40]);
  });
});
