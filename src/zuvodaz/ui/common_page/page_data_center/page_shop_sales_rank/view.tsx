/*
 * Draws the shop sales ranking: a bar with the period menu and the shop filter above one scrolling
 * list that holds the totals, the shop rows or a placeholder. The totals are item 0 of that list,
 * so they scroll and refresh with the rows, and row n sits at item n + 1. All input is dispatched
 * as actions, and what appears depends on the state alone, with firstInit, the row count and
 * refreshController deciding which parts are drawn.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { AdvanceSelectDropdownItem } from "@/ui_lib/ui_widget/dropdown_advance_select";
import { SingleSelectDropdownItem } from "@/ui_lib/ui_widget/dropdown_select_menu";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { PlatformIcon } from "@/ui_lib/ui_widget/paltform_icon";
import { DropdownMenu } from "@/ui_lib/widget_lib/dropdown_menu";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { ReportNumber } from "@/utils/report_number";
import type { ShopSalesRank } from "@/zuvodaz/model/bean/shop_sales_rank_list_response";
import type { ShopSalesRankStatistics } from "@/zuvodaz/model/bean/shop_sales_rank_statistics_response";
import { ShopSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/action";
import {
  canLoadMore,
  type ShopSalesRankState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/state";
import { CentredTitleBar } from "@/zuvodaz/ui/common_page/page_data_center/widget/centred_bar";
import { RankNum } from "@/zuvodaz/ui/common_page/page_data_center/widget/rank_num";
import { TotalTile } from "@/zuvodaz/ui/common_page/page_data_center/widget/sales_rank_parts";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.shopSalesRank);
/**
 * Created once for the module, so renders pass the same header and footer objects to the list
 * instead of new ones each time.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/** The tiles in their order: title, figure, and whether it is an amount (shown after "¥"). */
export function statisticsTiles(s: ShopSalesRankStatistics): [string, string][] {
  // Both helpers group digits in the same way and differ only in the sign: "12345678" as a count
  // reads 12,345,678, and "1234567.89" as an amount reads ¥1,234,567.89.
  const count = (t: string) => ReportNumber.grouped(t);
  const amount = (t: string) => `¥${ReportNumber.grouped(t)}`;
  // The titles serve as React keys and test ids in Statistics, so they must differ from each
  // other. With three tiles a row, counts fill the upper row and amounts the lower.
  return [
    ["付款总单量", count(s.payNum)],
    ["退款总单量", count(s.refundNum)],
    ["发货总单量", count(s.num)],
    ["付款总额", amount(s.amount)],
    ["售前退款总额", amount(s.perSalesAmount)],
    ["售后退款总额", amount(s.afterSalesAmount)],
  ];
}

/**
 * The side margins of 10 each are the 20 that getItemAspectRatio takes off the screen width;
 * changing one without the other alters the tile height.
 */
