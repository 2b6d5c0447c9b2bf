// The toolkit's own style sheet for these classes, so that the bar looks as the toolkit's does.
import "antd-mobile/es/components/tabs/tabs.css";
import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useListenable } from "@/platform/controllers/listenable_builder";
import { followedOffset, leftToOthers, releasedIndex, scrollsSideways } from "@/platform/controllers/panel_swipe";
import { followSidewaysFinger } from "@/platform/controllers/sideways_finger";
import { Spring, type SpringConfig } from "@/platform/controllers/spring";
import type { TabController } from "@/platform/controllers/tab_controller";
import { type CubicCurve, cssCurve, motionMs } from "@/platform/window/motion";

/**
 * A tab bar bound to a `TabController`, with the toolkit's look (its class names and style sheet), ink bar motion
 * and keys: a tap animates the controller to that tab, and the ink bar springs under it. Built light: the ink bar
 * is placed when the browser lays the bar out for its first frame, without measuring the page while it is built.
 */
export function TabBar(props: {
  controller: TabController;
  titles: readonly ReactNode[];
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const { controller, titles } = props;
  useListenable(controller);
  const active = controller.index;
  const list = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const leftMask = useRef<HTMLDivElement>(null);
  const rightMask = useRef<HTMLDivElement>(null);
  const [ink] = useState(() => new InkBar());
  ink.active = active;
  useLayoutEffect(() => {
    const parts = { list: list.current, line: line.current, left: leftMask.current, right: rightMask.current };
    if (!parts.list || !parts.line || !parts.left || !parts.right) return undefined;
    return ink.attach({ list: parts.list, line: parts.line, left: parts.left, right: parts.right });
  }, [ink]);
  // A new tab springs the ink bar over; the first one is placed without motion, by `attach`.
  const shownTab = useRef(active);
  useLayoutEffect(() => {
    if (shownTab.current === active) return;
    shownTab.current = active;
    ink.place(false);
  }, [ink, active]);
  // A tab chosen with the arrow keys takes the focus once it is the active one.
  const keyed = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (keyed.current !== active) return;
    keyed.current = undefined;
    const tab = list.current?.children.item(active + 1)?.children.item(0);
    if (tab instanceof HTMLElement) tab.focus();
  }, [active]);

  const select = (index: number) => {
    if (index !== controller.index) controller.animateTo(index);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (active + step + titles.length) % titles.length;
    keyed.current = next;
    select(next);
  };
  return (
    <div
      className={props.className ? `adm-tabs ${props.className}` : "adm-tabs"}
      style={{ ...rootStyle, ...props.style }}
    >
      <div className="adm-tabs-header">
        <div ref={leftMask} className="adm-tabs-header-mask adm-tabs-header-mask-left" style={hiddenMask} />
        <div ref={rightMask} className="adm-tabs-header-mask adm-tabs-header-mask-right" style={hiddenMask} />
        <div ref={list} className="adm-tabs-tab-list" role="tablist" onScroll={ink.onScroll} onKeyDown={onKeyDown}>
          <div ref={line} className="adm-tabs-tab-line" style={unplacedLine} />
          {titles.map((title, index) => (
            // Tabs are addressed by position, which never changes for a tab bar's life.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the tab's identity
            <div key={index} className="adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch">
              {/* biome-ignore lint/a11y/useKeyWithClickEvents: the tab list takes the arrow keys for its tabs */}
              <div
                role="tab"
                aria-selected={index === active}
                tabIndex={index === active ? 0 : -1}
                onClick={() => select(index)}
                className={index === active ? "adm-tabs-tab adm-tabs-tab-active" : "adm-tabs-tab"}
              >
                {title}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

// Given once: after the first build these belong to the ink bar's springs and the masks.
const rootStyle: CSSProperties = { direction: "ltr" };
const hiddenMask: CSSProperties = { opacity: 0 };
const unplacedLine: CSSProperties = { width: 0, transform: "none" };

// The toolkit's ink bar and tab list motion.
const INK_SPRING: SpringConfig = { tension: 300, friction: 26, mass: 1, clamp: true, round: false };

interface InkBarParts {
  readonly list: HTMLElement;
  readonly line: HTMLElement;
  readonly left: HTMLElement;
  readonly right: HTMLElement;
}

/** Keeps the ink bar under the active tab, the active tab in view and the edge masks over hidden tabs. */
class InkBar {
  active = 0;
  private parts: InkBarParts | undefined;
  private readonly x = new Spring(0, INK_SPRING, (x) => {
    if (this.parts) this.parts.line.style.transform = x === 0 ? "none" : `translate3d(${x}px,0,0)`;
  });
  private readonly width = new Spring(0, INK_SPRING, (width) => {
    if (this.parts) this.parts.line.style.width = `${width}px`;
  });
  private readonly scroll = new Spring(0, INK_SPRING, (left) => {
    if (this.parts) this.parts.list.scrollLeft = left;
  });
  private lastMask = Number.NEGATIVE_INFINITY;
  private maskTimer: ReturnType<typeof setTimeout> | undefined;

  /** Watches the bar's size and its tabs'; returns the stopping. */
  attach(parts: InkBarParts): () => void {
    this.parts = parts;
    const Observer = parts.list.ownerDocument.defaultView?.ResizeObserver;
    if (!Observer) {
      this.place(true);
      this.updateMasks();
      return () => this.detach();
    }
    let placed = false;
    // Heard after the browser has laid the bar out, before it draws: the first time for the first frame, then
    // whenever the bar or a tab changes size (a title's text, the window).
    const observer = new Observer(() => {
      this.place(!placed || !this.x.isMoving);
      if (!placed) this.updateMasks();
      placed = true;
    });
    observer.observe(parts.list);
    for (const wrapper of parts.list.children) {
      const tab = wrapper.children.item(0);
      if (tab) observer.observe(tab);
    }
    return () => {
      observer.disconnect();
      this.detach();
    };
  }

  private detach(): void {
    this.parts = undefined;
    this.x.stop();
    this.width.stop();
    this.scroll.stop();
    clearTimeout(this.maskTimer);
  }

  /** Moves the ink bar under the active tab and scrolls that tab to the middle where the list is wider than the bar. */
  place(immediate: boolean): void {
    const parts = this.parts;
    const tab = parts?.list.children.item(this.active + 1)?.children.item(0);
    if (!parts || !(tab instanceof HTMLElement)) return;
    const x = tab.offsetLeft;
    const width = tab.offsetWidth;
    const containerWidth = parts.list.offsetWidth;
    const maxScroll = parts.list.scrollWidth - containerWidth;
    const scrollLeft = parts.list.scrollLeft;
    if (immediate) {
      this.x.jump(x);
      this.width.jump(width);
    } else {
      this.x.start(x);
      this.width.start(width);
    }
    if (maxScroll <= 0) return;
    const next = Math.min(Math.max(x - (containerWidth - width) / 2, 0), maxScroll);
    if (immediate) {
      this.scroll.jump(next);
      // Written even when the spring was there already: the user may have scrolled the list since it moved it.
      parts.list.scrollLeft = next;
    } else this.scroll.startFrom(scrollLeft, next);
  }

  /** Shows a mask at an edge with tabs beyond it; at most every 100 ms while the list scrolls, and after. */
  readonly onScroll = (): void => {
    const wait = 100 - (Date.now() - this.lastMask);
    if (wait <= 0 && this.maskTimer === undefined) {
      this.lastMask = Date.now();
      this.updateMasks();
      return;
    }
    this.maskTimer ??= setTimeout(
      () => {
        this.maskTimer = undefined;
        this.lastMask = Date.now();
        this.updateMasks();
      },
      Math.max(wait, 0),
    );
  };

  private updateMasks(): void {
    const parts = this.parts;
    if (!parts) return;
    const left = parts.list.scrollLeft;
    parts.left.style.opacity = left > 0 ? "1" : "0";
    parts.right.style.opacity = left + parts.list.offsetWidth < parts.list.scrollWidth ? "1" : "0";
  }
}

// Clipped across only: the pages beside the shown one stay out of sight during a slide, while a page taller than
// the view still overflows downwards into the scroll view around it. Upright pans stay the browser's; a sideways
// one is the panels' (a box inside that scrolls sideways keeps its own).
const stackStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflowX: "clip",
  touchAction: "pan-y",
};
const pageStyle: CSSProperties = { position: "absolute", inset: 0 };
const hiddenStyle: CSSProperties = { ...pageStyle, visibility: "hidden" };

// The toolkit's curve for a tab switch; a panel let go springs back on the toolkit's easing out.
const EASE: CubicCurve = [0.25, 0.1, 0.25, 1];
const EASE_OUT: CubicCurve = [0, 0, 0.58, 1];
/** The time a whole panel's way takes: a switch after a drag, a spring back, each for the part of it left. */
const SWITCH_MS = 300;
const BACK_MS = 250;
/** The shortest run after a drag, so that a panel let go close to its place still visibly lands there. */
const MIN_RUN_MS = 100;

/** Whether the tab page around is drawn: shown, or beside the shown one while a drag or a slide moves them. */
const TabPageDrawn = createContext(true);

/** True while the tab page the caller stands in is on screen, whole or in part; true outside a tab view. */
export function useTabPageDrawn(): boolean {
  return useContext(TabPageDrawn);
}

/** The pages' places over a run: each from where it stands to where it lands (transforms), over `ms`. */
interface Slide {
  readonly key: string;
  readonly ms: number;
  readonly curve: CubicCurve;
  readonly pages: ReadonlyMap<number, { readonly from: string; readonly to: string }>;
}

/** A drag let go short of a switch: the panels spring back from `offset`. */
interface SpringBack {
  readonly id: number;
  readonly offset: number;
  readonly ms: number;
}

const shift = (percent: number, px: number): string =>
  px === 0
    ? `translateX(${percent}%)`
    : percent === 0
      ? `translateX(${px}px)`
      : `translateX(calc(${percent}% + ${px}px))`;

/**
 * The pages of the tabs, all kept mounted; only the selected one shows, the others keep their content and scroll
 * positions. A switch slides the new page in from its side while the old one slides out, over the controller's
 * run; a far tab comes in beside the old page, without the pages between. During the slide only the new page
 * takes taps. A sideways drag moves the panels with the finger, the neighbour coming in beside; let go past half a
 * panel or flicked, the neighbour slides on in as after a tap, else the panels spring back. Beyond the first and
 * the last panel the drag gives only stiffly.
 */
export function TabBarView(props: { controller: TabController; children: readonly ReactNode[] }): ReactNode {
  const { controller } = props;
  useListenable(controller);
  const { index, previousIndex } = controller;
  const count = props.children.length;
  const box = useRef<HTMLDivElement>(null);
  // Where the finger holds the panels, in px from their place; undefined while no drag follows a finger.
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const [springBack, setSpringBack] = useState<SpringBack | undefined>(undefined);
  // The offset a drag let go at, for the switch it started: its pages slide on from there.
  const carried = useRef<{ readonly move: string; readonly offset: number } | undefined>(undefined);

  const moving = controller.indexIsChanging && previousIndex !== index && controller.runMs > 0;
  const move = moving ? `${previousIndex}>${index}` : undefined;
  if (!moving) carried.current = undefined;
  const carriedOffset = move !== undefined && carried.current?.move === move ? carried.current.offset : 0;

  let slide: Slide | undefined;
  if (move !== undefined) {
    const side = index > previousIndex ? 1 : -1;
    slide = {
      key: `${move}@${carriedOffset}`,
      ms: controller.runMs,
      curve: EASE,
      pages: new Map([
        [index, { from: shift(side * 100, carriedOffset), to: shift(0, 0) }],
        [previousIndex, { from: shift(0, carriedOffset), to: shift(-side * 100, 0) }],
      ]),
    };
  } else if (springBack !== undefined) {
    const neighbour = index + (springBack.offset < 0 ? 1 : -1);
    const side = springBack.offset < 0 ? 100 : -100;
    const pages = new Map([[index, { from: shift(0, springBack.offset), to: shift(0, 0) }]]);
    if (neighbour >= 0 && neighbour < count) {
      pages.set(neighbour, { from: shift(side, springBack.offset), to: shift(side, 0) });
    }
    slide = { key: `back${springBack.id}`, ms: springBack.ms, curve: EASE_OUT, pages };
  }

  // The run whose pages have left their starting places; until then they stand where the run begins.
  const [released, setReleased] = useState<string | undefined>(undefined);
  const slideKey = slide?.key;
  useLayoutEffect(() => {
    if (slideKey === released) return;
    // Drawn once at the start, so that the browser runs from there.
    if (slideKey !== undefined) box.current?.getBoundingClientRect();
    setReleased(slideKey);
  }, [slideKey, released]);
  const springBackId = springBack?.id;
  useEffect(() => {
    if (springBackId === undefined) return undefined;
    const timer = setTimeout(() => setSpringBack(undefined), springBack?.ms ?? 0);
    return () => clearTimeout(timer);
  }, [springBackId, springBack?.ms]);

  // The latest of what the finger's handlers read, without listening again on every build.
  const latest = useRef({ index, count, busy: moving || springBack !== undefined });
  latest.current = { index, count, busy: moving || springBack !== undefined };
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const width = () => element.clientWidth || 1;
    const release = (offset: number, target: number) => {
      setDragged(undefined);
      const from = latest.current.index;
      if (target !== from) {
        carried.current = { move: `${from}>${target}`, offset };
        const left = Math.max(0, width() - Math.abs(offset)) / width();
        controller.animateTo(target, Math.max(MIN_RUN_MS, Math.round(SWITCH_MS * left)));
        return;
      }
      const ms = motionMs(Math.max(MIN_RUN_MS, Math.round((BACK_MS * Math.abs(offset)) / width())));
      if (offset !== 0 && ms > 0) setSpringBack((last) => ({ id: (last?.id ?? 0) + 1, offset, ms }));
    };
    return followSidewaysFinger(
      element,
      {
        // No drag starts while the panels run to a place; a finger at a side of the screen or on a row that drags
        // itself is the others'.
        begins: (target, clientX) =>
          !latest.current.busy &&
          latest.current.count > 1 &&
          !leftToOthers(target, element, clientX, window.innerWidth),
        claims: (target, dx) => !scrollsSideways(target, element, dx),
        follow: (dx) => {
          const shown = followedOffset(dx, latest.current.index, latest.current.count, width());
          setDragged(shown);
          return shown;
        },
        // A cancelled touch only goes back.
        release: (shown, dx, speed, cancelled) => {
          const { index, count } = latest.current;
          release(shown, cancelled ? index : releasedIndex(dx, speed, index, count, width()));
        },
      },
      "claimed",
    );
  }, [controller]);

  const started = slide !== undefined && released === slide.key;
  const styleOf = (position: number): CSSProperties => {
    if (dragged !== undefined && slide === undefined) {
      if (position === index) return { ...pageStyle, transform: shift(0, dragged) };
      const neighbour = index + (dragged < 0 ? 1 : -1);
      if (position === neighbour) return { ...pageStyle, transform: shift(dragged < 0 ? 100 : -100, dragged) };
      return hiddenStyle;
    }
    const run = slide?.pages.get(position);
    if (slide !== undefined && run !== undefined) {
      return {
        ...pageStyle,
        transform: started ? run.to : run.from,
        transition: started ? `transform ${slide.ms}ms ${cssCurve(slide.curve)}` : undefined,
      };
    }
    return position === index ? pageStyle : hiddenStyle;
  };
  return (
    <div ref={box} style={stackStyle} data-tab-view="">
      {props.children.map((child, position) => {
        const current = position === index;
        const style = styleOf(position);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the tab's identity
            key={position}
            data-tab-page={position}
            style={style}
            inert={!current}
            aria-hidden={!current || undefined}
          >
            <TabPageDrawn.Provider value={style !== hiddenStyle}>{child}</TabPageDrawn.Provider>
          </div>
        );
      })}
    </div>
  );
}
