import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  type TouchEvent,
  type UIEvent,
  use,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useListenable } from "@/platform/controllers/listenable_builder";
import { findTouch } from "@/platform/controllers/panel_swipe";
import { PullDown, type PullStatus } from "@/platform/controllers/pull_down";
import type { RefreshController } from "@/platform/controllers/refresh_controller";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import { toLayoutPx } from "@/platform/window/app_scale";

/**
 * How far a pull must go before it refreshes: the toolkit's own default at the app's scale. Given rather than
 * measured from a probe element, as the toolkit does on every render: a forced layout each time a list
 * renders while its page is still being built.
 */
export const PULL_THRESHOLD = 60;

import { ScrollView } from "@/platform/controllers/scroll_view";
import { type RowKey, ViewHeight, WindowedRows } from "@/platform/controllers/windowed_rows";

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

/** Texts of the load-more footer, by the controller's load state and the pull at the list's end. */
export interface RefreshFooterConfig {
  /** Also shown while a pull up at the end has not yet gone far enough to load. */
  readonly idle: ReactNode;
  /** A pull up at the end has gone the footer's height: letting go loads. */
  readonly canRelease: ReactNode;
  readonly loading: ReactNode;
  readonly completed: ReactNode;
  readonly failed: ReactNode;
  readonly noMore: ReactNode;
  readonly height?: number;
}

/**
 * Rows given as data. Only the rows near the view are built and in the page, so a list of thousands scrolls
 * as lightly as a list of ten; each drawn row is measured, so rows may differ in height.
 */
export interface RefreshListRows {
  readonly itemCount: number;
  /** Builds the content of row `index`. */
  readonly itemBuilder: (index: number) => ReactNode;
  /**
   * Height of a row before it has been drawn. A close guess keeps the scroll bar steady and makes a jump to a
   * far row land with little correction.
   */
  readonly estimateSize: number | ((index: number) => number);
  /**
   * A stable key of row `index`, such as the row's id. By default the index, which suits a list that only
   * grows at its end; a list whose rows move or go needs the key, or measured heights stay with the places.
   */
  readonly itemKey?: (index: number) => RowKey;
  /** Rows drawn beyond each edge of the view, so that a fast fling shows no blank space. */
  readonly overscan?: number;
  readonly children?: undefined;
}

/** A short list whose rows are all in the page (a few fixed entries, a form). */
export interface RefreshListChildren {
  readonly children: ReactNode;
  readonly itemCount?: undefined;
  readonly itemBuilder?: undefined;
  readonly estimateSize?: undefined;
  readonly itemKey?: undefined;
  readonly overscan?: undefined;
}

export type RefreshListProps = RefreshListOptions & (RefreshListRows | RefreshListChildren);

export interface RefreshListOptions {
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
}

/**
 * Growth of the content since the end was asked that means new rows came: more than a drawn row's measured height
 * corrects its guess by, less than the lowest row.
 */
const NEW_ROWS_GROWTH = 16;

/** How far a finger has pulled up at the list's end: not at all, not yet enough to load, or enough. */
type PullUp = "none" | "pulling" | "ready";

/**
 * A scrolling list with pull-down refresh (`PullDown`, the toolkit's look and motion) and a load-more footer,
 * both driven by a `RefreshController`. A load starts when the user scrolls a list that is
 * longer than its view to its end, never by itself on a short list; and when a finger at the end
 * (of any list) pulls up by the footer's height and lets go, the footer saying "release" meanwhile. Given rows as data, it draws only
 * those near the view, and its `ScrollController` still jumps and animates to any row by index.
 */
