// A vertical list whose items slide left under a horizontal drag and uncover a row of buttons on their right (the
// "删除" of the goods carts). Starting to drag a closed item closes every other open one, and scrolling closes
// them all. The back swipes keep their strips: a drag to the right from the left edge is the page's, any drag
// from the right edge the system's.

import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { ChangeNotifier } from "@/platform/controllers/change_notifier";
import { useListenable } from "@/platform/controllers/listenable_builder";
import { atRightEdge, axisOf, OWN_SIDEWAYS_DRAG } from "@/platform/controllers/panel_swipe";
import { PullDown, type PullStatus } from "@/platform/controllers/pull_down";
import { PULL_THRESHOLD } from "@/platform/controllers/refresh_list";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { ScrollView } from "@/platform/controllers/scroll_view";
import { startsAtEdge } from "@/platform/nav/edge_swipe";
import { toLayoutPx } from "@/platform/window/app_scale";

const SETTLE_MS = 150;
/** Share of one button's width beyond which a released drag opens the item. */
const OPEN_THRESHOLD = 0.4;

/** One item's offset: how far its content has slid to the left (0: closed). */
export class SlideMenuController extends ChangeNotifier {
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  set offset(value: number) {
    if (value === this.#offset) return;
    this.#offset = value;
    this.notifyListeners();
  }

  get isShowMenu(): boolean {
    return this.#offset !== 0;
  }

  close(): void {
    this.offset = 0;
  }
}

export interface SwipeMenuListViewProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** The buttons, left to right. */
  readonly menus: readonly ReactNode[];
  /** Width of one button. */
  readonly menuWidth: number;
  readonly itemMenuClickListener?: (itemIndex: number, menuIndex: number) => void;
  /** Wraps each sliding item into its row. */
  readonly itemContainer?: (slidingItem: ReactNode) => ReactNode;
  readonly headView?: ReactNode;
  /** A row after the last item; it never slides. */
  readonly bottomView?: ReactNode;
  readonly onRefresh?: () => Promise<void>;
  /** Pull-to-refresh on. Default false. */
  readonly swipeToRefresh?: boolean;
}

function closedControllers(count: number): SlideMenuController[] {
  return Array.from({ length: count }, () => new SlideMenuController());
}

export function SwipeMenuListView(props: SwipeMenuListViewProps): ReactNode {
  const { itemCount, menus, menuWidth } = props;
  const [controllers, setControllers] = useState(() => closedControllers(itemCount));
  const [countSeen, setCountSeen] = useState(itemCount);
  // A new item count starts every item closed again.
  if (countSeen !== itemCount) {
    setCountSeen(itemCount);
    setControllers(closedControllers(itemCount));
  }
  // Set when a drag may have opened an item since the last close-all.
  const anyOpen = useRef(false);
  const latestControllers = useRef(controllers);
  latestControllers.current = controllers;
  const [scroll] = useState(() => new ScrollController());

  const closeAllMenu = useRef(() => {
    if (!anyOpen.current) return;
    for (const controller of latestControllers.current) if (controller.isShowMenu) controller.close();
    anyOpen.current = false;
  }).current;

  useEffect(() => {
    scroll.addListener(closeAllMenu);
    return () => scroll.removeListener(closeAllMenu);
  }, [scroll, closeAllMenu]);
  useEffect(() => () => scroll.dispose(), [scroll]);

  const rowCount = itemCount + (props.bottomView !== undefined ? 1 : 0);
  const rows: ReactNode[] = [];
  for (let i = 0; i < rowCount; i++) {
    if (i >= itemCount) {
      rows.push(<div key={i}>{props.bottomView}</div>);
      continue;
    }
    const controller = controllers[i];
    const item = (
      <SlideMenu
        menuWidth={menuWidth}
        menus={[...menus]}
        controller={controller}
        onMenuTap={(m) => {
          props.itemMenuClickListener?.(i, m);
          controller.close();
        }}
        onTap={() => {
          if (controller.isShowMenu) controller.close();
        }}
        onDragStart={() => {
          if (controller.isShowMenu) return;
          closeAllMenu();
          anyOpen.current = true;
        }}
      >
        {props.itemBuilder(i)}
      </SlideMenu>
    );
    rows.push(<div key={i}>{props.itemContainer ? props.itemContainer(item) : item}</div>);
  }

  const content = (
    <>
      {props.headView ?? null}
      {rows}
    </>
  );
  if (!props.swipeToRefresh) {
    return (
      <ScrollView controller={scroll} style={{ height: "100%" }}>
        {content}
      </ScrollView>
    );
  }
  return (
    <ScrollView controller={scroll} style={{ height: "100%" }}>
      <PullDown
        disabled={false}
        headHeight={40}
        threshold={PULL_THRESHOLD}
        completeDelay={500}
        renderText={pullText}
        onRefresh={async () => props.onRefresh?.()}
      >
        {/* Always a little taller than the view, so that a short list can still be pulled. */}
        <div style={{ minHeight: "calc(100% + 1px)" }}>{content}</div>
      </PullDown>
    </ScrollView>
  );
}

