import { Spring } from "@/platform/controllers/spring";

// Frames by hand: each one comes `ms` after the one before, so that a late frame can be made.
let clock = 1000;
let queued: Array<() => void> = [];
beforeEach(() => {
  clock = 1000;
  queued = [];
  vi.stubGlobal("requestAnimationFrame", (step: () => void) => queued.push(step));
  vi.spyOn(performance, "now").mockImplementation(() => clock);
});
afterEach(() => {
  // The frame loop is shared: it must come to rest, as it does in a page, before the next test.
  frames(100);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function frames(count: number, ms = 16): void {
  for (let i = 0; i < count; i++) {
    clock += ms;
    const steps = queued;
    queued = [];
    for (const step of steps) step();
  }
}

type Step = { to: number } | { frames: number; ms?: number };

describe("spring", () => {
  const header = () => new Spring(0, { tension: 300, friction: 30, mass: 1, clamp: true, round: true }, () => {});

  // The values the toolkit's own spring shows, frame by frame, for the same targets and frame times.
  it.each<[string, Step[], number[]]>([
    [
      "opens to the header's height",
      [{ to: 50 }, { frames: 17 }],
      [2, 6, 11, 17, 22, 27, 32, 36, 39, 42, 44, 46, 47, 48, 49, 49, 50],
    ],
    [
      "closes from there",
      [{ to: 50 }, { frames: 40 }, { to: 0 }, { frames: 17 }],
      [...[2, 6, 11, 17, 22, 27, 32, 36, 39, 42, 44, 46, 47, 48, 49, 49], ...Array(24).fill(50)].concat([
        48, 44, 39, 33, 28, 23, 18, 14, 11, 8, 6, 4, 3, 2, 1, 1, 0,
      ]),
    ],
    // A finger that pulls back turns the run; it stops at the target, fractions and all, without passing it.
    [
      "turns to a nearer target on its way",
      [{ to: 30 }, { frames: 3 }, { to: 12.5 }, { frames: 3 }],
      [1, 4, 7, 10, 12, 12.5],
    ],
    // After a rest the first frame counts 16.667 ms; a late frame counts at most 64.
    [
      "steps a late frame by 64 ms",
      [{ to: 50 }, { frames: 2, ms: 100 }, { frames: 12 }],
      [2, 22, 27, 32, 36, 39, 42, 44, 46, 47, 48, 49, 49, 50],
    ],
  ])("%s", (_, steps, expected) => {
    const spring = header();
    const shown: number[] = [];
    for (const step of steps) {
      if ("to" in step) {
        spring.start(step.to);
        continue;
      }
      for (let i = 0; i < step.frames; i++) {
        frames(1, step.ms);
        shown.push(spring.value);
      }
    }
    expect(shown).toEqual(expected);
    frames(30);
    expect(spring.value).toBe(expected[expected.length - 1]);
    expect(spring.isMoving).toBe(false);
  });

  it("tells a run's end once: arrived, or turned away; a start at the value ends at once", () => {
    const spring = header();
    const ends: string[] = [];
    spring.start(50, () => ends.push("first"));
    frames(3);
    spring.start(20, () => ends.push("second"));
    expect(ends).toEqual(["first"]);
    frames(40);
    expect(ends).toEqual(["first", "second"]);
    spring.start(20, () => ends.push("same"));
    expect(ends).toEqual(["first", "second", "same"]);
    expect(spring.value).toBe(20);
  });
});
