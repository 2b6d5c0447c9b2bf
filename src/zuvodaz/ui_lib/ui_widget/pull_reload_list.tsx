// A windowed list that fills its box and reloads on a pull: the pull indicator ends at once, because the page's
// loading overlay shows the wait for the reload. No pull-up loads: these lists come in one page.

import { type ReactNode, useState } from "react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList, type RefreshListRows } from "@/platform/controllers/refresh_list";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/zuvodaz/ui_lib/ui_widget/custom_refresh";

const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
const fill = { height: "100%" };

export type PullReloadListProps = RefreshListRows & {
  /** A pull has been let go; the indicator has already ended. */
  readonly onReload: () => void;
};

export function PullReloadList(props: PullReloadListProps): ReactNode {
  const { onReload, ...rows } = props;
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
      style={fill}
    />
  );
}
