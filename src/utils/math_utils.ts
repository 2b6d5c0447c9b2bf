import { storedInsets } from "@/utils/stored_insets";

export const MathUtils = {
  /**
   * The larger of the page's own bottom spacing and the stored extra bottom inset (the home indicator), read anew
   * on every call, so bottom bars clear the system's inset.
   */
  additionalBottomPadding(length: number): number {
    return Math.max(length, storedInsets().bottom);
  },
};
