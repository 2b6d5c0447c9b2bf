/** The orders of the waiting list; `stallName` keeps the service's order. */
export const SortType = {
  stallName: "stallName",
  timePositive: "timePositive",
  timeReverse: "timeReverse",
  numPositive: "numPositive",
  numReverse: "numReverse",
} as const;

export type SortType = (typeof SortType)[keyof typeof SortType];