const cardStyle: CSSProperties = { margin: "10px 10px 0", borderRadius: 5, background: AppCssColors.white };
/**
 * Cuts long text with an ellipsis. This works only where the surrounding flex boxes may shrink,
 * hence minWidth: 0 on the boxes around the shop name.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
const label: CSSProperties = { fontSize: 12, color: AppCssColors.textSecondary };

export function view(state: ShopSalesRankState, dispatch: Dispatch): ReactNode {
  const days = state.daysTypeList;
  // Rebuilt on each render so that the menu's title and selected entry follow daysTypeIndex. An
  // index with no entry gives an empty title.
  const items = [
    new SingleSelectDropdownItem({
      title: days[state.daysTypeIndex]?.toString() ?? "",
      items: days,
      selectedIndex: state.daysTypeIndex,
      // Passes the position in daysTypeList, not its key; the key is looked up from the index when
      // a request is formed.
      onSelected: (i) => dispatch(ShopSalesRankAction.onChooseDays(i)),
    }),
    new AdvanceSelectDropdownItem({ title: "筛选店铺", onTap: () => dispatch(ShopSalesRankAction.onTapShopFilter()) }),
  ];
  // Undefined once the page is disposed; the content is then null, because RefreshList cannot be
  // drawn without its controller.
  const controller = state.refreshController;
  const rows = state.rankList;
  // Waits for firstInit to clear, so the placeholder does not show while the first request is
  // running. Item counts follow from it: 1 before the first reply, 2 for an empty result, and 21
  // for twenty rows.
  const showEmpty = rows.length === 0 && !state.firstInit;
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<CentredTitleBar title="店铺销售排行" onBack={() => dispatch(ShopSalesRankAction.onBack())} />}
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <DropdownMenu items={items} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <LoaderContainer
              loaderController={state.loaderController}
              contentView={
                controller === undefined ? null : (
                  <RefreshList
                    controller={controller}
                    scrollController={state.scrollController}
                    header={header}
                    footer={footer}
                    style={{ height: "100%" }}
                    onRefresh={() => dispatch(ShopSalesRankAction.onSearch(false))}
                    onLoad={canLoadMore(state) ? () => dispatch(ShopSalesRankAction.onLoad()) : undefined}
                    itemCount={rows.length + (showEmpty ? 2 : 1)}
                    estimateSize={(i) => (i === 0 ? 160 : 76)}
                    itemKey={(i) => (i === 0 ? "totals" : `${rows[i - 1]?.shopId ?? "empty"}-${i}`)}
                    itemBuilder={(i) => {
                      // Has to come first: past this point i is at least 1, so i - 1 is a valid
                      // position to look up.
                      if (i === 0) {
                        return (
                          <Statistics
                            statistics={state.statistics}
                            loading={state.showRefreshStatistics}
                            ratio={state.itemAspectRatio}
                          />
                        );
                      }
                      const row = rows[i - 1];
                      // Reached only for the extra item that showEmpty adds, where rows[0] does
                      // not exist. Item keys include the index, so rows with the same shop id
                      // still get different keys.
                      if (row === undefined) return <CustomEmptyWidget message="暂无数据" marginTop={100} />;
                      return <RankRow row={row} dispatch={dispatch} />;
                    }}
                  />
                )
              }
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * Lays the six totals out in a three-column grid. The ratio is a tile's width over its height: on
 * a screen 390 wide it is 370 / 195, about 1.9, for a tile some 123 wide and 65 high. While
 * loading is set, the values are still passed along, and TotalTile decides what to show.
 */
function Statistics(props: { statistics: ShopSalesRankStatistics; loading: boolean; ratio: number }): ReactNode {
  return (
    <div
      data-testid="shop-rank-totals"
      style={{ ...cardStyle, display: "grid", gridTemplateColumns: "repeat(3, 1fr)", padding: "6px 0" }}
    >
      {statisticsTiles(props.statistics).map(([title, value]) => (
        <TotalTile
          key={title}
          title={title}
          value={value}
          loading={props.loading}
          ratio={props.ratio}
          testIds={[`tile-${title}`, "tile-value"]}
        />
      ))}
    </div>
  );
}

/**
 * One shop's card, tappable as a whole: the tap passes the complete row on, so the action has both
 * the shop id and the rank at hand.
 */
function RankRow(props: { row: ShopSalesRank; dispatch: Dispatch }): ReactNode {
  const { row, dispatch } = props;
  // A shop without platformId is given -1, and its platformName then appears as a tag in place of
  // an icon. Profit and sales count go through ReportNumber.grouped, while the profit rate is
  // printed as received, so "12.50" keeps its final zero.
  return (
    <Tappable
      data-testid="shop-rank-row"
      aria-label={row.shopName}
      style={{ ...cardStyle, display: "flex", alignItems: "center", padding: "12px 10px 12px 0" }}
      onTap={() => dispatch(ShopSalesRankAction.goDetailPage(row))}
    >
      <RankNum rank={row.rank} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
          <span style={{ ...oneLine, fontSize: 14, color: AppCssColors.textPrimary }}>{row.shopName}</span>
          <PlatformIcon platformId={row.platformId ?? -1} platformName={row.platformName} size={16} />
        </div>
        <div style={{ display: "flex", gap: 12 }}>
          <span style={label}>
            {"利润 "}
            <span data-testid="row-profit" style={{ color: AppCssColors.textPrimary }}>
              {`¥${ReportNumber.grouped(row.profit)}`}
            </span>
          </span>
          <span style={label}>
            {"利润率 "}
            <span data-testid="row-profit-rate" style={{ color: AppCssColors.textPrimary }}>
              {row.profitRate}
            </span>
          </span>
        </div>
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4 }}>
        <span data-testid="row-sales-num" style={{ fontSize: 16, fontWeight: 600, color: AppCssColors.textPrimary }}>
          {ReportNumber.grouped(row.salesNum)}
        </span>
        <span style={label}>销售单量</span>
      </div>
    </Tappable>
  );
}
