// A list that fills its box and reloads on a pull: the pull indicator ends at once, because the page's loading
// overlay shows the wait for the reload. No pull-up loads: these lists come in one page. Its rows come as data
// (windowed) or as children (a few sections, say, that a scroll controller jumps between).

import { type CSSProperties, type ReactNode, useState } from "react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList, type RefreshListChildren, type RefreshListRows } from "@/platform/controllers/refresh_list";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";

const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
const fill: CSSProperties = { height: "100%" };

export type PullReloadListProps = (RefreshListRows | RefreshListChildren) & {
  /** A pull has been let go; the indicator has already ended. */
  readonly onReload: () => void;
  readonly scrollController?: ScrollController;
  /** The list's box; by default it fills its parent's height. */
  readonly style?: CSSProperties;
};

export function PullReloadList(props: PullReloadListProps): ReactNode {
  const { onReload, style, ...rows } = props;
  const [controller] = useState(() => new RefreshController());
  return (
    <RefreshList
      {...rows}
      controller={controller}
      header={header}
      footer={footer}
      onRefresh={() => {
        controller.refreshCompleted();
        onReload();
      }}
      style={style ?? fill}
    />
  );
}
