/*
 * Draws the scan page: the scanner with a back button, and over its lower half a sheet with the
 * gathered lines, their totals and the confirm button. A scanned code, a tap or an edit becomes a
 * dispatched action, and the view changes no state fields itself. Quantity text is the exception
 * to that round trip: it lives in each line's numController, which the inputs share, and the
 * action that follows an edit has the page drawn again with new totals. Lines are addressed by
 * their position in the list.
 */
import type { ReactNode } from "react";
import { TextField } from "@/platform/controllers/text_field";
import { doubleToText } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { ScannerView } from "@/platform/scanner/scanner_view";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { NumberInput } from "@/ui_lib/widget_lib/number_inputer";
import { SlideMenu, SlideMenuController } from "@/ui_lib/widget_lib/swipe_menu_list_view";
import { NumberTextInputFormatter } from "@/utils/input_formatter";
import { TextUtils } from "@/utils/text_utils";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ScanSearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/action";
import {
  type ScanSearchGoodsState,
  totalGoodsKinds,
  totalGoodsNum,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_scan_search_goods/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * One array serves the quantity inputs of all lines and keeps its identity from one render to the
 * next.
 */
const numberFormatter = [new NumberTextInputFormatter()];
// One slide controller per line object, so an open "删除" stays with its line when lines move.
const slides = new WeakMap<ManualCreationGoods, SlideMenuController>();

/**
 * Gives the slide controller of a line, made on first use. The map is keyed by the line object,
 * not its index: when a scan puts a new line at 0, the old line moves to 1 and still finds its own
 * controller. Keys are held weakly, so an entry doesn't keep a dropped line in memory.
 */
function slideOf(line: ManualCreationGoods): SlideMenuController {
  let c = slides.get(line);
  if (c === undefined) {
    c = new SlideMenuController();
    // Storing it is what keeps a menu open, since the next render must get the same controller
    // back.
    slides.set(line, c);
  }
  return c;
}

/**
 * Draws one line with its slide-out delete button and quantity input. `index` must be the line's
 * current position in the list, because the delete action removes whatever stands there.
 */
function Line(props: { line: ManualCreationGoods; index: number; dispatch: Dispatch }): ReactNode {
  const { line, index, dispatch } = props;
  // NumberInput and the TextField inside it work on the same controller, so a change made through
  // either shows in both. NumberInput reports a number and the field reports text; both end up as
  // the same action, with the number turned into text first. The field takes the place of
  // NumberInput's own display, which lets the user type a quantity directly.
  return (
    <div data-testid="scan-line" style={{ marginBottom: 8, borderRadius: 8, overflow: "hidden" }}>
      <SlideMenu
        menuWidth={70}
        controller={slideOf(line)}
        menus={[
          <div
            key="delete"
            style={{
              background: AppCssColors.alertRed,
              color: AppCssColors.white,
              height: "100%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            删除
          </div>,
        ]}
        onMenuTap={() => dispatch(ScanSearchGoodsAction.deleteSelectedGoods(index))}
        onTap={() => {}}
        onDragStart={() => {}}
      >
        <div style={{ background: AppCssColors.white, padding: 12 }}>
          <GoodsMessageView goods={line} showDetail />
          <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 8 }}>
            <NumberInput
              controller={line.numController}
              size={28}
              displayWidth={60}
              backgroundColor={AppColors.background}
              onChanged={(value) => dispatch(ScanSearchGoodsAction.changGoodsMessage(index, doubleToText(value)))}
              displayBuilder={() => (
                <TextField
                  controller={line.numController}
                  inputMode="decimal"
                  formatters={numberFormatter}
                  aria-label="数量"
                  style={{ width: "100%", textAlign: "center", border: "none", background: "transparent" }}
                  onChanged={(text) => dispatch(ScanSearchGoodsAction.changGoodsMessage(index, text))}
                />
              )}
            />
          </div>
        </div>
      </SlideMenu>
    </div>
  );
}

/**
 * Draws the whole page from the state. The totals are worked out on each call from the
 * controllers' current texts, so they are right after an edit once a new state object brings a
 * redraw.
 */
export function view(state: ScanSearchGoodsState, dispatch: Dispatch): ReactNode {
  // The same array the reducer edits in place; it must not be sorted or changed here, since
  // positions in it are sent back with the actions.
  const lines = state.selectedGoodsList;
  // The scaffold reports whether the keyboard went down, while the action carries whether it is
  // shown, hence the negation in the listener. For the totals, a sum of "3.0" loses its end zero
  // and reads 3. With no lines the sheet shows a hint on how to scan, and the confirm button stays
  // usable.
  return (
    <OvqScaffold
      hint={getPageHint(Pages.scanSearchGoods)}
      onKeyboardChangeListener={(down) => dispatch(ScanSearchGoodsAction.keyboardChanged(!down))}
      body={
        <ScannerView
          handle={state.scannerKey}
          onCode={(text) => {
            // An empty code is dropped here, so no lookup starts for it.
            if (TextUtils.notEmpty(text)) dispatch(ScanSearchGoodsAction.queryGoods(text));
          }}
          appBar={
            <div style={{ height: 44, display: "flex", alignItems: "center", padding: "0 8px" }}>
              <button
                type="button"
                aria-label="返回"
                style={{ border: "none", background: "transparent", color: AppCssColors.white, fontSize: 24 }}
                onClick={() => dispatch(ScanSearchGoodsAction.back())}
              >
                <BackArrow />
              </button>
            </div>
          }
        >
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              height: "50%",
              display: "flex",
              flexDirection: "column",
            }}
          >
            <div
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: "auto",
                background: AppCssColors.background,
                borderRadius: "10px 10px 0 0",
                padding: 10,
              }}
            >
              {lines.length === 0 ? (
                <div style={{ textAlign: "center", paddingTop: 30, ...textStyleToCss(TextStyleUtils.averageGary) }}>
                  <img alt="" width={100} src="assets/img/empty_list.png" />
                  <div>对准条行码/二维码、商品进行识别</div>
                </div>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines move to the top; a line stands by its position
                lines.map((line, i) => <Line key={i} line={line} index={i} dispatch={dispatch} />)
              )}
            </div>
            <div
              style={{
                display: "flex",
                alignItems: "center",
                background: AppCssColors.white,
                boxShadow: `0 -2px 6px ${AppCssColors.divider}`,
                padding: `10px 16px ${state.bottomPadding}px`,
              }}
            >
              <span data-testid="scan-totals" style={{ flex: 1, ...textStyleToCss(TextStyleUtils.mainNormal) }}>
                {`共${totalGoodsKinds(state)}种, ${TextUtils.removeEndZero(totalGoodsNum(state))}件货品`}
              </span>
              <button
                type="button"
                style={{
                  border: "none",
                  borderRadius: 18,
                  height: 36,
                  padding: "0 24px",
                  background: AppCssColors.brand,
                  ...textStyleToCss(TextStyleUtils.whiteNormal),
                }}
                onClick={() => dispatch(ScanSearchGoodsAction.confirm())}
              >
                确认
              </button>
            </div>
          </div>
        </ScannerView>
      }
    />
  );
}
