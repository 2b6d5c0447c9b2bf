import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Layer, nextLayers, type Slide, slideAfter, slideMotions, springBack } from "@/platform/nav/page_slide";
import { Route, type RouteKind } from "@/platform/nav/route";

const WIDTH = 300;
/**
 * Layers and slides find a route by object identity, so a test must pass the same object again for
 * it to count as still on the stack; a second route of the same name would be a new one.
 */
const route = (name: string, kind: RouteKind = "page") =>
  new Route({ kind, name, content: () => ({ render: () => name }) });

/** The host's bookkeeping without the host: what is drawn after each change of the stack, and after a run's end. */
function stack(first: readonly Route[]) {
  // Raised before use, so the first slide begun on a stack has id 1 and its motion key reads
  // "1:in".
  let id = 0;
  let slide: Slide | undefined;
  let drawn = { routes: first, layers: nextLayers([], first) };
  const names = () => drawn.layers.map((layer) => `${layer.route.name}${describeLeaving(layer)}`);
  return {
    go(routes: readonly Route[]) {
      // `drawn` must still hold the routes and layers from before the change here: a push or a pop
      // is recognised by comparing the two stacks.
      const change = slideAfter(slide, drawn, routes, WIDTH, () => ++id);
      slide = change.slide;
      drawn = { routes, layers: nextLayers(drawn.layers, routes, change) };
      return { slide, names: names() };
    },
    /** The run's timer fired: the slide is over, and what left with it goes. */
    landed() {
      slide = undefined;
      // Layers leaving without the slide stay, as the end of a run is not what removes them.
      drawn = { ...drawn, layers: drawn.layers.filter((layer) => !layer.withSlide) };
      return names();
    },
    set slide(next: Slide | undefined) {
      slide = next;
    },
  };
}

/**
 * A layer that left with the slide is also marked leaving, so `withSlide` has to be asked first.
 */
const describeLeaving = (layer: Layer) =>
  layer.withSlide ? " (leaving with the slide)" : layer.leaving ? " (leaving)" : "";

function reduceMotion(): void {
  // Defined as configurable so that `afterEach` can delete it again; otherwise the setting would
  // carry over into later tests.
  Object.defineProperty(window, "matchMedia", {
    configurable: true,
    value: (query: string) => ({ matches: query.includes("reduce"), media: query }),
  });
}

describe("the layers and the slide of a change of the stack", () => {
  beforeEach(() => {
    // `Date.now` stands still too, so a run's elapsed time is exactly what a test advances.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(window, "matchMedia");
  });

  const a = route("A");
  const b = route("B");
  const c = route("C");

  it("runs a pushed page in from the right edge over the page below, which shifts left under it", () => {
    const pages = stack([a]);
    const { slide, names } = pages.go([a, b]);
    expect(names).toEqual(["A", "B"]);
    expect(slide).toMatchObject({ route: b, phase: "in", offset: WIDTH, ms: 300 });
    // The page below shifts by 0.3 of the width: 300 px gives the -90 px it lands on.
    expect(slideMotions(slide as Slide)).toEqual({
      top: { key: "1:in", from: "translateX(300px)", to: "translateX(0px)", ms: 300, edge: true },
      below: { key: "1:in", from: "translateX(0px)", to: "translateX(-90px)", ms: 300, edge: false },
    });
    expect(pages.landed()).toEqual(["A", "B"]);
  });

  it("runs a popped page off to the right over the page that shows again, and drops it once landed", () => {
    const pages = stack([a, b]);
    const { slide, names } = pages.go([a]);
    expect(names).toEqual(["A", "B (leaving with the slide)"]);
    expect(slide).toMatchObject({ route: b, phase: "out", offset: 0, ms: 300 });
    const motions = slideMotions(slide as Slide);
    expect(motions.top).toMatchObject({ from: "translateX(0px)", to: "translateX(300px)" });
    expect(motions.below).toMatchObject({ from: "translateX(-90px)", to: "translateX(0px)" });
    expect(pages.landed()).toEqual(["A"]);
  });

  it("keeps a replaced page beneath the new one until it has landed; a slide of its own drops it at once", () => {
    const pages = stack([a]);
    expect(pages.go([b]).names).toEqual(["A (leaving with the slide)", "B"]);
    // Pushed over before the run ended: the page replaced goes, the one that was coming in shows beneath.
    const { slide, names } = pages.go([b, c]);
    // The second push is a fresh slide, so `nextLayers` drops A, which was waiting for the first
    // one to land. B is still on the stack and stays as a plain layer.
    expect(names).toEqual(["B", "C"]);
    expect(slide).toMatchObject({ id: 2, route: c, phase: "in" });
  });

  it("sends a page popped while it slides in back from where it stands, for as long as it had come", () => {
    const pages = stack([a]);
    pages.go([a, b]);
    // After 120 of 300 ms the way back counts as 300 * 120 / 300 = 120 px, which gives a run of
    // 120 ms. The share is one of time, not of the eased position on screen.
    vi.advanceTimersByTime(120);
    const { slide } = pages.go([a]);
    expect(slide).toMatchObject({ route: b, phase: "out", ms: 120, onward: true });
    // Running on: no starting place, so the run goes on from where the page stands.
    expect(slideMotions(slide as Slide).top).toMatchObject({ from: undefined, to: "translateX(300px)" });
  });

  it.each([
    ["a dialog", "dialog"],
    ["a bottom sheet", "bottomSheet"],
    ["a popup", "transparentPage"],
  ] as const)("moves no page for %s opened or closed", (_name, kind) => {
    const pages = stack([a]);
    const over = route("over", kind);
    expect(pages.go([a, over]).slide).toBeUndefined();
    expect(pages.go([a]).slide).toBeUndefined();
  });
});

