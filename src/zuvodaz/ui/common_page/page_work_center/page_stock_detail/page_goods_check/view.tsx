/*
 * Draws the stock-counting form from the page state and reports gestures only through dispatch; it
 * keeps no state of its own. The position block shows the chosen position, its stock and the
 * profit or loss figure, which is read from the state and not worked out here. The counted
 * quantity travels to the state on each change through onRealStockNumSet, while the remark has no
 * change action and its text stays in its controller. Both the back arrow and the cancel button
 * end in onClose, and saving carries no payload.
 */
import type { CSSProperties, ReactNode } from "react";
import { FocusNode } from "@/platform/controllers/focus_node";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { RowArrow } from "@/ui_lib/ui_widget/row_arrow";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { NumberDecimalCleanTextInputFormatter } from "@/utils/input_formatter";
import { StockDetailPdCheckAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/action";
import type { StockDetailPdCheckState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_check/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.stockDetailPdCheck);
/** The gain colour is this page's alone. */
const GAIN_GREEN = "#52c41a";

/** "货位库存：" and the position's stock, with the negative-stock outbound quantity when there is one. */
export function getStockMessage(state: StockDetailPdCheckState): string {
  // Both figures go into the message as they stand, with no rounding or number formatting.
  const base = `货位库存：${state.selectedPosition.stockNum}`;
  // The test compares text, so exactly "0" drops the bracketed part. With a stock of 100 and a
  // negative stock of 3 the result reads 货位库存：100（负库存出库：3）.
  return state.negativeStock === "0" ? base : `${base}（负库存出库：${state.negativeStock}）`;
}

/** Green above zero, red otherwise. */
export function profitLossColor(profitLossNum: string): string {
  // A text that does not start with a number gives NaN, and NaN > 0 is false, so it takes the red
  // branch without a check of its own. For example "2.5" turns green, while "-5", "0" and an empty
  // text turn red.
  const n = Number.parseFloat(profitLossNum);
  return n > 0 ? GAIN_GREEN : AppCssColors.alertRed;
}

/**
 * The height is a minimum, so a row can grow with its content. The side padding of 15 matches the
 * divider's margin and keeps text and lines on the same edges.
 */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 48,
  padding: "0 15px",
  gap: 10,
};
const divider: CSSProperties = { height: 1, background: AppCssColors.divider, margin: "0 15px" };
/**
 * The zero minimum width lets the input shrink beside its label instead of pushing the row wider.
 * The text style is spread last, so a key it shares with the lines above would win over them.
 */
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: "right",
  border: "none",
  outline: "none",
  background: "transparent",
  ...textStyleToCss(TextStyleUtils.mainNormal),
};

export function view(state: StockDetailPdCheckState, dispatch: Dispatch): ReactNode {
  // Decides the arrow alone: with one position or none it is hidden, yet a tap on the block still
  // dispatches onTapPosition.
  const many = state.positionList.length > 1;
  // Null or undefined brings up the prompt to choose a position further down. An empty text is
  // neither, so it would be shown as an empty value.
  const positionNo = state.selectedPosition.positionNo;
  // A press bubbles from the inside out: on an input row onTapInput goes out first, then the
  // body's handler runs and drops the focus unless the target is an input. Pressing the label 备注
  // therefore does both, while pressing its field keeps the focus. The stock text stays blank
  // while positionList is empty, so the selected position's figures are not shown without a list
  // behind them. The profit or loss number appears only once realStockNum is non-empty. The
  // quantity formatter is built anew on each render and so follows the current goodsShowDecimal.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <TitleAppBar
          onBack={() => dispatch(StockDetailPdCheckAction.onClose())}
          content={<span style={textStyleToCss(TextStyleUtils.title)}>库存盘点</span>}
        />
      }
      body={
        <div
          role="presentation"
          style={{ height: "100%", display: "flex", flexDirection: "column", background: AppCssColors.background }}
          onPointerDown={(e) => {
            // A tap outside the inputs hides the keyboard.
            if (!(e.target instanceof HTMLInputElement)) FocusNode.unfocusAll();
          }}
        >
          <div style={{ flex: 1, overflowY: "auto", padding: 10 }}>
            <div style={{ background: AppCssColors.white, borderRadius: 8, overflow: "hidden" }}>
              <Tappable
                data-testid="pd-position"
                style={{ padding: "12px 15px", display: "flex", flexDirection: "column", gap: 8 }}
                onTap={() => dispatch(StockDetailPdCheckAction.onTapPosition())}
              >
                <div style={{ display: "flex", alignItems: "center" }}>
                  <span style={textStyleToCss(TextStyleUtils.mainNormal)}>货位：</span>
                  <span
                    data-testid="pd-position-no"
                    style={{ ...textStyleToCss(TextStyleUtils.mainNormal), flex: 1, textAlign: "right" }}
                  >
                    {positionNo ?? "点击选择货位"}
                  </span>
                  {many ? <RowArrow data-testid="pd-arrow" /> : null}
                </div>
                <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
                  <span data-testid="pd-stock" style={{ fontSize: 13, color: AppCssColors.brand }}>
                    {state.positionList.length === 0 ? "" : getStockMessage(state)}
                  </span>
                  <span data-testid="pd-diff" style={{ fontSize: 13, textAlign: "right" }}>
                    盈亏量：
                    {state.realStockNum === "" ? null : (
                      <span data-testid="pd-diff-num" style={{ color: profitLossColor(state.profitLossNum) }}>
                        {state.profitLossNum}
                      </span>
                    )}
                  </span>
                </div>
              </Tappable>
              <div style={divider} />
              <div style={rowStyle} onPointerDown={() => dispatch(StockDetailPdCheckAction.onTapInput(1179))}>
                <span style={textStyleToCss(TextStyleUtils.mainNormal)}>盘点库存量：</span>
                <TextField
                  controller={state.stockNumController}
                  aria-label="盘点库存量"
                  placeholder="请输入盘点的库存数量"
                  inputMode="decimal"
                  formatters={[new NumberDecimalCleanTextInputFormatter(state.goodsShowDecimal, 15)]}
                  style={inputStyle}
                  onChanged={(text) => dispatch(StockDetailPdCheckAction.onRealStockNumSet(text))}
                />
              </div>
              <div style={divider} />
              <div style={rowStyle} onPointerDown={() => dispatch(StockDetailPdCheckAction.onTapInput(1180))}>
                <span style={textStyleToCss(TextStyleUtils.mainNormal)}>备注：</span>
                <TextField
                  controller={state.remarkController}
                  aria-label="备注"
                  placeholder="请输入备注"
                  maxLength={40}
                  style={inputStyle}
                />
              </div>
              <div style={divider} />
            </div>
          </div>
          <div
            style={{
              display: "flex",
              gap: 10,
              background: AppCssColors.white,
              borderTop: `1px solid ${AppCssColors.divider}`,
              padding: `8px 15px ${state.bottomPadding}px`,
            }}
          >
            <div style={{ flex: 1, display: "flex", flexDirection: "column" }}>
              <CustomerButton
                text="取消"
                buttonStyle={ButtonStyles.blueRound}
                height={38}
                onPressed={() => dispatch(StockDetailPdCheckAction.onClose())}
              />
            </div>
            <div style={{ flex: 1, display: "flex", flexDirection: "column" }}>
              <CustomerButton
                text="保存"
                buttonStyle={ButtonStyles.blueSolidRound}
                height={38}
                onPressed={() => dispatch(StockDetailPdCheckAction.onSave())}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
