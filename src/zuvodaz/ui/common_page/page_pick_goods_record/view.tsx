/*
 * Draws the pick-up records page: a bar with the supplier's name and the sort button, the period,
 * the totals, the record cards and, on demand, a panel for choosing a supplier. It is a plain
 * function of the state, and every tap goes out through dispatch. The supplier shown comes from
 * shownGroup, and the totals and the cards both read from that one entry. Cards and panel rows
 * name their target by position, so those positions must refer to the same lists the state
 * derives.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { formatDate, parseLocalDate } from "@/platform/date/local_date";
import { plainFixed } from "@/platform/number/service_figure";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { oneLine } from "@/ui_lib/ui_widget/goods_message";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { SearchSelectWidget } from "@/ui_lib/ui_widget/search_widget";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { TextUtils } from "@/utils/text_utils";
import { printButtonText } from "@/zuvodaz/model/bean/print_state";
import type { PurchaseInfo } from "@/zuvodaz/model/bean/stall_pick_goods";
import { PickGoodsRecordAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/action";
import type { Provider } from "@/zuvodaz/ui/common_page/page_pick_goods_record/bean/provider";
import {
  getStallList,
  groupList,
  type PickGoodsRecordState,
  selectStallList,
  shownGroup,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/state";
import { RecordSummary, wholeOf } from "@/zuvodaz/ui/common_page/widget/record_summary";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Created once for the module, so renders reuse the same header and footer.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
// The pull ends at once: the loading overlay shows the reload.
const pullController = new RefreshController();

const css = textStyleToCss;

/** "2024年5月6日" from a day text; the text itself when it is not one. */
export function periodDay(day: string): string {
  const d = parseLocalDate(day);
  // The single "m" and "d" drop the leading zero that the stored "yyyy-MM-dd" text has.
  return d === undefined ? day : formatDate(d, ["yyyy", "年", "m", "月", "d", "日"]);
}

/** A decimal text fixed to two decimals; "0.00" when there is no number (a supplier without records). */
function fixed2(text: string | null | undefined): string {
  const n = parseDoubleStrict(text);
  return n === undefined ? "0.00" : plainFixed(n, 2);
}

/**
 * "暂无" needs both name and id to be empty, as before the first load. A chosen supplier that merely
 * lacks a name gets a blank title instead.
 */
export function titleText(state: PickGoodsRecordState): string {
  return state.providerName === "" && state.providerId === "" ? "暂无" : state.providerName;
}

export function view(state: PickGoodsRecordState, dispatch: Dispatch): ReactNode {
  const group = shownGroup(state);
  const records = group?.purchaseList ?? [];
  // Two cases count as empty: the chosen supplier has no record in the period (index -1, even if
  // other suppliers have some), or there are no records at all. The totals then read 0 and the
  // list shows its placeholder.
  const empty = state.selectIndex < 0 || state.pickGoodsList.length === 0;
  return (
    <OvqScaffold
      hint={getPageHint(Pages.pickGoodsRecord)}
      appBar={<AppBar state={state} dispatch={dispatch} />}
      body={
        <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
          <Tappable
            style={{ padding: "12px 16px", background: AppCssColors.white, ...css(TextStyleUtils.mainNormal) }}
            onTap={() => dispatch(PickGoodsRecordAction.choosePeriod())}
          >
            <span data-testid="period">{`${periodDay(state.startDate)}至${periodDay(state.endDate)}`}</span>
          </Tappable>
          <div
            data-testid="totals"
            style={{ display: "flex", gap: 24, padding: "8px 16px", ...css(TextStyleUtils.mainAverageGary) }}
          >
            <span>{`取货：${empty || group === undefined ? "0" : wholeOf(group.purchaseGoodsNum)}件`}</span>
            <span>{`金额：￥${empty || group === undefined ? "0" : fixed2(group.totalAmount)}`}</span>
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <RecordList state={state} dispatch={dispatch} records={records} empty={empty} />
          </div>
          {state.isShowSelectStallDialog && <SupplierPanel state={state} dispatch={dispatch} />}
        </div>
      }
    />
  );
}

