// A one-number spring that moves exactly as the toolkit's (its pull-down and tab ink bar): the same integration
// in steps of one millisecond, the same rest rules and the same frame times, so a view driven by it cannot be told
// from the toolkit's. Only what the app uses is here: no bounce, no duration, no decay, no start velocity.

import { onNextFrame } from "@/platform/window/frame_tasks";

export interface SpringConfig {
  readonly tension: number;
  readonly friction: number;
  readonly mass: number;
  /** Stops at the target instead of passing it. */
  readonly clamp: boolean;
  /** Shows the moving value in whole pixels; the value at rest is the target itself. */
  readonly round: boolean;
}

const now = () => performance.now();

/**
 * The frame loop every spring shares. As the toolkit's: it runs while any spring moves, and one frame more; each
 * frame hands the time since the one before, at most 64 ms, and the first frame after a rest 16.667 ms.
 */
const moving = new Set<Spring>();
let lastFrame = -1;

function run(spring: Spring): void {
  moving.add(spring);
  if (lastFrame >= 0) return;
  lastFrame = 0;
  onNextFrame(onFrame);
}

function onFrame(): void {
  if (lastFrame < 0) return;
  const previous = lastFrame;
  lastFrame = now();
  if (moving.size === 0) {
    lastFrame = -1;
    return;
  }
  onNextFrame(onFrame);
  const elapsed = previous ? Math.min(64, lastFrame - previous) : 16.667;
  for (const spring of [...moving]) {
    if (!spring.advance(elapsed)) moving.delete(spring);
  }
}

export class Spring {
  /** The value shown. */
  private shown: number;
  private target: number;
  /** Where the run started, as the toolkit measures its precision and direction from there. */
  private from: number;
  private position: number;
  private velocity: number | undefined;
  private done = true;
  private settled: Array<() => void> = [];

  constructor(
    initial: number,
    private readonly config: SpringConfig,
    /** Hears every new value shown. */
    private readonly onChange: (value: number) => void,
  ) {
    this.shown = this.target = this.from = this.position = initial;
  }

  get value(): number {
    return this.shown;
  }

  get isMoving(): boolean {
    return !this.done;
  }

  /** Moves towards `to`; `onRest` runs when this run ends: arrived, or turned to another target. */
  start(to: number, onRest?: () => void): void {
    if (to === this.target) {
      // The same target: a run on its way there carries on untouched.
      if (this.done) onRest?.();
      else if (onRest) this.settled.push(onRest);
      return;
    }
    this.target = to;
    if (this.done && this.shown === to) {
      onRest?.();
      return;
    }
    this.restart(onRest);
  }

  /** Moves from `from`, shown at once, towards `to`, as a run that starts over: the view was moved meanwhile. */
  startFrom(from: number, to: number): void {
    this.shown = from;
    this.target = to;
    if (this.done && from === to) return;
    this.restart();
  }

  // A new run ends the run before it; the motion carries on from where it is, at the speed it has.
  private restart(onRest?: () => void): void {
    const interrupted = this.settled;
    this.settled = onRest ? [onRest] : [];
    for (const call of interrupted) call();
    if (this.done) this.velocity = undefined;
    this.position = this.shown;
    this.from = this.position;
    this.done = false;
    run(this);
  }

  /** Goes to `to` at once, without motion, ending a run on its way. */
  jump(to: number): void {
    const interrupted = this.settled;
    this.settled = [];
    this.done = true;
    moving.delete(this);
    this.target = this.from = this.position = to;
    this.velocity = undefined;
    for (const call of interrupted) call();
    if (to === this.shown) return;
    this.shown = to;
    this.onChange(to);
  }

  /** Stops where it is, without reaching the target; the callbacks of the run do not run. */
  stop(): void {
    this.done = true;
    this.settled = [];
    moving.delete(this);
  }

  /** One frame of `elapsed` ms; false once at rest. */
  advance(elapsed: number): boolean {
    if (this.done) return false;
    const { tension, friction, mass, clamp, round } = this.config;
    const to = this.target;
    const from = this.from;
    let position = this.position;
    const precision = from === to ? 0.005 : Math.min(1, Math.abs(to - from) * 0.001);
    let velocity = this.velocity ?? 0;
    const restVelocity = precision / 10;
    const growing = from === to ? false : from < to;
    let finished = false;
    const steps = Math.ceil(elapsed);
    for (let n = 0; n < steps; ++n) {
      if (Math.abs(velocity) <= restVelocity) {
        finished = Math.abs(to - position) <= precision;
        if (finished) break;
      }
      if (clamp && (position === to || position > to === growing)) {
        velocity = -velocity * 0;
        position = to;
      }
      const springForce = -tension * 0.000001 * (position - to);
      const dampingForce = -friction * 0.001 * velocity;
      velocity = velocity + ((springForce + dampingForce) / mass) * 1;
      position = position + velocity * 1;
    }
    this.velocity = velocity;
    this.position = position;
    let shown = round ? Math.round(position) : position;
    if (finished) {
      this.done = true;
      shown = to;
      this.position = to;
    }
    if (shown !== this.shown) {
      this.shown = shown;
      this.onChange(shown);
    }
    if (!finished) return true;
    const settled = this.settled;
    this.settled = [];
    for (const call of settled) call();
    return false;
  }
}
