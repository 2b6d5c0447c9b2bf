// The edition 3.0 route table: every row of the page table, each with its page object once that page exists.
// Every page gets the two logging middlewares as the table is built.

import { LoginPage } from "@/login_module_velt/page_login/page";
import type { RouteSpec } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import type { RouteArgs, RouteType } from "@/platform/nav/route_registry";
import type { PageMiddleware } from "@/platform/page/middleware";
import { pageNotAvailable } from "@/veltappv156/ui/routes/page_not_available";
import { VeltV156Pages, veltRouteRows } from "@/veltappv156/ui/routes/velt_pages";
import { pageAnalyticsMiddleware } from "@/zuvodaz/ui/process_log/page_analytics_middleware";
import { proccessStateLog, processLogMiddleware, stateMonitor } from "@/zuvodaz/ui/process_log/process_log_middleware";

/** The login page's arguments: after the re-login event, and an optional text to show. */
export interface VeltLoginArgs {
  readonly is_login_failure_jump?: boolean;
  readonly login_failure_message?: string;
}

/** The stock list opened from the home page's scan gets the scanned text. */
export interface VeltStockDetailArgs {
  readonly otherData?: string;
}

type AnyVeltRoute = RouteType<RouteArgs, unknown>;

declare module "@/platform/nav/route_registry" {
  interface RouteRegistry {
    "VeltV156Pages.login": RouteType<VeltLoginArgs, unknown>;
    "VeltV156Pages.veltMain": AnyVeltRoute;
    "VeltV156Pages.veltHome": AnyVeltRoute;
    "VeltV156Pages.veltHomeSearch": AnyVeltRoute;
    "VeltV156Pages.veltTools": AnyVeltRoute;
    "VeltV156Pages.veltMine": AnyVeltRoute;
    "VeltV156Pages.veltPersonalInfo": AnyVeltRoute;
    "VeltV156Pages.veltSetting": AnyVeltRoute;
    "VeltV156Pages.veltAboutSoftware": AnyVeltRoute;
    "VeltV156Pages.veltWebView": AnyVeltRoute;
    "VeltV156Pages.veltProposal": AnyVeltRoute;
    "VeltV156Pages.veltProposalHistory": AnyVeltRoute;
    "VeltV156Pages.veltProposalHistoryDetail": AnyVeltRoute;
    "VeltV156Pages.veltPersonalMessage": AnyVeltRoute;
    "VeltV156Pages.veltPersonalMessageDetail": AnyVeltRoute;
    "VeltV156Pages.veltStockDetail": RouteType<VeltStockDetailArgs, unknown>;
    "VeltV156Pages.veltStockDetailInfo": AnyVeltRoute;
    "VeltV156Pages.veltMultipleSelect": AnyVeltRoute;
    "VeltV156Pages.veltSingleSelect": AnyVeltRoute;
    "VeltV156Pages.veltGoodsClassSelect": AnyVeltRoute;
    "VeltV156Pages.veltStockDetailConditionFilter": AnyVeltRoute;
    "VeltV156Pages.veltOrderProgress": AnyVeltRoute;
    "VeltV156Pages.veltShopSalesStatistics": AnyVeltRoute;
    "VeltV156Pages.veltSelectWarehouseOrShop": AnyVeltRoute;
    "VeltV156Pages.veltShopSalesStatisticsDetail": AnyVeltRoute;
    "VeltV156Pages.veltSalesConsignStatistics": AnyVeltRoute;
    "VeltV156Pages.veltSalesConsignStatisticsDetail": AnyVeltRoute;
    "VeltV156Pages.veltReviewTradeOrder": AnyVeltRoute;
    "VeltV156Pages.veltReviewTradeOrderCondition": AnyVeltRoute;
    "VeltV156Pages.veltTradeOrderDetail": AnyVeltRoute;
    "VeltV156Pages.veltTradeOrderEdit": AnyVeltRoute;
    "VeltV156Pages.veltManuallyCreateOrder": AnyVeltRoute;
    "VeltV156Pages.veltManuallyConfirmOrder": AnyVeltRoute;
    "VeltV156Pages.veltManuallyOrderStatus": AnyVeltRoute;
    "VeltV156Pages.veltInvoice": AnyVeltRoute;
    "VeltV156Pages.veltTradeOrderAddGoods": AnyVeltRoute;
    "VeltV156Pages.veltCustomerManagement": AnyVeltRoute;
    "VeltV156Pages.veltCustomerDetail": AnyVeltRoute;
    "VeltV156Pages.veltGoodsSalesStatistics": AnyVeltRoute;
    "VeltV156Pages.veltGoodsSalesStatisticsDetail": AnyVeltRoute;
    "VeltV156Pages.veltPurchaseRequisition": AnyVeltRoute;
    "VeltV156Pages.veltPurchaseRequisitionDetail": AnyVeltRoute;
    "VeltV156Pages.veltPurchaseRequisitionConditionFilter": AnyVeltRoute;
    "VeltV156Pages.veltPurchaseOrderReview": AnyVeltRoute;
    "VeltV156Pages.veltPurchaseOrderReviewDetail": AnyVeltRoute;
    "VeltV156Pages.veltPurchaseOrderReviewConditionFilter": AnyVeltRoute;
  }
}

/** A page object the table can give its logging middlewares. */
export interface RoutablePage extends PageLike {
  withMiddleware(extra: PageMiddleware): PageLike;
}

/**
 * The page objects built so far, by route. A page joins the table here when it is built; until then its route
 * shows the page-not-available screen.
 */
function builtPages(): ReadonlyMap<VeltV156Pages, RoutablePage> {
  return new Map<VeltV156Pages, RoutablePage>([[VeltV156Pages.login, LoginPage]]);
}

/** The two logging middlewares of a routed page, tagged with its page object's name. */
function withLogging(page: RoutablePage, stateLog: boolean): PageLike {
  return page.withMiddleware({
    effect: [pageAnalyticsMiddleware()],
    store: [processLogMiddleware({ tag: page.name, monitor: stateLog ? stateMonitor : undefined })],
  });
}

export class VeltRouteTable {
  readonly #pages = new Map<string, PageLike>();
  readonly #routes: ReadonlySet<string> = new Set(veltRouteRows.map((row) => row.route));

  /** `stateLog`: whether the action trace also writes the states (read once, as the table is built). */
  constructor(pages: ReadonlyMap<VeltV156Pages, RoutablePage>, stateLog: boolean = proccessStateLog) {
    for (const row of veltRouteRows) {
      const page = pages.get(row.route);
      if (page) this.#pages.set(row.route, withLogging(page, stateLog));
    }
  }

  /** True for the route names of the table, whether or not their page exists yet. */
  has(name: string): boolean {
    return this.#routes.has(name);
  }

  /** The page object of a route, with its middlewares; undefined while the page does not exist. */
  page(name: VeltV156Pages): PageLike | undefined {
    return this.#pages.get(name);
  }

  /** How the navigator shows a route of this table; undefined for a name outside it. */
  routeSpec(name: string): RouteSpec | undefined {
    if (!this.has(name)) return undefined;
    return { page: this.#pages.get(name) ?? pageNotAvailable(name) };
  }
}

let table: VeltRouteTable | undefined;

/** The edition 3.0 route table, built on first use. */
export function kxVeltV156Routes(): VeltRouteTable {
  table ??= new VeltRouteTable(builtPages());
  return table;
}

/** Route names of this table begin with this text; the root app asks this table for them. */
export const VELT_ROUTE_PREFIX = "VeltV156Pages";
