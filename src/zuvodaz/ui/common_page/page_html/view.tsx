import type { MouseEvent, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { HtmlAction } from "@/zuvodaz/ui/common_page/page_html/action";
import type { HtmlState } from "@/zuvodaz/ui/common_page/page_html/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.html);

/** Links in the texts lead nowhere: a tap would otherwise take the app's own page away to the address. */
function keepLinksInert(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest("a") !== null) event.preventDefault();
}

export function view(state: HtmlState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset
      backgroundColor={AppColors.white}
      appBar={
        <TitleAppBar
          onBack={() => dispatch(HtmlAction.onBackPress())}
          content={<span style={textStyleToCss(TextStyleUtils.title)}>{state.title}</span>}
        />
      }
      body={
        <div style={{ height: "100%", overflowY: "auto", background: AppCssColors.white }}>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: only stops link taps; the keys of the text stay its own */}
          <div
            data-testid="html-content"
            role="document"
            onClick={keepLinksInert}
            // Only markup cleaned by sanitizeHtml has this state's type.
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup was cleaned when it arrived
            dangerouslySetInnerHTML={{ __html: state.htmlData }}
            style={{ padding: 8, wordBreak: "break-word" }}
          />
        </div>
      }
    />
  );
}
