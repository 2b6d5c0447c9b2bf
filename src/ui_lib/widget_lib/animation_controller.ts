// A timed run from 0 to 1 and back that the components' CSS transitions follow. The controller knows where a run
// stands (its status and value) so that the components can decide what to do next the way a frame-driven animation
// would; the drawing itself is left to CSS, with the run's remaining time as the transition's duration.

import { useEffect, useState } from "react";
import { ChangeNotifier } from "@/platform/controllers/change_notifier";
import { useListenable } from "@/platform/controllers/listenable_builder";
import { type CubicCurve, motionMs } from "@/platform/window/motion";

/** dismissed: at 0; forward: running to 1; completed: at 1; reverse: running to 0. */
export type AnimationStatus = "dismissed" | "forward" | "completed" | "reverse";

export class AnimationController extends ChangeNotifier {
  #status: AnimationStatus = "dismissed";
  #from = 0;
  #startedAt = 0;
  #runMs = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly durationMs: number) {
    super();
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  /** Where the run stands, 0 to 1 (linear in time). */
  get value(): number {
    if (this.#status === "forward") return Math.min(1, this.#from + this.#elapsed() / this.durationMs);
    if (this.#status === "reverse") return Math.max(0, this.#from - this.#elapsed() / this.durationMs);
    return this.#status === "completed" ? 1 : 0;
  }

  /** Length of the current (or last) run: only what is left of the way, as a restarted run takes. */
  get runMs(): number {
    return this.#runMs;
  }

  /**
   * Runs to 1 from where the value stands. `onCompleted` is called when this run arrives; a run stopped or
   * superseded by another never calls it.
   */
  forward(onCompleted?: () => void): void {
    this.#run("forward", (1 - this.value) * this.durationMs, onCompleted);
  }

  /** Runs back to 0; `onDismissed` as `onCompleted` of `forward`. */
  reverse(onDismissed?: () => void): void {
    this.#run("reverse", this.value * this.durationMs, onDismissed);
  }

  /** Stops where it stands, without calling the pending callback. */
  stop(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  #run(direction: "forward" | "reverse", ms: number, onEnd: (() => void) | undefined): void {
    const from = this.value;
    this.stop();
    this.#status = direction;
    this.#from = from;
    this.#startedAt = Date.now();
    this.#runMs = Math.max(0, ms);
    const end = () => {
      this.#timer = undefined;
      this.#status = direction === "forward" ? "completed" : "dismissed";
      this.notifyListeners();
      onEnd?.();
    };
    this.#timer = setTimeout(end, this.#runMs);
    this.notifyListeners();
  }

  #elapsed(): number {
    return Date.now() - this.#startedAt;
  }
}

/**
 * A controller for the calling view's lifetime; the view builds again on every change of its status. Its runs take
 * no time while the system asks for less motion.
 */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(motionMs(durationMs)));
  useListenable(controller);
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** The curves the components use. */
export type Curve = CubicCurve;

export const Curves = {
  linear: [0, 0, 1, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
} as const satisfies Record<string, Curve>;
