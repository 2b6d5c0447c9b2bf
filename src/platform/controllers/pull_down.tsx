// The toolkit's own style sheet for these classes, so that the header looks as the toolkit's does.
import { toLayoutPx } from "@/platform/window/app_scale";
import "antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { findTouch } from "@/platform/controllers/panel_swipe";
import { Spring, type SpringConfig } from "@/platform/controllers/spring";

/** Where a pull-down is: pulled but not far enough, far enough to refresh on release, refreshing, done. */
export type PullStatus = "pulling" | "canRelease" | "refreshing" | "complete";

export interface PullDownProps {
  readonly disabled: boolean;
  /** Height of the header while it refreshes. */
  readonly headHeight: number;
  /** How far the header must be pulled open for a release to refresh. */
  readonly threshold: number;
  /** How long the header stays open after the refresh ended. */
  readonly completeDelay: number;
  readonly renderText: (status: PullStatus) => ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly children?: ReactNode;
}

// The toolkit's pull-down header motion.
const HEAD_SPRING: SpringConfig = { tension: 300, friction: 30, mass: 1, clamp: true, round: true };

/**
 * The pull-down refresh of a list, with the toolkit's look (its class names and style sheet), texts, motion and
 * feel: a finger that pulls down while every scrolling box under it is at its top opens the header, ever more
 * stiffly; let go beyond the threshold, it refreshes, the header open at its height until the refresh has ended
 * and `completeDelay` more, then closes. Built light: it costs nothing until a finger pulls.
 */
export function PullDown(props: PullDownProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [status, setShownStatus] = useState<PullStatus>("pulling");
  const latest = useRef(props);
  latest.current = props;
  const [pull] = useState(() => new PullGesture());

  useEffect(() => {
    const element = box.current;
    if (!element || props.disabled) return undefined;
    return pull.listen(element, {
      props: () => latest.current,
      setStatus: setShownStatus,
      head: () => head.current,
    });
  }, [pull, props.disabled]);
  useEffect(() => () => pull.dispose(), [pull]);

  return (
    <div ref={box} className="adm-pull-to-refresh">
      <div ref={head} className="adm-pull-to-refresh-head" style={closedHead}>
        <div className="adm-pull-to-refresh-head-content" style={{ height: props.headHeight }}>
          {props.renderText(status)}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{props.children}</div>
    </div>
  );
}

// Given once: the header's height belongs to the spring after the first build.
const closedHead: CSSProperties = { height: 0 };

interface PullHost {
  props(): PullDownProps;
  setStatus(status: PullStatus): void;
  head(): HTMLElement | null;
}

/** One finger on the list, as the toolkit's drag tracks it: the first finger, locked to the axis it first moves along. */
interface Touch {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  axis: "x" | "y" | undefined;
  /** The point past which the finger counts as moving, on each axis; false while within it. */
  stepX: number | false;
  stepY: number | false;
  /** The pull has been handed its first move. */
  begun: boolean;
}

const SCROLLING = ["scroll", "auto", "overlay"];

// Not passive: a pull holds the page still by cancelling the moves that it takes.
const moveOptions: AddEventListenerOptions = { passive: false };

/** The nearest box at or above `node` that scrolls and has more content than it shows; undefined: the window. */
function scrollParent(node: Node | null): Element | undefined {
  let current: Node | null = node;
  while (current && current instanceof Element) {
    if (current === document.body) return undefined;
    const { overflowY } = window.getComputedStyle(current);
    if (SCROLLING.includes(overflowY) && current.scrollHeight > current.clientHeight) return current;
    current = current.parentNode;
  }
  return undefined;
}

/** True when every scrolling box from `target` up, the window too, is at its top. */
function allAtTop(target: Element): boolean {
  let parent = scrollParent(target);
  while (parent) {
    if (parent.scrollTop > 0) return false;
    parent = scrollParent(parent.parentNode);
  }
  return !(window.scrollY > 0);
}

/** How the header follows a pull: freely at first, then ever more stiffly, never past `limit`. */
function rubberband(distance: number, limit: number): number {
  const constant = 0.5;
  if (distance <= 0) return 0;
  return (distance * limit * constant) / (limit + constant * distance);
}

class PullGesture {
  private touch: Touch | undefined;
  private pulling = false;
  private status: PullStatus = "pulling";
  private spring: Spring | undefined;
  private host: PullHost | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  private readonly move = (event: TouchEvent) => this.onMove(event);
  private readonly end = (event: TouchEvent) => this.onEnd(event);

  listen(element: HTMLElement, host: PullHost): () => void {
    this.host = host;
    const start = (event: TouchEvent) => this.onStart(event);
    element.addEventListener("touchstart", start, moveOptions);
    return () => {
      element.removeEventListener("touchstart", start);
      this.release();
      // A pull cut off under the finger (the pull-down turned off) closes, as a short one does on the lift.
      if (this.pulling) {
        this.pulling = false;
        this.close();
      }
    };
  }

