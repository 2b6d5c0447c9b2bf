// A white panel that slides in from one side of the screen, or fades in at its centre, over a dimming mask. It
// lives on a transparent page route of its own: the page below stays visible and, the route being a page route,
// hears that a page was pushed over it and popped again. The back key and a tap on the mask close it.

import {
  type CSSProperties,
  createContext,
  type MouseEvent,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { Route } from "@/platform/nav/route";
import { useWillPop } from "@/platform/nav/route_scope";
import { type NavTarget, showTransparentPage } from "@/platform/overlay/dialog";
import { safeAreaInset, screenVh, screenVw } from "@/platform/window/app_scale";
import { cssCurve } from "@/platform/window/motion";
import { AppCssColors } from "@/res/colors";
import { AnimatedReveal } from "@/ui_lib/widget_lib/animated_reveal";
import { Curves, useAnimationController } from "@/ui_lib/widget_lib/animation_controller";

export type PopupPosition = "left" | "top" | "right" | "bottom" | "center";

/** Corner radii of the panel; corners left out are square. */
export interface PopupShape {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

/** What the panel's content may ask of its popup. */
export interface PopupController {
  /** Hides the panel with its animation, then closes the popup's route. */
  closeDialog(): void;
}

export interface PopupProps {
  readonly bodyBuilder: (controller: PopupController) => ReactNode;
  /** Default center. */
  readonly popupPosition?: PopupPosition;
  /** Default: a plain rectangle. */
  readonly shape?: PopupShape;
}

const DURATION_MS = 200;
const MASK_COLOR = AppCssColors.scrim;
const NO_MASK = AppCssColors.transparent;

const PopupContext = createContext<PopupController | undefined>(undefined);

/** The controller of the popup around the calling view (the action sheet closes its popup with it). */
export function usePopupController(): PopupController {
  const controller = useContext(PopupContext);
  if (!controller) throw new Error("no popup above this view");
  return controller;
}

/** A popup, shown with `show`; each `show` pushes a new route with a new panel. */
export class Popup {
  constructor(readonly props: PopupProps) {}

  /** Pushes the popup's route onto the target's navigator and returns at once (nothing is awaited). */
  show(target: NavTarget): void {
    void showTransparentPage(target, (route) => <PopupView {...this.props} route={route} />);
  }
}

/** The popup on its route. */
export function PopupView(props: PopupProps & { readonly route: Route }): ReactNode {
  const { route, bodyBuilder } = props;
  const position = props.popupPosition ?? "center";
  const animation = useAnimationController(DURATION_MS);
  const [shown, setShown] = useState(false);
  const [laidOut, setLaidOut] = useState(false);

  // Read by the handlers below, which outlive the render they were made in.
  const live = useRef({ shown, animation, route });
  live.current = { shown, animation, route };
  const controller = useMemo<PopupController>(
    () => ({
      closeDialog: () => {
        setShown(false);
        // Another close restarts the backward run; only the run that ends pops the route, and only once.
        live.current.animation.reverse(() => {
          if (live.current.route.isActive) live.current.route.pop();
        });
      },
    }),
    [],
  );

  // The route's first frame shows nothing; the next one starts the entrance.
  useEffect(() => {
    if (!laidOut) {
      setLaidOut(true);
      return;
    }
    if (!shown && animation.status === "dismissed") {
      animation.forward();
      setShown(true);
    }
  }, [laidOut, shown, animation]);

  // The key never pops the route itself: the popup closes with its animation and pops when that ends.
  useWillPop(() => {
    controller.closeDialog();
    return false;
  });

  const masked = animation.status === "forward" || animation.status === "completed";
  // On its way out the popup takes no more taps, neither on the mask nor on the panel.
  const closing = animation.status === "reverse";
  const maskStyle: CSSProperties = {
    position: "absolute",
    inset: 0,
    display: "flex",
    ...alignment[position],
    background: masked ? MASK_COLOR : NO_MASK,
    transition: `background-color ${animation.runMs}ms linear`,
    pointerEvents: closing ? "none" : undefined,
  };
  const onMaskClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && live.current.shown) controller.closeDialog();
  };
  return (
    <PopupContext.Provider value={controller}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers; the back key is the keyboard's way out */}
      <div role="presentation" data-testid="popup-mask" style={maskStyle} onClick={onMaskClick} inert={closing}>
        {laidOut ? animatedPanel(position, shown, panel(position, props.shape, bodyBuilder(controller))) : null}
      </div>
    </PopupContext.Provider>
  );
}

const alignment: Record<PopupPosition, CSSProperties> = {
  top: { flexDirection: "column", justifyContent: "flex-start", alignItems: "center" },
  bottom: { flexDirection: "column", justifyContent: "flex-end", alignItems: "center" },
  center: { flexDirection: "column", justifyContent: "center", alignItems: "center" },
  left: { flexDirection: "row", justifyContent: "flex-start", alignItems: "center" },
  right: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center" },
};

// Percentages of the full-screen mask, which is the screen.
const limits: Record<PopupPosition, CSSProperties> = {
  top: { width: screenVw(100), maxHeight: screenVh(100) },
  bottom: { width: screenVw(100), maxHeight: screenVh(100) },
  center: { maxWidth: screenVw(100), minHeight: screenVh(10), maxHeight: screenVh(100) },
  left: { maxWidth: screenVw(100), height: screenVh(100) },
  right: { maxWidth: screenVw(100), height: screenVh(100) },
};

// The panel keeps clear of the notch and home indicator on every side but the top, so a panel at the top starts
// at the very top of the screen.
const safeArea: CSSProperties = {
  paddingRight: safeAreaInset("right"),
  paddingBottom: safeAreaInset("bottom"),
  paddingLeft: safeAreaInset("left"),
  boxSizing: "border-box",
};

function panel(position: PopupPosition, shape: PopupShape | undefined, content: ReactNode): ReactNode {
  const style: CSSProperties = {
    ...limits[position],
    ...safeArea,
    display: "flex",
    flexDirection: "column",
    overflow: "hidden",
    background: AppCssColors.white,
    borderTopLeftRadius: shape?.topLeft ?? 0,
    borderTopRightRadius: shape?.topRight ?? 0,
    borderBottomLeftRadius: shape?.bottomLeft ?? 0,
    borderBottomRightRadius: shape?.bottomRight ?? 0,
    transition: `border-radius ${DURATION_MS}ms`,
  };
  return (
    // Taps on the panel never reach the mask.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps
    <div data-testid="popup-panel" style={style} onClick={(event) => event.stopPropagation()}>
      {content}
    </div>
  );
}

// Each side's panel unfolds from the edge away from the screen side, so it slides in from its side.
const reveal: Record<Exclude<PopupPosition, "center">, { axis: "vertical" | "horizontal"; pin: "start" | "end" }> = {
  top: { axis: "vertical", pin: "end" },
  bottom: { axis: "vertical", pin: "start" },
  left: { axis: "horizontal", pin: "end" },
  right: { axis: "horizontal", pin: "start" },
};

function animatedPanel(position: PopupPosition, shown: boolean, content: ReactNode): ReactNode {
  if (position === "center") {
    const style: CSSProperties = {
      opacity: shown ? 1 : 0,
      transition: `opacity ${DURATION_MS}ms ${cssCurve(Curves.easeIn)}`,
    };
    return <div style={style}>{content}</div>;
  }
  return (
    <AnimatedReveal
      shown={shown}
      durationMs={DURATION_MS}
      fadeCurve={Curves.easeOut}
      axis={reveal[position].axis}
      pin={reveal[position].pin}
    >
      {content}
    </AnimatedReveal>
  );
}
