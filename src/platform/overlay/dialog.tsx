import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { Navigator } from "@/platform/nav/navigator";
import { Route, type RouteKind, type RouteTransition } from "@/platform/nav/route";

/** Anything that names a navigator: an effect context, a route scope, or the navigator itself. */
export type NavTarget = Navigator | { readonly navigator: Navigator };

function navigatorOf(target: NavTarget): Navigator {
  return target instanceof Navigator ? target : target.navigator;
}

/** Builds the content of a dialog, sheet or transparent page; `route.pop(result)` closes it. */
export type RouteBuilder<R> = (route: Route<R>) => ReactNode;

const defaultBarrier = "rgba(0, 0, 0, 0.54)";

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog (with undefined). Default true. */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier. Default black at 54 %. */
  readonly barrierColor?: string;
  /** How the dialog comes and goes, barrier included. Default: at once. */
  readonly transition?: RouteTransition;
}

/**
 * Shows a modal dialog route over the current route; the content is centred and may fill the
 * screen. Resolves with the pop result; the back key and a barrier tap close it with undefined.
 */
export function showDialog<R = unknown>(
  target: NavTarget,
  builder: RouteBuilder<R>,
  options: DialogOptions = {},
): Promise<R | undefined> {
  return pushModal(target, "dialog", builder, {
    testId: "dialog-barrier",
    dismissible: options.barrierDismissible ?? true,
    style: { ...centred, background: options.barrierColor ?? defaultBarrier },
    transition: options.transition,
  });
}

export interface BottomSheetOptions {
  /** Whether a tap above the sheet closes it (with undefined). Default true. */
  readonly isDismissible?: boolean;
  readonly barrierColor?: string;
  /** Background of the sheet. Default white. */
  readonly backgroundColor?: string;
  /** Radius of the two top corners. Default 0. */
  readonly topRadius?: number;
  /** Lifts the nine-sixteenths limit: the sheet may be as high as the screen. Default false. */
  readonly isScrollControlled?: boolean;
}

/**
 * Shows a modal bottom sheet: full width, as high as its content but at most nine sixteenths of the
 * screen unless `isScrollControlled` (taller content scrolls). Resolves with the pop result; barrier
 * tap and back give undefined.
 */
export function showModalBottomSheet<R = unknown>(
  target: NavTarget,
  builder: RouteBuilder<R>,
  options: BottomSheetOptions = {},
): Promise<R | undefined> {
  const radius = options.topRadius ?? 0;
  const sheetStyle: CSSProperties = {
    width: "100%",
    maxHeight: options.isScrollControlled ? "100%" : "56.25%",
    overflowY: "auto",
    background: options.backgroundColor ?? "#ffffff",
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  };
  return pushModal(
    target,
    "bottomSheet",
    (route) => (
      <div data-testid="bottom-sheet" style={sheetStyle}>
        {builder(route)}
      </div>
    ),
    {
      testId: "sheet-barrier",
      dismissible: options.isDismissible ?? true,
      style: { ...bottom, background: options.barrierColor ?? defaultBarrier },
    },
  );
}

/**
 * Pushes a transparent page route: the pages below stay visible, there is no barrier, and it counts
 * as a page route for the route observer (a popup is one).
 */
export function showTransparentPage<R = unknown>(target: NavTarget, builder: RouteBuilder<R>): Promise<R | undefined> {
  return pushBuilt(target, "transparentPage", builder);
}

/** Pushes an unnamed route whose content the builder makes for that route. */
function pushBuilt<R>(
  target: NavTarget,
  kind: RouteKind,
  builder: RouteBuilder<R>,
  transition?: RouteTransition,
): Promise<R | undefined> {
  const route: Route<R> = new Route<R>({ kind, transition, content: () => ({ render: () => builder(route) }) });
  return navigatorOf(target).pushRoute(route);
}

const fill: CSSProperties = { position: "absolute", inset: 0, display: "flex" };
const centred: CSSProperties = { ...fill, alignItems: "center", justifyContent: "center" };
const bottom: CSSProperties = { ...fill, flexDirection: "column", justifyContent: "flex-end" };

interface BarrierProps {
  readonly dismissible: boolean;
  readonly testId: string;
  readonly style: CSSProperties;
}

interface ModalOptions extends BarrierProps {
  readonly transition?: RouteTransition;
}

/** Pushes a dialog or sheet route: the content over a barrier that may close it. */
function pushModal<R>(
  target: NavTarget,
  kind: "dialog" | "bottomSheet",
  content: RouteBuilder<R>,
  { transition, ...barrier }: ModalOptions,
): Promise<R | undefined> {
  return pushBuilt(
    target,
    kind,
    (route) => (
      <Barrier route={route} {...barrier}>
        {content(route)}
      </Barrier>
    ),
    transition,
  );
}

function Barrier<R>(props: BarrierProps & { route: Route<R>; children: ReactNode }): ReactNode {
  const { route, dismissible } = props;
  // Only a tap on the barrier itself counts; taps on the content land on the content's elements.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (dismissible && event.target === event.currentTarget) route.pop(undefined);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers; the back key is the keyboard's way out
    <div role="presentation" data-testid={props.testId} style={props.style} onClick={onClick}>
      {props.children}
    </div>
  );
}
