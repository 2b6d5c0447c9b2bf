// The frame every page draws its screen in. Besides the layout it keeps the app-wide list of live frames, writes
// the usage records of page visits, and passes on to the page: a page pushed over it or closed above it, keyboard
// changes while it is in front, and the app's return to the foreground.

import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { argbToCss } from "@/platform/color";
import type { Navigator } from "@/platform/nav/navigator";
import type { Route } from "@/platform/nav/route";
import type { RouteAware } from "@/platform/nav/route_observer";
import { RouteScopeContext, useRouteIsCurrent } from "@/platform/nav/route_scope";
import { addAppLifecycleListener } from "@/platform/window/app_lifecycle";
import { addWindowMetricsListener, keyboardInset } from "@/platform/window/window_metrics";
import { AppColors, AppCssColors } from "@/res/colors";
import { frameRecorder, routeObserver } from "@/ui_lib/ui_layout/frame_hooks";
import { Page, pageList } from "@/ui_lib/ui_layout/page_list";

export interface OvqScaffoldProps {
  /** The page's content. */
  readonly body: ReactNode;
  /** The page's title key as its route table gives it; the page list and the usage log know the page by it. */
  readonly hint: string;
  readonly appBar?: ReactNode;
  /** 32-bit ARGB; default 0xFFF5F5F5. */
  readonly backgroundColor?: number;
  readonly bottomNavigationBar?: ReactNode;
  /** A side drawer from the left, opened with `useOvqScaffold().openDrawer()`. */
  readonly drawer?: ReactNode;
  /** The drawer's width in logical pixels; the standard width when not given. */
  readonly drawerWidth?: number;
  readonly floatingActionButton?: ReactNode;
  /** Whether the frame shrinks above the on-screen keyboard; default false. */
  readonly resizeToAvoidBottomInset?: boolean;
  /** While the page is in front, on every window metrics change: true when the keyboard is fully down. */
  readonly onKeyboardChangeListener?: (keyboardDown: boolean) => void;
  /** Another page was pushed directly over this one. */
  readonly pushNext?: () => void;
  /** The page directly above closed and this one shows again. */
  readonly popNext?: () => void;
  /** The app came back to the foreground (every live frame hears it, in front or not). */
  readonly resumed?: () => void;
}

/**
 * What a page-list entry holds as its build context: the navigator and route of the frame, which is what code
 * without a view of its own (the service client's return to the login page) navigates from.
 */
export class ScaffoldContext {
  constructor(
    readonly navigator: Navigator,
    readonly route: Route,
    readonly hint: string,
  ) {}

  toString(): string {
    return `OvqScaffold(${this.hint})`;
  }
}

/** What a view inside the frame may ask of it. */
export interface ScaffoldControl {
  openDrawer(): void;
  closeDrawer(): void;
}

const ScaffoldControlContext = createContext<ScaffoldControl | undefined>(undefined);

/** The nearest enclosing frame's controls; undefined outside a frame. */
export function useOvqScaffold(): ScaffoldControl | undefined {
  return useContext(ScaffoldControlContext);
}

const DEFAULT_BACKGROUND = AppColors.background;
const DRAWER_SCRIM = 0x8a000000;
/** The standard drawer width, but never closer than 56 to the right edge. */
const DRAWER_MAX_WIDTH = 304;
const DRAWER_EDGE_GAP = 56;
const FAB_MARGIN = 16;

let lastPageId = 0;

/** Adds an entry in start order: a frame started earlier (a lower id) stays before one started later. */
function insertEntry(entry: Page): void {
  let index = pageList.length;
  while (index > 0 && pageList[index - 1].pageId > entry.pageId) index--;
  pageList.splice(index, 0, entry);
}

function removeEntry(pageId: number): void {
  for (let i = pageList.length - 1; i >= 0; i--) {
    if (pageList[i].pageId === pageId) {
      pageList.splice(i, 1);
      return;
    }
  }
}

/**
 * Subscribes a frame's listener to its route once the page is on it, and again whenever it comes to or leaves the
 * top; a second subscription of the same listener to the same route changes nothing. A view of its own, so that a
 * push over the page builds only this, not the frame; memoised, as its route and listener stay for the frame's life.
 */
