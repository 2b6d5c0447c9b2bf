// How the pages move when the stack changes, and under a finger: which layers are drawn, which page slides and how
// the pages beneath it move with it. Plain values only; the host (`navigator_host.tsx`) draws them and runs the
// clock.

import { belowTransform, runMsFor } from "@/platform/nav/edge_swipe";
import type { Route } from "@/platform/nav/route";
import { type CubicCurve, motionMs } from "@/platform/window/motion";

/** A route drawn by the host: one still on the navigator, or one that has left it and is playing its way out. */
export interface Layer {
  readonly route: Route;
  readonly leaving: boolean;
  /** Left with a slide (running off, or a page sliding in over it): it goes when the slide ends, not by a fade. */
  readonly withSlide?: boolean;
}

/** How long a route's layer takes to come in and to go on this device; 0 for none. */
export function runMs(route: Route): number {
  return route.transition ? motionMs(route.transition.durationMs) : 0;
}

/**
 * A page moving sideways over the pages showing beneath it: "drag" follows a finger from the left edge; "held"
 * waits, where the finger let go, for the back key's answer (the blockers, the page's own interceptors); "in" runs
 * the page from `offset` into its place (a page pushed comes from the right edge, one let go short springs back);
 * "out" runs it from `offset` off to the right, the page having left the navigator.
 */
export interface Slide {
  readonly id: number;
  readonly route: Route;
  readonly width: number;
  readonly offset: number;
  readonly phase: "drag" | "held" | "in" | "out";
  readonly ms: number;
  /** When the run began, on the clock of `Date.now`. */
  readonly since: number;
  /** Turned round midway (a page sent back while it slides in): the pages run on from where they stand. */
  readonly onward?: boolean;
}

/** A layer's place over a run: from where it stands to where it lands (transforms), over `ms` (0: it stands). */
export interface Motion {
  readonly key: string;
  /** Where the run starts; none to run on from where the layer stands now. */
  readonly from: string | undefined;
  readonly to: string;
  readonly ms: number;
  /** The shadow of a page's left edge over the page below. */
  readonly edge: boolean;
}

// A page runs fast from where it starts and slows into its place, as phones move their pages; a page let go runs on
// out of the finger's speed the same way.
export const SLIDE_CURVE: CubicCurve = [0, 0, 0.58, 1];
const at = (px: number): string => `translateX(${px}px)`;

/** The run of the moving page and of the pages showing beneath it, for the slide's phase. */
export function slideMotions(slide: Slide): { top: Motion; below: Motion } {
  const { offset, width, phase } = slide;
  const key = `${slide.id}:${phase}`;
  const runs = phase === "in" || phase === "out";
  const ms = runs ? slide.ms : 0;
  const top = phase === "in" ? at(0) : phase === "out" ? at(width) : at(offset);
  const below = phase === "in" ? belowTransform(0, width) : phase === "out" ? at(0) : belowTransform(offset, width);
  const onward = runs && slide.onward === true;
  return {
    top: { key, from: onward ? undefined : at(offset), to: top, ms, edge: true },
    below: { key, from: onward ? undefined : belowTransform(offset, width), to: below, ms, edge: false },
  };
}

/** The topmost opaque page on the stack among the layers; -1 when there is none. */
export function topOpaqueIndex(layers: readonly Layer[]): number {
  for (let i = layers.length - 1; i >= 0; i--) {
    if (!layers[i].leaving && layers[i].route.kind === "page") return i;
  }
  return -1;
}

/** How the pages move after a change of the stack: the slide from then on, and the routes that leave with it. */
export interface SlideChange {
  readonly slide: Slide | undefined;
  /** Routes that left the stack and stay drawn until the slide ends. */
  readonly leaveWith: ReadonlySet<Route>;
  /** A slide of its own began: the one before lands at once, and what left with it goes. */
  readonly fresh: boolean;
}

const NO_ROUTES: ReadonlySet<Route> = new Set();

/**
 * The slide after the stack went from `before` to `routes`. A page that comes on top (a push, a replacement, a new
 * stack) slides in from the right over what showed, which stays until it has landed; the opaque page that leaves the
 * top slides off to the right over the page that shows again. A page under a finger runs off from there once the
 * back key has taken it, or springs back when something opened over it. Dialogs, sheets and popups leave the pages
 * where they stand. Under reduce-motion, or in a host of no width, nothing runs: every page lands at once.
 */
