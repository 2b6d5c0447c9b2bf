import { PageController } from "@/platform/controllers/page_controller";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import type { JsonObject } from "@/platform/json/json_value";
import { readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { type BannerModule, workCenterBanners } from "@/zuvodaz/model/bean/banner_module";
import { type Course, getCourseList } from "@/zuvodaz/model/bean/course";
import { findPermittedMenu, getMenuModules, isMenuPermitted, type MenuModule } from "@/zuvodaz/model/bean/menu_module";
import { PendingCount } from "@/zuvodaz/model/bean/pending_count_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { getRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { objectOfText } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import {
  _getMenuItemAspectRatio,
  COMMON_FUNCTIONS,
  portraitScreenWidth,
} from "@/zuvodaz/ui/common_page/page_work_center/bean/common_functions";

/** With nothing saved, the grid gets this many of the permitted functions, in table order. */
const DEFAULT_COMMON_COUNT = 3;

export const RightKeys = {
  realtimeSalesAmount: "app_data_center_realtime_sales_amount",
  realtimeSalesNum: "app_data_center_realtime_sales_num",
  orderCount: "app_data_center_sales_data",
  tradeCheck: "app_smart_trade_check",
  purchaseOrder: "app_purchase_order_query",
  stallPick: "app_stall_pick_purchase_provider",
} as const;

export interface WorkCenterState {
  /** Suppliers whose stall purchases wait for pick-up: the badge of 档口取货. */
  readonly needPickNum: number;
  readonly banners: BannerModule[];
  /** The grid's functions in order; an id saved twice gives the same entry twice. */
  readonly commonMenus: MenuModule[];
  /** The `menuId` of each entry of `commonMenus`, in the same order. */
  readonly commonIds: string[];
  readonly menuItemAspectRatio: number;
  readonly isRealtimeLoading: boolean;
  readonly isCheckAndDeliverLoading: boolean;
  readonly isPrintLoading: boolean;
  readonly isPendingLoading: boolean;
  readonly isRightRealtimeSalesAmount: boolean;
  readonly isRightRealtimeSalesNum: boolean;
  readonly isRightOrderCount: boolean;
  readonly isRightTradeCheck: boolean;
  readonly isRightPurchaseOrder: boolean;
  /** Today's paid amount as the service wrote it. */
  readonly realtimeSalesAmount: string;
  readonly realtimeSalesNum: number;
  readonly checkCount: number;
  readonly printCount: number;
  readonly deliverCount: number;
  readonly pendingData: PendingCount;
  readonly courseList: Course[];
  /** No login page came before the main page in this run. */
  readonly isFirstPage: boolean;
  readonly bannerHeight: number;
  /** The pull-down of the screen; ended as soon as the figures are asked for. */
  readonly refreshController: RefreshController;
  /** The carousel's page, when there is more than one banner. */
  readonly bannerController: PageController;
}

export interface WorkCenterArgs {
  readonly is_first?: boolean;
}

export function _getBanners(): BannerModule[] {
  return workCenterBanners();
}

/** The carousel keeps its picture's 343 x 60 proportion. */
export function getBannerHeight(): number {
  return ((portraitScreenWidth() - 32) * 60) / 343;
}

/** The settings object stored as text; an empty object for anything that is no JSON object. */
export function _getUserSetting(text: string): JsonObject {
  return objectOfText(text);
}

/** The saved ids, or undefined when nothing is saved and the grid takes the default functions. */
function savedCommonIds(): string[] | undefined {
  const text = CacheRepository.instance.userSetting;
  if (TextUtils.empty(text)) return undefined;
  const settings = _getUserSetting(text);
  if (!settings.has(COMMON_FUNCTIONS)) return undefined;
  // Taken as text: a number as its digits, a null value as the empty text.
  return readText(settings, COMMON_FUNCTIONS, "").split(",");
}

/** The permitted entries of a fresh table for the ids, in their order; unknown and forbidden ids are dropped. */
export function commonMenusOf(ids: readonly string[], table: readonly MenuModule[] = getMenuModules()): MenuModule[] {
  const menus: MenuModule[] = [];
  for (const id of ids) {
    const menu = findPermittedMenu(id, table);
    if (menu !== undefined) menus.push(menu);
  }
  return menus;
}

/** The five right flags read from the stored rights. */
export function readRightFlags(): Pick<
  WorkCenterState,
  | "isRightRealtimeSalesAmount"
  | "isRightRealtimeSalesNum"
  | "isRightOrderCount"
  | "isRightTradeCheck"
  | "isRightPurchaseOrder"
> {
  const rights = getRightInfo();
  return {
    isRightRealtimeSalesAmount: rights.hasRight(RightKeys.realtimeSalesAmount),
    isRightRealtimeSalesNum: rights.hasRight(RightKeys.realtimeSalesNum),
    isRightOrderCount: rights.hasRight(RightKeys.orderCount),
    isRightTradeCheck: rights.hasRight(RightKeys.tradeCheck),
    isRightPurchaseOrder: rights.hasRight(RightKeys.purchaseOrder),
  };
}

export function initState(args: WorkCenterArgs | undefined): WorkCenterState {
  const saved = savedCommonIds();
  const table = getMenuModules();
  const commonMenus = commonMenusOf(saved ?? [], table);
  if (saved === undefined) {
    for (const menu of table) {
      if (commonMenus.length >= DEFAULT_COMMON_COUNT) break;
      if (isMenuPermitted(menu)) commonMenus.push(menu);
    }
  }
  return {
    needPickNum: 0,
    banners: _getBanners(),
    commonMenus,
    commonIds: commonMenus.map((m) => m.menuId),
    menuItemAspectRatio: _getMenuItemAspectRatio(),
    isRealtimeLoading: false,
    isCheckAndDeliverLoading: false,
    isPrintLoading: false,
    isPendingLoading: false,
    ...readRightFlags(),
    realtimeSalesAmount: "0",
    realtimeSalesNum: 0,
    checkCount: 0,
    printCount: 0,
    deliverCount: 0,
    pendingData: new PendingCount(),
    courseList: getCourseList(),
    isFirstPage: args?.is_first ?? false,
    bannerHeight: getBannerHeight(),
    refreshController: new RefreshController(),
    bannerController: new PageController(),
  };
}

// The number forms of the figures.

/** Today's amount with thousands separators: "1234567.5" gives "¥ 1,234,567.5". */
export function amountText(amount: string): string {
  return `¥ ${TextUtils.getMoneySplit(amount, "0") ?? "0"}`;
}

/** Today's order count with thousands separators. */
export function orderCountText(count: number): string {
  return TextUtils.getMoneySplit(String(count), "0") ?? "0";
}

/** A pending count as its number and unit: below 10,000 the count itself, then in 万 and from 10^8 on in 亿. */
export function dealNumParts(count: number): { readonly number: string; readonly unit: string } {
  if (count < 10_000) return { number: String(count), unit: "" };
  if (count < 100_000_000) return { number: TextUtils.removeEndZero((count / 10_000).toFixed(1)), unit: " 万" };
  return { number: TextUtils.removeEndZero((count / 100_000_000).toFixed(1)), unit: " 亿" };
}
