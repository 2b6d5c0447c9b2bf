// The tabbed lists of the data center's ranking pages (realtime sales, performance, order monitor): a tab strip over
// one pull-to-refresh list per tab, and the tab list itself, which shows "暂无数据" while it holds no rows.

import type { CSSProperties, ReactNode } from "react";
import { useListenable } from "@/platform/controllers/listenable_builder";
import type { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { TabBar, TabBarView, useTabPageDrawn } from "@/platform/controllers/tab_bar";
import type { TabController } from "@/platform/controllers/tab_controller";
import { AppCssColors } from "@/res/colors";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { BuiltOnceShown } from "@/ui_lib/widget_lib/built_once_shown";
import { useOverscanOnceIdle } from "@/ui_lib/widget_lib/rows_beyond_view";

const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/** The tab strip, a line under it, and the tabs' lists below, one child per title. */
export function TabLists(props: {
  readonly controller: TabController;
  readonly titles: readonly string[];
  /** Added to the strip's own style. */
  readonly barStyle?: CSSProperties;
  readonly children: readonly ReactNode[];
}): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TabBar
        controller={props.controller}
        titles={props.titles}
        style={{ ...props.barStyle, "--active-title-color": AppCssColors.brand } as CSSProperties}
      />
      <div style={{ height: 1, background: AppCssColors.divider }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabBarView controller={props.controller}>
          {props.children.map((child, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the tab's identity
            <TabPage key={index} controller={props.controller} index={index}>
              {child}
            </TabPage>
          ))}
        </TabBarView>
      </div>
    </div>
  );
}

/**
 * A tab's list follows the tab strip: built at the tab's first showing (a drag that brings it in beside the shown
 * one too), kept built from then on.
 */
function TabPage(props: { controller: TabController; index: number; children: ReactNode }): ReactNode {
  useListenable(props.controller);
  const drawn = useTabPageDrawn();
  return <BuiltOnceShown shown={props.controller.index === props.index || drawn}>{props.children}</BuiltOnceShown>;
}

/** One tab's windowed list; load more is offered only when `onLoad` is given. */
export function TabList(props: {
  readonly controller: RefreshController;
  readonly onRefresh: () => void;
  readonly onLoad: (() => void) | undefined;
  readonly style: CSSProperties;
  readonly itemCount: number;
  readonly estimateSize: number;
  readonly itemKey: (index: number) => string;
  readonly itemBuilder: (index: number) => ReactNode;
}): ReactNode {
  const common = {
    controller: props.controller,
    header,
    footer,
    onRefresh: props.onRefresh,
    onLoad: props.onLoad,
    style: props.style,
  };
  // A tab's rows arrive as a whole list (a refresh, a further page): its count tells a new arrival.
  const overscan = useOverscanOnceIdle(props.itemCount);
  if (props.itemCount === 0) {
    return (
      <RefreshList {...common}>
        <CustomEmptyWidget message="暂无数据" marginTop={80} />
      </RefreshList>
    );
  }
  return (
    <RefreshList
      {...common}
      itemCount={props.itemCount}
      estimateSize={props.estimateSize}
      itemKey={props.itemKey}
      itemBuilder={props.itemBuilder}
      overscan={overscan}
    />
  );
}
