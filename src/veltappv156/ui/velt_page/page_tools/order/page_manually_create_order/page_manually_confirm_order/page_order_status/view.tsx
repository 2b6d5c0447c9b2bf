/*
 * Draws the outcome of an order attempt: a back arrow over a top picture, then a card with icon,
 * title, one line of detail and the buttons that fit the outcome. The state's orderResult chooses
 * between the success and failure variants of all four. The view neither navigates nor copies by
 * itself; the arrow, the system back and the buttons dispatch actions, which the effect turns into
 * a pop with true or a clipboard copy.
 */
import type { CSSProperties, ReactNode } from "react";
import { WillPopScope } from "@/platform/nav/route_scope";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { copyWith, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltManuallyOrderStatusAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/action";
import type { VeltManuallyOrderStatusState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/state";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";

/**
 * Looked up once at module load, under the same route key that the confirmation page pushes.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltManuallyOrderStatus);

/**
 * Cuts a long order number or service error text to a single line with an ellipsis, which needs
 * the nowrap and the hidden overflow together. Only the display is cut: copying reads orderNo from
 * the state, so the full number reaches the clipboard.
 */
const oneLine: CSSProperties = {
  ...textStyleToCss(VeltTextStyleUtils.mainLargeBold),
  margin: "16px 20px 0",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * Success shows two buttons of equal width with a gap between them, failure a single one across
 * the card. 继续下单 and 重新开单 dispatch the same onBack, so a failed order also pops with true: after
 * 库存不足, a tap on 重新开单 closes this page and then the confirmation page beneath it.
 */
function Buttons(props: { state: VeltManuallyOrderStatusState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Spread into all three buttons so both outcomes keep the same size. Only the padding passes
  // through setRawSize; height and radius are given as plain numbers.
  const common = {
    height: 45,
    radius: 20,
    padding: { top: setRawSize(5), right: setRawSize(5), bottom: setRawSize(5), left: setRawSize(5) },
  };
  return (
    <div style={{ display: "flex", margin: "24px 20px 20px" }}>
      {state.orderResult ? (
        <>
          <div style={{ flex: 1 }}>
            <VeltCommonButton
              {...common}
              text="继续下单"
              style={VeltButtonStyles.blueBroderRound}
              onPressed={() => dispatch(A.onBack())}
            />
          </div>
          <div style={{ width: setRawSize(15) }} />
          <div style={{ flex: 1 }}>
            <VeltCommonButton
              {...common}
              text="复制订单号"
              style={VeltButtonStyles.blueSolidRound}
              onPressed={() => dispatch(A.copyOrderNo())}
            />
          </div>
        </>
      ) : (
        <div style={{ flex: 1 }}>
          <VeltCommonButton
            {...common}
            text="重新开单"
            style={VeltButtonStyles.blueSolidRound}
            onPressed={() => dispatch(A.onBack())}
          />
        </div>
      )}
    </div>
  );
}

export function view(state: VeltManuallyOrderStatusState, dispatch: Dispatch): ReactNode {
  const success = state.orderResult;
  // The top picture is positioned absolutely and takes no room in the layout. The content after it
  // sits in a relatively positioned wrapper so that it paints over the picture; without that
  // position the picture would cover the arrow and the upper part of the card.
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      body={
        <WillPopScope
          onWillPop={() => {
            // The system back closes the page once, with true, through the same path as the buttons.
            dispatch(A.onBack());
            // Refuses the scope's own pop, because the dispatched action already closes the page;
            // allowing it as well could close the confirmation page beneath, and without the
            // result true.
            return false;
          }}
        >
          <div style={{ position: "relative", height: "100%", background: AppCssColors.background }}>
            <img
              alt=""
              src="assets/img/velt_bg_billing_result_top.png"
              style={{ position: "absolute", top: 0, left: 0, width: "100%", height: 200 }}
            />
            <div style={{ position: "relative" }}>
              <div style={{ height: 44, display: "flex", alignItems: "center" }}>
                <Tappable
                  data-testid="back"
                  aria-label="返回"
                  style={{ padding: "0 15px", display: "flex" }}
                  onTap={() => dispatch(A.onBack())}
                >
                  <svg width="12" height="20" viewBox="0 0 12 20" aria-hidden="true">
                    <path d="M10 2 2 10l8 8" fill="none" stroke={AppCssColors.white} strokeWidth="2.2" />
                  </svg>
                </Tappable>
              </div>
              <div
                data-testid="result-card"
                style={{
                  margin: "10px 10px 0",
                  paddingTop: 24,
                  backgroundImage: "url(assets/img/velt_bg_billing_result_card.png)",
                  backgroundColor: AppCssColors.white,
                  backgroundSize: "100% 100%",
                  borderRadius: 8,
                }}
              >
                <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
                  <img
                    alt=""
                    data-testid="result-icon"
                    src={
                      success ? "assets/img/velt_billing_result_success.png" : "assets/img/velt_billing_result_fail.png"
                    }
                    style={{ height: 60, marginRight: 8 }}
                  />
                  <span
                    style={textStyleToCss(copyWith(VeltTextStyleUtils.mainBiggerSemi, { fontSize: setRawSize(25) }))}
                  >
                    {success ? "开单成功" : "开单失败"}
                  </span>
                </div>
                <div data-testid="result-line" style={oneLine}>
                  {success ? `订单编号：${state.orderNo}` : `错误原因：${state.errorMessage}`}
                </div>
                <Buttons state={state} dispatch={dispatch} />
              </div>
            </div>
          </div>
        </WillPopScope>
      }
    />
  );
}
