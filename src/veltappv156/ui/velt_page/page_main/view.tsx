/*
 * Draws the frame of the main page: a bottom bar of tabs and, above it, a stack that holds the tab
 * pages. A press dispatches the tab's position, the reducer stores it as currentIndex, and bar and
 * stack are both drawn from that one number, so the highlight and the visible page agree.
 * Positions refer to the order of navigationBars in the state.
 */
import type { ReactNode } from "react";
import { pageOfRoute } from "@/platform/nav/route_table";
import { EmbeddedPage } from "@/platform/page/page_view";
import type { Dispatch } from "@/platform/page/tables";
import { safeAreaInset } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { LazyIndexedStack } from "@/ui_lib/ui_layout/lazy_indexed_stack";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltMainAction } from "@/veltappv156/ui/velt_page/page_main/action";
import type { NavigationBarParam, VeltMainState } from "@/veltappv156/ui/velt_page/page_main/state";

/**
 * Width and height in pixels for the selected and the plain picture alike, so a change of tab does
 * not move the bar.
 */
const ICON = 27;

/** A tab is the route table's page placed in the frame, built without arguments. */
function tabContent(bar: NavigationBarParam): ReactNode {
  // A route name without a page gives an empty position instead of an error, so the route table
  // has to exist before the first tab is built.
  const page = pageOfRoute(bar.pageName);
  return page === undefined ? null : <EmbeddedPage page={page} />;
}

function BottomBar(props: { bars: readonly NavigationBarParam[]; index: number; dispatch: Dispatch }): ReactNode {
  // The bottom padding keeps the buttons above the screen's inset while the white background runs
  // on to the edge.
  return (
    <nav
      aria-label="主页标签"
      style={{ display: "flex", background: AppCssColors.white, paddingBottom: safeAreaInset("bottom") }}
    >
      {props.bars.map((bar, i) => {
        const selected = i === props.index;
        const style = selected ? VeltTextStyleUtils.veltMainBlueSmall : VeltTextStyleUtils.mainGraySmall;
        // The size of 10 comes after the spread text style and replaces its size. Pressing the
        // selected tab dispatches as well and stores the same index again.
        return (
          <button
            key={bar.pageName}
            type="button"
            aria-pressed={selected}
            onClick={() => props.dispatch(VeltMainAction.onChangeIndex(i))}
            style={{
              flex: 1,
              border: "none",
              background: "transparent",
              padding: "5px 0 4px",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            <img src={selected ? bar.selectedIcon : bar.icon} alt="" width={ICON} height={ICON} />
            <span style={{ ...textStyleToCss(style), fontSize: 10, marginTop: 2 }}>{bar.title}</span>
          </button>
        );
      })}
    </nav>
  );
}

export function view(state: VeltMainState, dispatch: Dispatch): ReactNode {
  const bars = state.navigationBars;
  return (
    <OvqScaffold
      hint={getVeltPageHint(VeltV156Pages.veltMain)}
      resizeToAvoidBottomInset={false}
      bottomNavigationBar={<BottomBar bars={bars} index={state.currentIndex} dispatch={dispatch} />}
      body={
        <LazyIndexedStack
          index={state.currentIndex}
          itemCount={bars.length}
          sizing="expand"
          itemBuilder={(i) => tabContent(bars[i])}
        />
      }
    />
  );
}