  /** Follows the finger on the whole window until it lifts, as the toolkit's drag does. */
  private follow(): void {
    window.addEventListener("touchmove", this.move, moveOptions);
    window.addEventListener("touchend", this.end, moveOptions);
    window.addEventListener("touchcancel", this.end, moveOptions);
  }

  private release(): void {
    this.touch = undefined;
    window.removeEventListener("touchmove", this.move);
    window.removeEventListener("touchend", this.end);
    window.removeEventListener("touchcancel", this.end);
  }

  dispose(): void {
    this.release();
    this.spring?.stop();
    clearTimeout(this.timer);
    this.host = undefined;
  }

  private setStatus(status: PullStatus): void {
    this.status = status;
    this.host?.setStatus(status);
  }

  /** The header's spring, made at the first pull. */
  private headSpring(): Spring {
    this.spring ??= new Spring(0, HEAD_SPRING, (height) => {
      const head = this.host?.head();
      if (head) head.style.height = `${height}px`;
    });
    return this.spring;
  }

  private onStart(event: TouchEvent): void {
    const held = this.touch;
    if (held) {
      // Still down, the first finger leads. Gone, its lift never reached the window (the row under it left the
      // page, as rows do when a refresh's reply arrives): it ended there.
      if (findTouch(event.touches, held.id)) return;
      this.lift(held);
    }
    const first = event.targetTouches[0];
    if (!first) return;
    this.touch = {
      id: first.identifier,
      // The pull is drawn in the app's pixels; a finger moves in the screen's.
      x: toLayoutPx(first.clientX),
      y: toLayoutPx(first.clientY),
      axis: undefined,
      stepX: false,
      stepY: false,
      begun: false,
    };
    this.follow();
  }

  private onMove(event: TouchEvent): void {
    const touch = this.touch;
    // The first finger on the list leads; the others are not followed.
    const point = touch && findTouch(event.targetTouches, touch.id);
    if (!touch || !point) return;
    const dx = toLayoutPx(point.clientX) - touch.x;
    const dy = toLayoutPx(point.clientY) - touch.y;
    if (touch.axis === undefined) {
      if (Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > 0) touch.axis = "x";
      else if (Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > 0) touch.axis = "y";
    }
    // A move counts once it has gone a pixel, and is measured from there.
    if (touch.stepX === false && Math.abs(dx) >= 1) touch.stepX = Math.sign(dx);
    if (touch.stepY === false && Math.abs(dy) >= 1) touch.stepY = Math.sign(dy);
    if (touch.stepX === false && touch.stepY === false) return;
    // A finger that first went sideways, or not yet clearly either way, is not a pull.
    if (touch.axis !== "y") return;
    const first = !touch.begun;
    touch.begun = true;
    this.onPull(event, touch.stepY === false ? 0 : dy - touch.stepY, first);
  }

  private onEnd(event: TouchEvent): void {
    const touch = this.touch;
    // Two fingers lifted together end in one event, in no set order.
    if (!touch || !findTouch(event.changedTouches, touch.id)) return;
    this.lift(touch);
  }

  private lift(touch: Touch): void {
    this.release();
    if (!touch.begun) return;
    if (this.status === "refreshing" || this.status === "complete") return;
    this.pulling = false;
    if (this.status === "canRelease") void this.refresh();
    else this.headSpring().start(0);
  }

  private onPull(event: TouchEvent, movement: number, first: boolean): void {
    const host = this.host;
    if (!host || this.status === "refreshing" || this.status === "complete") return;
    const pulled = Math.ceil(movement);
    if (first && pulled > 0) {
      const target = event.target;
      if (!(target instanceof Element) || !allAtTop(target)) return;
      this.pulling = true;
    }
    if (!this.pulling) return;
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
    const { headHeight, threshold } = host.props();
    const height = Math.max(rubberband(pulled, headHeight * 5), 0);
    this.headSpring().start(height);
    this.setStatus(height > threshold ? "canRelease" : "pulling");
  }

  private async refresh(): Promise<void> {
    const props = this.host?.props();
    if (!props) return;
    this.headSpring().start(props.headHeight);
    this.setStatus("refreshing");
    try {
      await props.onRefresh();
      // Gone from the page meanwhile: nothing left to show, no delay or motion to run.
      if (!this.host) return;
      this.setStatus("complete");
    } catch (error) {
      if (this.host) this.close();
      // The list's refresh reports its own failures; one that escapes is a fault worth seeing.
      console.error(error);
      return;
    }
    if (props.completeDelay > 0) {
      await new Promise<void>((resolve) => {
        this.timer = setTimeout(resolve, props.completeDelay);
      });
    }
    this.close();
  }

  private close(): void {
    this.headSpring().start(0, () => this.setStatus("pulling"));
  }
}