const RouteSubscription = memo(function RouteSubscription(props: { route: Route; listener: RouteAware }): ReactNode {
  const { route, listener } = props;
  const isCurrent = useRouteIsCurrent();
  // biome-ignore lint/correctness/useExhaustiveDependencies: isCurrent is the trigger, not an input
  useLayoutEffect(() => {
    routeObserver.subscribe(listener, route);
  }, [route, isCurrent, listener]);
  return null;
});

export function OvqScaffold(props: OvqScaffoldProps): ReactNode {
  const scope = useContext(RouteScopeContext);
  // The frame's identity: taken at its first build, so ids follow the order in which frames were built
  // (a page before the frames nested in it).
  const [pageId] = useState(() => ++lastPageId);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [bottomInset, setBottomInset] = useState(0);
  const latest = useRef(props);
  latest.current = props;

  const navigator = scope?.navigator;
  const route = scope?.route;
  const context = useMemo(
    () => (navigator && route ? new ScaffoldContext(navigator, route, latest.current.hint) : undefined),
    [navigator, route],
  );
  const listener = useMemo<RouteAware>(
    () => ({
      didPushNext: () => latest.current.pushNext?.(),
      didPopNext: () => latest.current.popNext?.(),
    }),
    [],
  );
  const control = useMemo<ScaffoldControl>(
    () => ({ openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }),
    [],
  );

  // Frame start and end. Declared first, so that the entry exists when the build step below runs.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per frame life; the props are read live
  useLayoutEffect(() => {
    const startHint = latest.current.hint;
    const removeMetrics = addWindowMetricsListener(() => {
      const inset = keyboardInset();
      if (latest.current.resizeToAvoidBottomInset) setBottomInset(inset);
      const callback = latest.current.onKeyboardChangeListener;
      if (callback && route?.isCurrent) callback(inset === 0);
    });
    const removeLifecycle = addAppLifecycleListener((state) => {
      if (state === "resumed") latest.current.resumed?.();
    });
    void frameRecorder()(startHint, "opened");
    insertEntry(new Page(pageId, startHint));
    return () => {
      removeEntry(pageId);
      removeMetrics();
      removeLifecycle();
      routeObserver.unsubscribe(listener);
      void frameRecorder()(latest.current.hint, "closed");
    };
  }, []);

  // Every build refreshes the context of the frame's entry.
  useLayoutEffect(() => {
    for (const entry of pageList) {
      if (entry.pageId === pageId) entry.context = context;
    }
  });

  const resize = props.resizeToAvoidBottomInset ?? false;
  const frameStyle: CSSProperties = {
    position: "relative",
    display: "flex",
    flexDirection: "column",
    width: "100%",
    height: "100%",
    overflow: "hidden",
    boxSizing: "border-box",
    background: argbToCss(props.backgroundColor ?? DEFAULT_BACKGROUND),
    paddingBottom: resize ? bottomInset : 0,
  };
  return (
    <ScaffoldControlContext.Provider value={control}>
      {route && <RouteSubscription route={route} listener={listener} />}
      <div data-scaffold={props.hint} style={frameStyle}>
        {props.appBar !== undefined && <div style={{ flex: "none" }}>{props.appBar}</div>}
        <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
          {props.body}
          {props.floatingActionButton !== undefined && (
            <div style={{ position: "absolute", right: FAB_MARGIN, bottom: FAB_MARGIN }}>
              {props.floatingActionButton}
            </div>
          )}
        </div>
        {props.bottomNavigationBar !== undefined && <div style={{ flex: "none" }}>{props.bottomNavigationBar}</div>}
        {props.drawer !== undefined && drawerOpen && (
          <Drawer onClose={control.closeDrawer} width={props.drawerWidth}>
            {props.drawer}
          </Drawer>
        )}
      </div>
    </ScaffoldControlContext.Provider>
  );
}

function Drawer(props: { onClose: () => void; width: number | undefined; children: ReactNode }): ReactNode {
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers; the drawer has its own controls */}
      <div
        role="presentation"
        data-testid="drawer-scrim"
        style={{ position: "absolute", inset: 0, background: argbToCss(DRAWER_SCRIM) }}
        onClick={props.onClose}
      />
      <div
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          left: 0,
          width:
            props.width === undefined ? `min(${DRAWER_MAX_WIDTH}px, calc(100% - ${DRAWER_EDGE_GAP}px))` : props.width,
          background: AppCssColors.white,
          overflowY: "auto",
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