/**
 * Shows the records of one supplier, or a placeholder. Both forms sit in a RefreshList with the
 * same controller and handler, so an empty page can still be pulled to reload.
 */
function RecordList(props: {
  state: PickGoodsRecordState;
  dispatch: Dispatch;
  records: readonly PurchaseInfo[];
  empty: boolean;
}): ReactNode {
  const { state, dispatch, records } = props;
  const common = {
    controller: pullController,
    header,
    footer,
    style: { height: "100%" },
    // The pull is completed right after the dispatch, without waiting for the reply.
    onRefresh: () => {
      dispatch(PickGoodsRecordAction.onRefreshPage());
      pullController.refreshCompleted();
    },
  };
  // Index -1 says that the chosen supplier has nothing in this period; the other text is for a
  // list without any records, which is also what the initial state shows.
  if (props.empty) {
    return (
      <RefreshList {...common}>
        <div style={{ textAlign: "center", paddingTop: 80 }}>
          <img src="assets/img/empty_list.png" alt="" style={{ width: 160 }} />
          <div style={css(TextStyleUtils.mainAverageGary)}>
            {state.selectIndex < 0 ? "该时段无采购数据" : "暂无数据"}
          </div>
        </div>
      </RefreshList>
    );
  }
  // Keyed by purchaseId, so a card keeps its identity when sorting moves it; a record without an
  // id falls back to its position.
  return (
    <RefreshList
      {...common}
      itemCount={records.length}
      estimateSize={150}
      itemKey={(index) => records[index]?.purchaseId ?? index}
      itemBuilder={(index) => <RecordCard record={records[index]} index={index} dispatch={dispatch} />}
    />
  );
}

/**
 * The title toggles the supplier panel with the same action as the scrim, so a second tap on it
 * closes the panel. The arrow follows the flag in the state.
 */
function AppBar(props: { state: PickGoodsRecordState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div
      style={{
        height: 44,
        display: "flex",
        alignItems: "center",
        background: AppCssColors.brand,
        padding: "0 8px",
      }}
    >
      <button
        type="button"
        aria-label="返回"
        style={{ ...plainButton, width: 40, color: AppCssColors.white }}
        onClick={() => dispatch(PickGoodsRecordAction.onBack())}
      >
        <BackArrow />
      </button>
      <Tappable
        style={{ flex: 1, display: "flex", justifyContent: "center", alignItems: "center", gap: 4, minWidth: 0 }}
        onTap={() => dispatch(PickGoodsRecordAction.showSelectStallDialog())}
      >
        <span data-testid="record-title" style={{ ...css(TextStyleUtils.whiteBig), ...oneLine }}>
          {titleText(state)}
        </span>
        <img
          alt=""
          width={12}
          src={state.isShowSelectStallDialog ? "assets/img/arrow_up_white.png" : "assets/img/arrow_down_white.png"}
        />
      </Tappable>
      <button
        type="button"
        aria-label="排序"
        style={{ ...plainButton, width: 40 }}
        onClick={() => dispatch(PickGoodsRecordAction.chooseOrder())}
      >
        <img alt="" width={20} src="assets/img/trans.png" />
      </button>
    </div>
  );
}

/**
 * plainButton is spread first, so the padding, radius and border given here win over its own.
 */
const cardButton: CSSProperties = {
  ...plainButton,
  padding: "4px 12px",
  borderRadius: 14,
  border: `1px solid ${AppCssColors.brand}`,
  ...css(TextStyleUtils.blue),
};

/**
 * One record with its two buttons. They send the card's position within the shown supplier's
 * records in their current order, not the purchaseId, so a handler has to look the record up in
 * that same list. A printState of 0 dispatches onPrintRecordList, while any other value, such as 1
 * for partly printed, dispatches goPrintDetail.
 */
