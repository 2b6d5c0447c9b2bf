// The filter bar of the report pages: a row of titles, and under it a panel that drops down over a dimming mask
// covering the rest of the screen. `DropdownMenu` owns the titles and decides which item's panel is open;
// `DropdownWidget` is the engine that lays the mask and panel over the page and animates them.

import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { argbToCss } from "@/platform/color";
import { useWillPop } from "@/platform/nav/route_scope";
import { layoutRect } from "@/platform/window/app_scale";
import { documentBody } from "@/platform/window/dom";
import { cssCurve } from "@/platform/window/motion";
import { AppColors, AppCssColors } from "@/res/colors";
import { AnimatedReveal } from "@/ui_lib/widget_lib/animated_reveal";
import { Curves, useAnimationController } from "@/ui_lib/widget_lib/animation_controller";
import arrowDownImage from "@/ui_lib/widget_lib/assets/img/arrow_down.png";
import arrowUpImage from "@/ui_lib/widget_lib/assets/img/arrow_up.png";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawFontSize, setRawSize } from "@/utils/screen_util";

const DURATION_MS = 200;
const ACTIVE_COLOR = 0xffee0a24;
const ARROW_TINT = AppColors.hairline;
const MASK_COLOR = AppCssColors.scrim;
const NO_MASK = AppCssColors.transparent;
// Invisible, but it takes taps.
const TOP_STRIP_COLOR = "rgba(0, 0, 0, 0.004)"; // 0x01000000
const DEFAULT_TEXT_COLOR = "rgba(0, 0, 0, 0.87)";

/** The only direction a panel drops. */
export type DropdownDirection = "down";

/** What the menu offers to its items' titles and panels. */
export interface DropdownMenuController {
  /** Opens the item's panel. */
  showDialog(item: DropdownItem): void;
  /** Closes the open panel. */
  closeDialog(): void;
  /** Closes the open panel and opens the item's when the close has ended. */
  changeShowItem(item: DropdownItem): void;
  /** The current item's panel on its white surface. */
  buildDialogWidget(): ReactNode;
}

