/*
 * Draws the account cancellation page: a radio group of reasons on top and the confirm button at
 * the bottom. A pick is dispatched to the reducer and comes back as the checked radio, while
 * confirm and back go to the effects. The button can be pressed without a pick; the effect then
 * asks for a reason.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { CancelAccountAction } from "@/zuvodaz/ui/common_page/page_cancel_account/action";
import { CANCEL_REASONS, type CancelAccountState } from "@/zuvodaz/ui/common_page/page_cancel_account/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.cancelAccount);

/**
 * Which radio is checked follows from state.reason alone. The initial "unselected" has no row in
 * CANCEL_REASONS, so the page opens with none checked. Each label wraps its input, so a tap on the
 * text picks the reason too.
 */
export function view(state: CancelAccountState, dispatch: Dispatch): ReactNode {
  // The empty block with flex 1 takes the spare height and pushes the footer down. The footer's
  // bottom padding comes from the state: a bottomPadding of 34 gives "0 12px 34px".
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <TitleAppBar
          onBack={() => dispatch(CancelAccountAction.onBackPress())}
          content={<span style={textStyleToCss(TextStyleUtils.title)}>账户注销</span>}
        />
      }
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <div role="radiogroup" aria-label="注销原因" style={{ background: AppCssColors.white, padding: 12 }}>
            <div style={{ ...textStyleToCss(TextStyleUtils.mainBold), marginBottom: 10 }}>请选择注销账号原因：</div>
            {CANCEL_REASONS.map((row) => (
              <label
                key={row.reason}
                style={{ display: "flex", alignItems: "center", gap: 6, padding: "6px 0", cursor: "pointer" }}
              >
                <input
                  type="radio"
                  name="cancel-reason"
                  checked={state.reason === row.reason}
                  onChange={() => dispatch(CancelAccountAction.onSelectReason(row.reason))}
                  style={{ accentColor: AppCssColors.brand, margin: 0, width: 18, height: 18 }}
                />
                <span style={textStyleToCss(TextStyleUtils.mainNormal)}>{row.label}</span>
              </label>
            ))}
          </div>
          <div style={{ flex: 1 }} />
          <div
            data-testid="cancel-footer"
            // A column stretches the button across the page.
            style={{ display: "flex", flexDirection: "column", padding: `0 12px ${state.bottomPadding}px` }}
          >
            <CustomerButton
              text="确认注销"
              buttonStyle={ButtonStyles.blueSolidRound}
              height={40}
              onPressed={() => dispatch(CancelAccountAction.cancelAccount())}
            />
          </div>
        </div>
      }
    />
  );
}