function RecordCard(props: { record: PurchaseInfo | undefined; index: number; dispatch: Dispatch }): ReactNode {
  const { record, index, dispatch } = props;
  if (record === undefined) return null;
  return (
    <div
      data-testid="record-card"
      style={{ margin: "8px 12px 0", padding: 12, borderRadius: 8, background: AppCssColors.white }}
    >
      <RecordSummary
        time={record.purchaseTime}
        purchaser={record.purchaserName}
        count={record.num}
        total={TextUtils.moneyFormat(record.price ?? "")}
      />
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 8 }}>
        <button
          type="button"
          style={cardButton}
          onClick={() =>
            dispatch(
              record.printState === 0
                ? PickGoodsRecordAction.onPrintRecordList(index)
                : PickGoodsRecordAction.goPrintDetail(index),
            )
          }
        >
          {printButtonText(record.printState)}
        </button>
        <button type="button" style={cardButton} onClick={() => dispatch(PickGoodsRecordAction.onShowDetail(index))}>
          查看详情
        </button>
      </div>
    </div>
  );
}

/**
 * An empty search matches everyone. Otherwise the name must contain the text, case included, so a
 * supplier without a name drops out as soon as something is typed.
 */
function nameHas(p: Provider, text: string): boolean {
  return text === "" || (p.providerName ?? "").includes(text);
}

/**
 * Overlays the page body with groups on the left and the selected group's suppliers on the right.
 * The search narrows both sides: a group stays while at least one of its suppliers matches, and a
 * supplier stays when its own name does. The index i is a position in the full groups and stalls
 * arrays, which is how the reducer reads the payload of selectLeftGroup.
 */
function SupplierPanel(props: { state: PickGoodsRecordState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const groups = groupList(state);
  const stalls = selectStallList(state);
  // Before the first load selectGroup is "", which is not in the list. The -1 found then is raised
  // to 0 below, so the entry for all suppliers is marked.
  const at = groups.indexOf(state.selectGroup);
  return (
    <div style={{ position: "absolute", inset: 0, zIndex: 5 }}>
      {/* Only the dimmed part closes the panel: the panel lies above it. */}
      <Tappable
        data-testid="supplier-scrim"
        style={{ position: "absolute", inset: 0, background: AppCssColors.scrim }}
        onTap={() => dispatch(PickGoodsRecordAction.showSelectStallDialog())}
      />
      <div style={{ position: "relative", background: AppCssColors.white, height: "60%" }}>
        <SearchSelectWidget<string, Provider>
          hintText="搜索供应商名称"
          controller={state.searchController}
          leftData={groups}
          rightData={stalls}
          leftSelectIndex={Math.max(at, 0)}
          leftItemBuilder={(i) => <div style={{ ...oneLine, padding: "12px 8px" }}>{groups[i]}</div>}
          rightItemBuilder={(i) => <StallRow provider={stalls[i]} />}
          leftFilter={(text, i) => getStallList(state, groups[i] ?? "").some((p) => nameHas(p, text))}
          rightFilter={(text, i) => {
            const p = stalls[i];
            return p !== undefined && nameHas(p, text);
          }}
          onLeftItemTap={(i) => dispatch(PickGoodsRecordAction.selectLeftGroup(i))}
          onRightItemTap={(i) => dispatch(PickGoodsRecordAction.tapProvider(i))}
        />
      </div>
    </div>
  );
}

/**
 * A supplier without records in the period has null figures, and its amount then reads 0.00.
 */
function StallRow(props: { provider: Provider | undefined }): ReactNode {
  const p = props.provider;
  if (p === undefined) return null;
  return (
    <div data-testid="stall-row" style={{ padding: "8px 12px" }}>
      <div style={{ ...css(TextStyleUtils.mainNormal), ...oneLine }}>{p.providerName ?? ""}</div>
      <div style={css(TextStyleUtils.averageGary)}>{`货品：${wholeOf(p.goodsNum)} 金额：${fixed2(p.amount)}`}</div>
    </div>
  );
}