/** The panel's corner radii, each on its own; corners left out are square. */
export interface DropdownPanelCorners {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

/** One title of the bar and its panel; the report pages' choice lists and filter forms implement it. */
export interface DropdownItem {
  /** Shown by the default title. */
  readonly title: string;
  /** Builds the title instead of the default one; `active` while this item's panel is open. */
  readonly titleBuilder?: (active: boolean, controller: DropdownMenuController) => ReactNode;
  /** The panel's content. */
  readonly dialogWidget: (controller: DropdownMenuController) => ReactNode;
  /** Corner radius of the panel: one for every corner, or each corner its own (left out: square). Default 0. */
  readonly borderRadius?: number | DropdownPanelCorners;
  /** Called first on a tap of the title; the tap goes on only when it answers true. */
  readonly onTitleClick?: () => boolean;
}

interface MenuState {
  readonly open: boolean;
  readonly current: DropdownItem;
}

export function DropdownMenu(props: { readonly items: readonly DropdownItem[] }): ReactNode {
  const { items } = props;
  if (items.length === 0) throw new Error("a dropdown menu needs at least one item");
  const [state, setState] = useState<MenuState>(() => ({ open: false, current: items[0] }));
  const latest = useRef(state);
  latest.current = state;
  // The item to open as soon as the running close ends.
  const pending = useRef<DropdownItem | undefined>(undefined);

  const controller = useMemo(() => {
    const menu: DropdownMenuController = {
      showDialog: (item) => {
        pending.current = undefined;
        setState({ open: true, current: item });
      },
      closeDialog: () => {
        pending.current = undefined;
        setState((s) => ({ ...s, open: false }));
      },
      changeShowItem: (item) => {
        menu.closeDialog();
        pending.current = item;
      },
      buildDialogWidget: () => <DialogSurface item={latest.current.current} controller={menu} />,
    };
    return menu;
  }, []);

  useWillPop(() => {
    if (!latest.current.open) return true;
    setState((s) => ({ ...s, open: false }));
    return false;
  });

  const onTitleTap = (item: DropdownItem) => {
    if (item.onTitleClick && !item.onTitleClick()) return;
    const { open, current } = latest.current;
    if (open && current !== item) controller.changeShowItem(item);
    else if (open) controller.closeDialog();
    else controller.showDialog(item);
  };

  const titleBar = (
    <div style={{ display: "flex", flexDirection: "row" }}>
      {items.map((item, index) => {
        const active = state.open && state.current === item;
        return (
          <Tappable
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are the page's fixed list
            key={index}
            style={{ flex: "1 1 0", minWidth: 0 }}
            onTap={() => onTitleTap(item)}
          >
            {item.titleBuilder ? (
              item.titleBuilder(active, controller)
            ) : (
              <DefaultTitle title={item.title} active={active} />
            )}
          </Tappable>
        );
      })}
    </div>
  );

  return (
    <DropdownWidget
      titleBar={titleBar}
      panel={controller.buildDialogWidget()}
      open={state.open}
      onMaskTap={controller.closeDialog}
      onTopTap={controller.closeDialog}
      listener={{
        onOpened: () => {},
        onClosed: () => {
          const next = pending.current;
          if (next) controller.showDialog(next);
        },
      }}
    />
  );
}

function DialogSurface(props: { item: DropdownItem; controller: DropdownMenuController }): ReactNode {
  const radius = props.item.borderRadius ?? 0;
  const corners: CSSProperties =
    typeof radius === "number"
      ? { borderRadius: radius }
      : {
          borderTopLeftRadius: radius.topLeft ?? 0,
          borderTopRightRadius: radius.topRight ?? 0,
          borderBottomLeftRadius: radius.bottomLeft ?? 0,
          borderBottomRightRadius: radius.bottomRight ?? 0,
        };
  const style: CSSProperties = {
    background: AppCssColors.white,
    ...corners,
    overflow: "hidden",
    transition: `border-radius ${DURATION_MS}ms`,
  };
  return (
    <div data-testid="dropdown-panel" style={style}>
      {props.item.dialogWidget(props.controller)}
    </div>
  );
}

function DefaultTitle(props: { title: string; active: boolean }): ReactNode {
  const { active } = props;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", background: AppCssColors.white }}>
      <div
        style={{
          height: setRawSize(45),
          display: "flex",
          alignItems: "center",
          marginRight: setRawSize(4),
          fontSize: setRawFontSize(16),
          color: active ? argbToCss(ACTIVE_COLOR) : DEFAULT_TEXT_COLOR,
        }}
      >
        {props.title}
      </div>
      <TintedImage
        src={active ? arrowUpImage : arrowDownImage}
        color={active ? ACTIVE_COLOR : ARROW_TINT}
        size={setRawSize(9)}
      />
    </div>
  );
}