describe("a page under a finger", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(window, "matchMedia");
  });

  const a = route("A");
  const b = route("B");
  // Called inside each test, so `since` is read from the fake clock.
  const dragged = (offset: number, phase: "drag" | "held"): Slide => ({
    id: 7,
    route: b,
    width: WIDTH,
    offset,
    phase,
    ms: 0,
    since: Date.now(),
  });

  // The time follows the distance, but a short way does not go below 100 ms: 60 px still takes
  // 100.
  it.each([
    [60, 100],
    [120, 120],
    [240, 240],
  ])("springs back from %ipx in %ims, from there to its place", (offset, ms) => {
    const back = springBack(dragged(offset, "drag"), offset) as Slide;
    expect(back).toMatchObject({ id: 7, phase: "in", offset, ms });
    expect(slideMotions(back).top).toMatchObject({ from: `translateX(${offset}px)`, to: "translateX(0px)", ms });
    // The page below starts where the drag had brought it: at offset 60 that is -0.3 * 240 = -72
    // px, and it moves on to -90 px as the page above closes over it.
    expect(slideMotions(back).below).toMatchObject({
      from: `translateX(${-0.3 * (WIDTH - offset)}px)`,
      to: "translateX(-90px)",
    });
  });

  it("springs back when something opens over the page held for the back key", () => {
    const pages = stack([a, b]);
    pages.slide = dragged(150, "held");
    const { slide, names } = pages.go([a, b, route("question", "dialog")]);
    // B is still on the stack but no longer its top, which ends the hold: the same slide turns to
    // "in" from 150 px.
    expect(slide).toMatchObject({ route: b, phase: "in", offset: 150, ms: 150 });
    expect(names).toEqual(["A", "B", "question"]);
  });

  it("runs a page the back key took off from where the finger let it go, for the rest of the way", () => {
    const pages = stack([a, b]);
    pages.slide = dragged(200, "held");
    const { slide, names } = pages.go([a]);
    // The id stays 7 because the held slide itself runs on rather than a new one beginning; 300 -
    // 200 leaves 100 px to go, hence 100 ms.
    expect(slide).toMatchObject({ id: 7, route: b, phase: "out", offset: 200, ms: 100 });
    expect(names).toEqual(["A", "B (leaving with the slide)"]);
    expect(slideMotions(slide as Slide).top).toMatchObject({ from: "translateX(200px)", to: "translateX(300px)" });
    expect(pages.landed()).toEqual(["A"]);
  });
});

describe("with less motion", () => {
  beforeEach(reduceMotion);
  afterEach(() => {
    Reflect.deleteProperty(window, "matchMedia");
  });

  const a = route("A");
  const b = route("B");

  // With a run of 0 ms no route is kept to leave with a slide, so a page popped or replaced is
  // missing from the layers straight after the change, without `landed`.
  it.each([
    ["a push", [a], [a, b], ["A", "B"]],
    ["a pop", [a, b], [a], ["A"]],
    ["a replacement", [a], [b], ["B"]],
  ])("lands every page at once on %s", (_name, before, after, names) => {
    const pages = stack(before);
    expect(pages.go(after)).toEqual({ slide: undefined, names });
  });

  it("stands a page let go at once where it belongs, and drops one the back key took", () => {
    const held: Slide = { id: 1, route: b, width: WIDTH, offset: 100, phase: "held", ms: 0, since: 0 };
    expect(springBack(held, 100)).toBeUndefined();
    const pages = stack([a, b]);
    pages.slide = held;
    expect(pages.go([a])).toEqual({ slide: undefined, names: ["A"] });
  });
});
