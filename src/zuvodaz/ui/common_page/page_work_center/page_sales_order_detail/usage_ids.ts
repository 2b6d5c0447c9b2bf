import type { LastPage } from "@/zuvodaz/model/bean/sales_operation";

/** What the detail page records a usage id for, one id per opener. */
export type DetailUsage =
  | "check"
  | "freeze"
  | "faCheck"
  | "unfreeze"
  | "cancel"
  | "special"
  | "editWarehouse"
  | "editLogistics"
  | "receiverDecryption"
  | "replaceGoods"
  | "addGifts"
  | "delGoods";

// Columns: smart review list, the user's own orders, order search, notice and task details.
const IDS: Record<DetailUsage, readonly [number, number, number, number]> = {
  check: [989, 1000, 1011, 1199],
  freeze: [990, 1001, 1012, 1200],
  faCheck: [991, 1002, 1013, 1201],
  unfreeze: [992, 1003, 1014, 1202],
  cancel: [993, 1004, 1015, 1203],
  special: [994, 1005, 1016, 1204],
  editWarehouse: [995, 1006, 1017, 1205],
  editLogistics: [996, 1007, 1018, 1206],
  receiverDecryption: [997, 1008, 1019, 1207],
  replaceGoods: [1182, 1192, 1189, 1208],
  addGifts: [1183, 1194, 1191, 1210],
  delGoods: [1184, 1193, 1190, 1209],
};

const COLUMN: Record<LastPage, number> = { orderCheck: 0, myOrder: 1, orderSearch: 2, notification: 3 };

/** Opening the logistics track, whatever the opener. */
export const LOGISTICS_TRACK_USAGE = 1161;

/** The usage id of an operation for the page's opener; none when the opener is unknown. */
export function usageId(what: DetailUsage, lastPage: LastPage | undefined): number | undefined {
  return lastPage === undefined ? undefined : IDS[what][COLUMN[lastPage]];
}