// The toolkit's own texts of its pull-down.
const PULL_TEXTS: Readonly<Record<PullStatus, string>> = {
  pulling: "下拉刷新",
  canRelease: "释放立即刷新",
  refreshing: "加载中...",
  complete: "刷新成功",
};
const pullText = (status: PullStatus): string => PULL_TEXTS[status];

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  dragging: boolean;
  startOffset: number;
}

export interface SlideMenuProps {
  readonly menuWidth: number;
  readonly menus: readonly ReactNode[];
  readonly controller: SlideMenuController;
  readonly onMenuTap: (menuIndex: number) => void;
  readonly onTap: () => void;
  readonly onDragStart: () => void;
  readonly children: ReactNode;
}

/** One sliding item: its content over the button row, which shows as the content slides left. */
export function SlideMenu(props: SlideMenuProps): ReactNode {
  const { controller, menuWidth, menus } = props;
  useListenable(controller);
  const total = menuWidth * menus.length;
  const offset = controller.offset;
  const [dragging, setDragging] = useState(false);
  const gesture = useRef<Gesture | null>(null);
  // The click that a mouse sends after a drag is not a tap.
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    if (atRightEdge(event.clientX)) {
      gesture.current = null; // the system's back gesture
      return;
    }
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      dragging: false,
      startOffset: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    if (!g.dragging) {
      const dx = event.clientX - g.startX;
      const axis = axisOf(toLayoutPx(dx), toLayoutPx(event.clientY - g.startY));
      if (axis === undefined) return;
      if (axis === "y") {
        gesture.current = null; // a vertical scroll
        return;
      }
      if (dx > 0 && startsAtEdge(g.startX)) {
        gesture.current = null; // the page's swipe back
        return;
      }
      g.dragging = true;
      g.lastX = event.clientX;
      g.startOffset = controller.offset;
      dragged.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
      props.onDragStart();
      return;
    }
    // The row moves in the app's pixels, the finger in the screen's.
    const delta = toLayoutPx(event.clientX - g.lastX);
    g.lastX = event.clientX;
    // Moving left opens.
    controller.offset = Math.min(total, Math.max(0, controller.offset - delta));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!g.dragging) return;
    const v = controller.offset;
    if (g.startOffset > v) controller.offset = 0;
    else if (v > OPEN_THRESHOLD * menuWidth) controller.offset = total;
    else controller.offset = 0;
    setDragging(false);
  };

  // While the item is open its content's own controls get no taps: a tap closes the item.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (dragged.current) {
      dragged.current = false;
      event.stopPropagation();
      return;
    }
    if (controller.offset !== 0) {
      event.stopPropagation();
      props.onTap();
    }
  };

  const move = `transform ${dragging ? 0 : SETTLE_MS}ms linear`;
  const contentStyle: CSSProperties = { transform: `translateX(${-offset}px)`, transition: move };
  const rowStyle: CSSProperties = {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: 0,
    width: total,
    display: "flex",
    transform: `translateX(${total - offset}px)`,
    transition: move,
  };
  return (
    <div style={{ position: "relative", overflow: "hidden", touchAction: "pan-y" }} {...{ [OWN_SIDEWAYS_DRAG]: "" }}>
      <div
        data-testid="slide-content"
        style={contentStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        {props.children}
      </div>
      <div data-testid="slide-menus" style={rowStyle}>
        {menus.map((menu, m) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are a fixed list
            key={m}
            type="button"
            style={{ width: menuWidth, height: "100%", padding: 0, border: "none", background: "none" }}
            onClick={() => props.onMenuTap(m)}
          >
            {menu}
          </button>
        ))}
      </div>
    </div>
  );
}