/** A picture drawn in one colour: the picture's shape filled with `color`. */
function TintedImage(props: { src: string; color: number; size: number }): ReactNode {
  const mask = `url("${props.src}") center / 100% 100% no-repeat`;
  return (
    <span
      aria-hidden
      data-image={props.src}
      style={{
        display: "inline-block",
        flexShrink: 0,
        width: props.size,
        height: props.size,
        backgroundColor: argbToCss(props.color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/** Told when a panel has opened and when it has closed (its layer removed). */
export interface DropdownWidgetListener {
  readonly onOpened: () => void;
  readonly onClosed: () => void;
}

export interface DropdownWidgetProps {
  readonly titleBar: ReactNode;
  readonly panel: ReactNode;
  readonly open: boolean;
  readonly onMaskTap: () => void;
  readonly onTopTap: () => void;
  readonly listener: DropdownWidgetListener;
}

interface BarGeometry {
  readonly top: number;
  readonly height: number;
}

// A tap on one of these in the panel is the control's; any other tap in the dimmed area closes the panel.
const CONTROLS =
  'button, a[href], input, select, textarea, label, [role="button"], [role="checkbox"], [role="radio"], ' +
  '[role="option"], [role="menuitem"], [role="switch"], [role="tab"], [role="slider"]';

/**
 * The engine: shows the title bar in place and, while a panel is open, a layer over the route's whole screen: an
 * invisible strip above the bar, a gap where the bar stays tappable, and the dimmed area below it with the panel.
 */
export function DropdownWidget(props: DropdownWidgetProps): ReactNode {
  const animation = useAnimationController(DURATION_MS);
  const [layer, setLayer] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [geometry, setGeometry] = useState<BarGeometry>({ top: 0, height: 0 });
  const [host, setHost] = useState<HTMLElement | null>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const live = useRef(props);
  live.current = props;

  // The layer lies over the route's own screen, so it leaves with its page and stays under later routes.
  useLayoutEffect(() => {
    setHost((barRef.current?.closest("[data-route]") as HTMLElement | null) ?? documentBody());
  }, []);

  // Measures the bar on screen every time the layer builds.
  useLayoutEffect(() => {
    if (!layer || !host || !barRef.current) return;
    const bar = layoutRect(barRef.current);
    const top = bar.top - layoutRect(host).top;
    setGeometry((g) => (g.top === top && g.height === bar.height ? g : { top, height: bar.height }));
  });

  // Decides, after each build, whether to open or close the layer.
  useEffect(() => {
    const status = animation.status;
    if (!props.open && layer && status !== "reverse") {
      animation.reverse(() => {
        setLayer(false);
        live.current.listener.onClosed();
      });
      setPanelShown(false);
    }
    if (props.open && status !== "forward" && status !== "completed") {
      if (!layer) {
        setPanelShown(false);
        setLayer(true);
      } else {
        setPanelShown(true);
        animation.forward(() => live.current.listener.onOpened());
      }
    }
  });

  const closing = animation.status === "reverse";
  const masked = animation.status === "forward" || animation.status === "completed";
  const onTopClick = () => {
    if (!closing) live.current.onTopTap();
  };
  const onMaskClick = (event: MouseEvent<HTMLDivElement>) => {
    if (closing) return;
    const control = event.target instanceof Element ? event.target.closest(CONTROLS) : null;
    if (control && event.currentTarget.contains(control)) return;
    live.current.onMaskTap();
  };

  const overlay =
    layer && host
      ? createPortal(
          <div data-testid="dropdown-layer" style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers; the back key closes too */}
            <div
              role="presentation"
              data-testid="dropdown-top"
              style={{ ...strip, top: 0, height: geometry.top, background: TOP_STRIP_COLOR }}
              onClick={onTopClick}
            />
            {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers; the back key closes too */}
            <div
              role="presentation"
              data-testid="dropdown-mask"
              style={{
                ...strip,
                top: geometry.top + geometry.height,
                bottom: 0,
                background: masked ? MASK_COLOR : NO_MASK,
                transition: `background-color ${animation.runMs}ms ${
                  closing ? cssCurve(Curves.easeOut, true) : cssCurve(Curves.easeIn)
                }`,
              }}
              onClick={onMaskClick}
            >
              <AnimatedReveal
                shown={panelShown}
                durationMs={DURATION_MS}
                fadeCurve={Curves.easeOut}
                axis="vertical"
                pin="start"
              >
                {props.panel}
              </AnimatedReveal>
            </div>
          </div>,
          host,
        )
      : null;

  return (
    <>
      <div ref={barRef}>{props.titleBar}</div>
      {overlay}
    </>
  );
}

const strip: CSSProperties = { position: "absolute", left: 0, right: 0, pointerEvents: "auto" };
