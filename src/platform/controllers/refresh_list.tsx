import { PullToRefresh } from "antd-mobile";
import type { PullStatus } from "antd-mobile/es/components/pull-to-refresh";
import { type CSSProperties, type ReactNode, type UIEvent, useRef } from "react";
import { useListenable } from "@/platform/controllers/listenable_builder";
import type { RefreshController } from "@/platform/controllers/refresh_controller";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import { ScrollView } from "@/platform/controllers/scroll_view";

/** Texts and sizes of the pull-down header. */
export interface RefreshHeaderConfig {
  readonly pulling: ReactNode;
  readonly canRelease: ReactNode;
  readonly refreshing: ReactNode;
  readonly completed: ReactNode;
  readonly failed: ReactNode;
  readonly height?: number;
  /** How long the completed or failed text stays before the header closes. */
  readonly completeDelayMs?: number;
}

/** Texts of the load-more footer, by the controller's load state. */
export interface RefreshFooterConfig {
  readonly idle: ReactNode;
  readonly loading: ReactNode;
  readonly completed: ReactNode;
  readonly failed: ReactNode;
  readonly noMore: ReactNode;
  readonly height?: number;
}

export interface RefreshListProps {
  readonly controller: RefreshController;
  readonly scrollController?: ScrollController;
  /** Pull-down refresh; absent: no pull-down. The page ends it through the controller. */
  readonly onRefresh?: () => void;
  /** Load more at the end of the list; absent: no footer. The page ends it through the controller. */
  readonly onLoad?: () => void;
  readonly header: RefreshHeaderConfig;
  readonly footer: RefreshFooterConfig;
  /** Distance from the end at which a load starts. */
  readonly loadThreshold?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A scrolling list with pull-down refresh (antd-mobile's PullToRefresh) and a load-more footer,
 * both driven by a `RefreshController`. A load starts only when the user scrolls a list that is
 * longer than its view to its end, never by itself on a short list.
 */
export function RefreshList(props: RefreshListProps): ReactNode {
  const { controller, header, footer, onLoad } = props;
  useListenable(controller);
  const latestLoad = useRef(onLoad);
  latestLoad.current = onLoad;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const state = controller.loadState;
    if (!latestLoad.current || state === "loading" || state === "noMore") return;
    if (element.scrollHeight <= element.clientHeight) return;
    const rest = element.scrollHeight - element.scrollTop - element.clientHeight;
    if (rest > (props.loadThreshold ?? 50)) return;
    void controller.beginLoad();
    latestLoad.current();
  };

  const renderText = (status: PullStatus): ReactNode => {
    switch (status) {
      case "pulling":
        return header.pulling;
      case "canRelease":
        return header.canRelease;
      case "refreshing":
        return header.refreshing;
      case "complete":
        return controller.refreshState === "failed" ? header.failed : header.completed;
    }
  };

  return (
    <ScrollView controller={props.scrollController} className={props.className} style={props.style} onScroll={onScroll}>
      <PullToRefresh
        disabled={!props.onRefresh}
        headHeight={header.height ?? 50}
        completeDelay={header.completeDelayMs ?? 1000}
        renderText={renderText}
        onRefresh={async () => {
          const ended = controller.beginRefresh();
          props.onRefresh?.();
          await ended;
        }}
      >
        {props.children}
        {onLoad ? (
          <div
            data-testid="load-footer"
            style={{
              height: footer.height ?? 50,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: "#999999",
            }}
          >
            {footer[controller.loadState === "noMore" ? "noMore" : controller.loadState]}
          </div>
        ) : null}
      </PullToRefresh>
    </ScrollView>
  );
}
