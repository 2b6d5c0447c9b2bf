import type { ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { GoodsMessageView, oneLine } from "@/ui_lib/ui_widget/goods_message";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { StockGoods } from "@/zuvodaz/model/bean/stock_query_response";
import { StockQueryResultListAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/action";
import {
  hintOf,
  type ResultMember,
  shownGoods,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/member";
import {
  getWarehouseName,
  type StockQueryResultListState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/state";
import { StockAppBar } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/widget/stock_app_bar";

const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
const little = textStyleToCss(TextStyleUtils.mainLittle);

const noop = () => {};

function StockLine(props: { row: StockGoods }): ReactNode {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: 16, width: "100%" }}>
      <span style={little}>{`库存：${props.row.stockNum}`}</span>
      <span style={little}>{`可发库存：${props.row.availableNum}`}</span>
    </div>
  );
}

function rowLines(member: ResultMember, row: StockGoods): ReactNode {
  if (member.type === 1) return <StockLine row={row} />;
  if (member.type === 2) return <span style={little}>{`单品种类：${row.goodsTypeCount ?? ""}`}</span>;
  return (
    <div style={{ width: "100%" }}>
      <span style={little}>{`规格数：${row.goodsTypeCount ?? ""}`}</span>
      <StockLine row={row} />
    </div>
  );
}

function ResultCard(props: { state: StockQueryResultListState; index: number; dispatch: Dispatch }): ReactNode {
  const { state, index, dispatch } = props;
  const row = state.queryList[index];
  if (row === undefined) return null;
  const goods = shownGoods(state.member, row);
  if (goods === undefined) return null;
  const spaced = state.member.type !== 1;
  return (
    <div style={{ padding: spaced ? `${index === 0 ? 12 : 6}px 12px 6px` : "12px 12px 0" }}>
      <Tappable data-testid="stock-result-row" onTap={() => dispatch(StockQueryResultListAction.goDetailPage(index))}>
        <div style={{ background: AppCssColors.white, borderRadius: 6, padding: 12 }}>
          <GoodsMessageView
            goods={goods}
            showMessage={state.member.showMessage}
            showImage={state.member.showImage}
            bottomWidget={rowLines(state.member, row)}
            onTap={noop}
          />
        </div>
      </Tappable>
    </div>
  );
}

export function resultListView(state: StockQueryResultListState, dispatch: Dispatch): ReactNode {
  const search = () => dispatch(StockQueryResultListAction.search(true));
  return (
    <OvqScaffold
      hint={state.member.hint}
      appBar={
        <StockAppBar
          title={state.member.title}
          onBack={() => dispatch(StockQueryResultListAction.onBack())}
          trailing={
            <Tappable data-testid="warehouse-label" onTap={() => dispatch(StockQueryResultListAction.openWarehouse())}>
              <div style={{ display: "flex", alignItems: "center" }}>
                <span style={{ ...textStyleToCss(TextStyleUtils.white), ...oneLine, width: 150, textAlign: "right" }}>
                  {getWarehouseName(state)}
                </span>
                <img
                  src="assets/img/arrow_right_gray.png"
                  alt=""
                  width={7}
                  height={13}
                  style={{ filter: "brightness(10)", marginLeft: 4 }}
                />
              </div>
            </Tappable>
          }
        />
      }
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column", background: AppCssColors.background }}>
          <div
            style={{
              height: 52,
              display: "flex",
              alignItems: "center",
              padding: "0 12px",
              background: AppCssColors.white,
            }}
          >
            <div
              style={{
                flex: 1,
                display: "flex",
                alignItems: "center",
                height: 34,
                borderRadius: 17,
                padding: "0 12px",
                background: AppCssColors.background,
              }}
            >
              <img src="assets/img/search_white.png" alt="" width={14} height={14} />
              <TextField
                controller={state.textController}
                placeholder={hintOf(state.member, state.subType)}
                aria-label={hintOf(state.member, state.subType)}
                enterKeyHint="search"
                onSubmitted={search}
                style={{ flex: 1, minWidth: 0, border: "none", background: "transparent", marginLeft: 6 }}
              />
              <button
                type="button"
                aria-label="清空"
                style={{ border: "none", background: "transparent" }}
                onClick={() => dispatch(StockQueryResultListAction.cleanQueryText())}
              >
                ✕
              </button>
            </div>
            <button
              type="button"
              onClick={search}
              style={{ border: "none", background: "transparent", color: AppCssColors.brand, marginLeft: 8 }}
            >
              搜索
            </button>
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefreshList
              controller={state.refreshController}
              scrollController={state.scrollController}
              header={header}
              footer={footer}
              onLoad={state.hasMore ? () => dispatch(StockQueryResultListAction.search(false)) : undefined}
              style={{ height: "100%" }}
              itemCount={state.queryList.length}
              estimateSize={150}
              itemBuilder={(index) => <ResultCard state={state} index={index} dispatch={dispatch} />}
            />
          </div>
        </div>
      }
    />
  );
}