export function slideAfter(
  slide: Slide | undefined,
  before: { readonly routes: readonly Route[]; readonly layers: readonly Layer[] },
  routes: readonly Route[],
  width: number,
  nextId: () => number,
): SlideChange {
  const unchanged: SlideChange = { slide, leaveWith: NO_ROUTES, fresh: false };
  const top = routes[routes.length - 1];
  const beforeTop = before.routes[before.routes.length - 1];
  if (slide !== undefined && (slide.phase === "drag" || slide.phase === "held")) {
    if (!routes.includes(slide.route)) {
      const ms = motionMs(runMsFor(slide.width - slide.offset, slide.width));
      if (ms === 0) return { slide: undefined, leaveWith: NO_ROUTES, fresh: false };
      return {
        slide: { ...slide, phase: "out", ms, since: Date.now() },
        leaveWith: new Set([slide.route]),
        fresh: false,
      };
    }
    // Something opened over the page (a question of its interceptor): the page goes back to its place.
    if (slide.route !== top) return { ...unchanged, slide: springBack(slide, slide.offset) };
    return unchanged;
  }
  if (top !== undefined && top.kind === "page" && !before.routes.includes(top) && before.layers.length > 0) {
    const ms = motionMs(runMsFor(width, width));
    if (ms === 0) return { slide: undefined, leaveWith: NO_ROUTES, fresh: true };
    // The pages that showed stay beneath the incoming page until it has landed; a dialog, sheet or popup that left
    // goes its own way.
    const shown = topOpaqueIndex(before.layers);
    const leaveWith = new Set(
      before.layers
        .filter(
          (layer, index) =>
            index >= shown && !layer.leaving && layer.route.kind === "page" && !routes.includes(layer.route),
        )
        .map((layer) => layer.route),
    );
    const incoming: Slide = { id: nextId(), route: top, width, offset: width, phase: "in", ms, since: Date.now() };
    return { slide: incoming, leaveWith, fresh: true };
  }
  if (
    beforeTop !== undefined &&
    beforeTop.kind === "page" &&
    !routes.includes(beforeTop) &&
    before.routes.includes(top)
  ) {
    // Sent back while it slides in, it goes back the way it came, from where it stands, for about as long.
    const turned = slide?.route === beforeTop && slide.phase === "in";
    const way = turned ? (width * Math.min(Date.now() - slide.since, slide.ms)) / slide.ms : width;
    const ms = motionMs(runMsFor(way, width));
    if (ms === 0) return { slide: undefined, leaveWith: NO_ROUTES, fresh: true };
    const outgoing: Slide = {
      id: nextId(),
      route: beforeTop,
      width,
      offset: 0,
      phase: "out",
      ms,
      since: Date.now(),
      onward: turned,
    };
    return { slide: outgoing, leaveWith: new Set([beforeTop]), fresh: true };
  }
  return unchanged;
}

/**
 * The layers after a change of the stack: routes that left it stay, marked leaving, while they play their way out,
 * in the place they had; a new route goes above the route below it on the stack and above any layer leaving there,
 * as a route pushed while another closes opens over the closing one. A fresh slide first drops what left with the
 * slide before it.
 */
export function nextLayers(
  previous: readonly Layer[],
  routes: readonly Route[],
  change?: SlideChange,
): readonly Layer[] {
  const onStack = new Set(routes);
  const layers: Layer[] = [];
  for (const layer of previous) {
    if (onStack.has(layer.route)) layers.push(layer);
    else if (layer.withSlide) {
      if (!change?.fresh) layers.push(layer);
    } else if (layer.leaving) layers.push(layer);
    else if (change?.leaveWith.has(layer.route)) layers.push({ route: layer.route, leaving: true, withSlide: true });
    else if (runMs(layer.route) > 0) layers.push({ route: layer.route, leaving: true });
  }
  routes.forEach((route, index) => {
    if (layers.some((layer) => layer.route === route)) return;
    let at = index === 0 ? 0 : layers.findIndex((layer) => layer.route === routes[index - 1]) + 1;
    while (layers[at]?.leaving) at++;
    layers.splice(at, 0, { route, leaving: false });
  });
  return layers;
}

/** The page let go `offset` from its place springs back, or stands there at once under reduce-motion. */
export function springBack(slide: Slide, offset: number): Slide | undefined {
  const ms = motionMs(runMsFor(offset, slide.width));
  return ms > 0 ? { ...slide, offset, phase: "in", ms, since: Date.now() } : undefined;
}
