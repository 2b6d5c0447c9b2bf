// A finger on the screen through the browser's touch input (CDP), for the gestures the app follows by touch.

import type { CDPSession, Page } from "playwright-core";

/**
 * One finger on the screen through the browser's touch input. Its moves carry their own times, so that a drag's
 * speed is the one the test means however busy the machine is.
 */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private x: number,
    private y: number,
    private at: number,
  ) {}

  static async down(page: Page, x: number, y: number): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    const at = Date.now() / 1000;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }], timestamp: at });
    return new Finger(cdp, x, y, at);
  }

  /** Moves by (dx, dy) in `steps` moves, `stepMs` apart. */
  async move(dx: number, dy: number, steps: number, stepMs: number): Promise<void> {
    const [x0, y0] = [this.x, this.y];
    for (let i = 1; i <= steps; i++) {
      this.x = x0 + (dx * i) / steps;
      this.y = y0 + (dy * i) / steps;
      this.at += stepMs / 1000;
      await this.cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: this.x, y: this.y }],
        timestamp: this.at,
      });
    }
  }

  /** Lifts after resting `restMs` where it is. */
  async up(restMs = 0): Promise<void> {
    this.at += restMs / 1000;
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: this.at });
    await this.cdp.detach();
  }
}