export function RefreshList(props: RefreshListProps): ReactNode {
  const { controller, header, footer, onLoad, scrollController } = props;
  useListenable(controller);
  const latestLoad = useRef(onLoad);
  latestLoad.current = onLoad;

  const viewRef = useRef<HTMLDivElement>(null);
  // The rows are windowed against the view's element, which exists only once the view is in the page. Its height
  // is followed from then on, also while the list has no rows yet.
  const [view, setView] = useState<{ element: HTMLDivElement; height: ViewHeight } | null>(null);
  useLayoutEffect(() => {
    const element = viewRef.current;
    if (!element) return undefined;
    const height = new ViewHeight(element);
    setView({ element, height });
    return () => height.dispose();
  }, []);

  const canLoad = () => {
    const state = controller.loadState;
    return latestLoad.current !== undefined && state !== "loading" && state !== "noMore";
  };
  const load = () => {
    void controller.beginLoad();
    latestLoad.current?.();
  };
  // One arrival at the end asks once. The view keeps sending scroll events while it rests there (a turn of the wheel
  // that cannot move it, rows growing by a few pixels once measured), and a page that came back empty leaves it
  // there. So the end is asked again only once the view has left it, or once new rows have moved it down (one turn
  // of the wheel may leap from the old end to the new one), or by a pull up at the end. Held: the content's height
  // when the end was last asked.
  const askedAtHeight = useRef<number | undefined>(undefined);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const threshold = props.loadThreshold ?? 50;
    const rest = element.scrollHeight - element.scrollTop - element.clientHeight;
    const asked = askedAtHeight.current;
    if (rest > threshold || (asked !== undefined && element.scrollHeight - asked > NEW_ROWS_GROWTH)) {
      askedAtHeight.current = undefined;
    }
    if (rest > threshold || askedAtHeight.current !== undefined || !canLoad()) return;
    if (element.scrollHeight <= element.clientHeight) return;
    askedAtHeight.current = element.scrollHeight;
    load();
  };

  const footerHeight = footer.height ?? 50;
  const [pullUp, setPullUp] = useState<PullUp>("none");
  // The finger that began the pull leads it; another finger neither moves it nor lets it go.
  const pullStart = useRef<{ id: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const { touches, changedTouches } = event.nativeEvent;
    const held = pullStart.current;
    // Still down, it leads; gone without a lift that reached the list (its row left the page), a new pull begins.
    if (held !== undefined && findTouch(touches, held.id) && !findTouch(changedTouches, held.id)) return;
    const element = event.currentTarget;
    const atEnd = element.scrollHeight - element.scrollTop - element.clientHeight <= 1;
    const first = changedTouches[0];
    // Measured in the app's pixels, as the footer's height is.
    pullStart.current =
      atEnd && canLoad() && first !== undefined ? { id: first.identifier, y: toLayoutPx(first.clientY) } : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const start = pullStart.current;
    const finger = start && findTouch(event.nativeEvent.touches, start.id);
    if (start === undefined || finger === undefined) return;
    const pulled = start.y - toLayoutPx(finger.clientY);
    setPullUp(pulled >= footerHeight ? "ready" : pulled > 0 ? "pulling" : "none");
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const start = pullStart.current;
    if (start !== undefined && findTouch(event.nativeEvent.changedTouches, start.id) === undefined) return;
    const ready = pullUp === "ready";
    pullStart.current = undefined;
    setPullUp("none");
    if (ready && canLoad()) load();
  };
  const footerText = (): ReactNode => {
    if (pullUp === "ready") return footer.canRelease;
    if (pullUp === "pulling") return footer.idle;
    return footer[controller.loadState];
  };

  // The pull-down reads the page's latest texts and handler when it needs them, so that they need not be new
  // props of it on every build.
  const latest = useRef({ header, controller, onRefresh: props.onRefresh });
  latest.current = { header, controller, onRefresh: props.onRefresh };
  const [pullDownCallbacks] = useState(() => ({
    renderText: (status: PullStatus): ReactNode => {
      const { header: texts, controller: refresh } = latest.current;
      switch (status) {
        case "pulling":
          return texts.pulling;
        case "canRelease":
          return texts.canRelease;
        case "refreshing":
          return texts.refreshing;
        case "complete":
          return refresh.refreshState === "failed" ? texts.failed : texts.completed;
      }
    },
    onRefresh: async (): Promise<void> => {
      const { controller: refresh, onRefresh } = latest.current;
      const ended = refresh.beginRefresh();
      onRefresh?.();
      await ended;
    },
  }));

  const content = (
    <>
      {props.itemBuilder ? (
        view ? (
          <WindowedRows
            view={view.element}
            viewHeight={view.height}
            scrollController={scrollController}
            itemCount={props.itemCount}
            itemBuilder={props.itemBuilder}
            estimateSize={props.estimateSize}
            itemKey={props.itemKey}
            overscan={props.overscan}
          />
        ) : null
      ) : (
        props.children
      )}
      {onLoad ? (
        <div
          data-testid="load-footer"
          style={{
            height: footerHeight,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#999999",
          }}
        >
          {footerText()}
        </div>
      ) : null}
    </>
  );
  return (
    <ScrollView
      controller={scrollController}
      ref={viewRef}
      className={props.className}
      style={props.style}
      onScroll={onScroll}
      touch={onLoad ? { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd } : undefined}
    >
      <ListRows value={content}>
        <ListPullDown
          disabled={!props.onRefresh}
          headHeight={header.height ?? 50}
          completeDelay={header.completeDelayMs ?? 1000}
          renderText={pullDownCallbacks.renderText}
          onRefresh={pullDownCallbacks.onRefresh}
        />
      </ListRows>
    </ScrollView>
  );
}

/**
 * What the pull-down holds, as the list built it last. Handed down by context, so that a new build of the list's
 * rows, as after each reply of a page's start, reaches the rows alone in the same pass: the pull-down (its spring
 * and its drag gesture) is built again only when its own settings change.
 */
const ListRows = createContext<ReactNode>(null);

function Rows(): ReactNode {
  return use(ListRows);
}

const ListPullDown = memo(function ListPullDown(props: {
  disabled: boolean;
  headHeight: number;
  completeDelay: number;
  renderText: (status: PullStatus) => ReactNode;
  onRefresh: () => Promise<void>;
}): ReactNode {
  return (
    <PullDown
      disabled={props.disabled}
      headHeight={props.headHeight}
      threshold={PULL_THRESHOLD}
      completeDelay={props.completeDelay}
      renderText={props.renderText}
      onRefresh={props.onRefresh}
    >
      <Rows />
    </PullDown>
  );
});
