// The edition 3.0 route table: every row of the page table, each with its page object once that page exists.
// Every page gets the same two logging middlewares as the edition 2.0 pages, under the edition 3.0 switches.

import { LoginPage } from "@/login_module_velt/page_login/page";
import type { LoginArgs } from "@/login_module_velt/page_login/state";
import type { RouteSpec } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import type { RouteArgs, RouteType } from "@/platform/nav/route_registry";
import { veltLogSwitches } from "@/veltappv156/ui/process_log/log_switches";
import { VeltV156Pages, veltRouteRows } from "@/veltappv156/ui/routes/velt_pages";
import { type LogSwitches, pageLogMiddleware } from "@/zuvodaz/ui/process_log/route_middleware";
import { PageRoutes, type RoutablePage } from "@/zuvodaz/ui/routes/page_routes";
import { unavailablePage } from "@/zuvodaz/ui/routes/page_unavailable/page";

/** The stock list opened from the home page's scan gets the scanned text. */
export interface VeltStockDetailArgs {
  readonly otherData?: string;
}

type AnyVeltRoute = RouteType<RouteArgs, unknown>;

declare module "@/platform/nav/route_registry" {
  interface RouteRegistry {
    "VeltV156Pages.login": RouteType<LoginArgs, unknown>;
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

/**
 * The page objects built so far, by route. A page joins the table here when it is built; until then its route
 * shows the "not open yet" screen under the row's page name and hint.
 */
function builtPages(): ReadonlyMap<VeltV156Pages, RoutablePage> {
  return new Map<VeltV156Pages, RoutablePage>([[VeltV156Pages.login, LoginPage]]);
}

export class VeltRouteTable {
  readonly #routes: PageRoutes;

  /** `switches`: the edition 3.0 logging switches; the state switch is read once, as the table is built. */
  constructor(pages: ReadonlyMap<VeltV156Pages, RoutablePage>, switches: LogSwitches = veltLogSwitches) {
    this.#routes = new PageRoutes(
      () =>
        veltRouteRows.map((row) => ({
          route: row.route,
          page: pages.get(row.route) ?? unavailablePage(row.pageObject, row.hint),
        })),
      (page) => pageLogMiddleware(page.name, switches),
    );
  }

  /** The page object of a route, with its middlewares; undefined for a name outside the table. */
  page(name: string): PageLike | undefined {
    return this.#routes.page(name);
  }

  /** How the navigator shows a route of this table; undefined for a name outside it. */
  routeSpec(name: string): RouteSpec | undefined {
    return this.#routes.routeSpec(name);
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
