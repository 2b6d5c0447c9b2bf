// The quantity stepper of the goods lists and editors: minus, the number, plus. The number lives as text in the
// owner's controller; the minimum is 1, the step 1, and there is no maximum. Holding a button repeats its step.

import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef } from "react";
import { log } from "@/log_util/log_util";
import { argbToCss } from "@/platform/color";
import { useListenable } from "@/platform/controllers/listenable_builder";
import { pastSlop } from "@/platform/controllers/panel_swipe";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";
import { addAppLifecycleListener } from "@/platform/window/app_lifecycle";
import { toLayoutPx } from "@/platform/window/app_scale";
import { onWindowEvent } from "@/platform/window/dom";
import { AppCssColors } from "@/res/colors";
import minusImage from "@/ui_lib/widget_lib/assets/img/minus.png";
import plusImage from "@/ui_lib/widget_lib/assets/img/plus.png";
import { setRawSize } from "@/utils/screen_util";

const MIN = 1;
const STEP = 1;
const BORDER = `1px solid ${AppCssColors.divider}`;
const REPEAT_MS = 150;
/** How long a press lasts before it counts as held. */
const LONG_PRESS_MS = 500;

export interface NumberInputProps {
  readonly controller: TextEditingController;
  /** Height of the stepper and side of its square buttons. */
  readonly size: number;
  /** Width of the middle display; absent: all the rest of the row. */
  readonly displayWidth?: number;
  /** ARGB colour of the buttons and the display. */
  readonly backgroundColor: number;
  /** Called with the new number after a button has changed it. */
  readonly onChanged?: (value: number) => void;
  /** Builds the middle display; absent: the number's text form. */
  readonly displayBuilder?: (value: number) => ReactNode;
}

/**
 * A number held as text in a controller, kept at or above `min` by the steps. The empty text reads as 0; the last
 * number read stands in for a text that is none (a lone "-" while typing), and `min` before any was read.
 */
export class ControllerNumber {
  #last: number;

  constructor(
    public controller: TextEditingController,
    public min: number,
    /** Names the control in the log line of an unreadable text. */
    private readonly logName: string,
  ) {
    this.#last = min;
  }

  get number(): number {
    const text = this.controller.text;
    const value = text === "" ? 0 : parseDoubleStrict(text);
    if (value === undefined) {
      log(`${this.logName}: "${text}" is not a number`, { inFile: false });
      return this.#last;
    }
    this.#last = value;
    return value;
  }

  /** Written as a decimal: 3 becomes "3.0". */
  set number(value: number) {
    this.controller.text = doubleToText(value);
  }

  get isMinusDisable(): boolean {
    return this.number === this.min;
  }

  get isPlusDisable(): boolean {
    return false;
  }

  checkMin(value: number): number {
    return Math.max(this.min, value);
  }

  checkMax(value: number): number {
    return value;
  }

  /** One step down (-1) or up (+1), kept within the bounds; gives the number that now stands. */
  step(delta: number): number {
    this.number = this.number + delta;
    this.number = this.checkMax(this.number);
    this.number = this.checkMin(this.number);
    return this.number;
  }
}

/** The stepper's number: at least 1. */
export class NumberInputModel extends ControllerNumber {
  constructor(controller: TextEditingController) {
    super(controller, MIN, "NumberInput");
  }

  minus(): void {
    this.step(-STEP);
  }

  plus(): void {
    this.step(STEP);
  }
}

export function NumberInput(props: NumberInputProps): ReactNode {
  const { controller, size } = props;
  useListenable(controller);
  const model = useRef<NumberInputModel | null>(null);
  if (model.current?.controller !== controller) model.current = new NumberInputModel(controller);
  const m = model.current;
  const background = argbToCss(props.backgroundColor);
  const radius = setRawSize(3);

  const step = (run: () => void) => () => {
    run();
    props.onChanged?.(m.number);
  };
  const minusDisabled = m.isMinusDisable;
  const value = m.number;

  const button = (side: "left" | "right"): CSSProperties => ({
    boxSizing: "border-box",
    width: size,
    height: size,
    padding: setRawSize(7),
    border: BORDER,
    background,
    display: "block",
    ...(side === "left"
      ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
      : { borderTopRightRadius: radius, borderBottomRightRadius: radius }),
  });
  const display: CSSProperties = {
    boxSizing: "border-box",
    height: size,
    ...(props.displayWidth !== undefined ? { width: props.displayWidth } : { flex: "1 1 0", minWidth: 0 }),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background,
    borderTop: BORDER,
    borderBottom: BORDER,
  };

  return (
    <div style={{ display: props.displayWidth !== undefined ? "inline-flex" : "flex", alignItems: "center" }}>
      <Disable disabled={minusDisabled}>
        <LongPressButton action={minusDisabled ? undefined : step(() => m.minus())} testId="number-input-minus">
          <div style={button("left")}>
            <img src={minusImage} alt="" style={imageStyle} />
          </div>
        </LongPressButton>
      </Disable>
      <div data-testid="number-input-display" style={display}>
        {props.displayBuilder ? props.displayBuilder(value) : doubleToText(value)}
      </div>
      <Disable disabled={m.isPlusDisable}>
        <LongPressButton action={step(() => m.plus())} testId="number-input-plus">
          <div style={button("right")}>
            <img src={plusImage} alt="" style={imageStyle} />
          </div>
        </LongPressButton>
      </Disable>
    </div>
  );
}

const imageStyle: CSSProperties = { display: "block", width: "100%", height: "100%", objectFit: "contain" };

/**
 * A tap runs the action once; a held press runs it every 150 ms from the moment the press counts as held until
 * it ends or the app goes to the background. Each repeat runs the action the button has then (none once it has
 * become disabled).
 */
export function LongPressButton(props: {
  action: (() => void) | undefined;
  testId: string;
  children: ReactNode;
}): ReactNode {
  const action = useRef(props.action);
  action.current = props.action;
  const press = useRef<{ id: number; x: number; y: number; hold?: ReturnType<typeof setTimeout> } | null>(null);
  const repeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The click that ends a held press is not a tap.
  const held = useRef(false);
  const detach = useRef<(() => void) | undefined>(undefined);

  const stopRepeat = () => {
    if (repeat.current !== undefined) clearInterval(repeat.current);
    repeat.current = undefined;
  };
  const endPress = () => {
    if (press.current?.hold !== undefined) clearTimeout(press.current.hold);
    press.current = null;
    stopRepeat();
    detach.current?.();
    detach.current = undefined;
  };
  const latestEnd = useRef(endPress);
  latestEnd.current = endPress;

  useEffect(() => {
    // Going to the background ends the repeats (the press itself may still end later).
    const removeLifecycle = addAppLifecycleListener((state) => {
      if (state !== "paused" || repeat.current === undefined) return;
      clearInterval(repeat.current);
      repeat.current = undefined;
    });
    return () => {
      removeLifecycle();
      latestEnd.current();
    };
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    endPress();
    held.current = false;
    const hold = setTimeout(() => {
      held.current = true;
      if (action.current === undefined) return;
      repeat.current = setInterval(() => action.current?.(), REPEAT_MS);
    }, LONG_PRESS_MS);
    press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, hold };
    // The press ends wherever the finger lifts, even when the button has since stopped taking touches.
    const onWindowEnd = (e: globalThis.PointerEvent) => {
      if (e.pointerId === press.current?.id) endPress();
    };
    const stopUp = onWindowEvent("pointerup", onWindowEnd);
    const stopCancel = onWindowEvent("pointercancel", onWindowEnd);
    detach.current = () => {
      stopUp();
      stopCancel();
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (!p || p.id !== event.pointerId || held.current) return;
    // A press that moves past the slop is no press.
    if (pastSlop(toLayoutPx(event.clientX - p.x), toLayoutPx(event.clientY - p.y))) endPress();
  };

  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-disabled={props.action === undefined || undefined}
      style={{ padding: 0, border: "none", background: "none", display: "block", touchAction: "none" }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (held.current) {
          held.current = false;
          return;
        }
        action.current?.();
      }}
    >
      {props.children}
    </button>
  );
}

/** While disabled the child takes no touches and lies under a white veil of 30 %. */
export function Disable(props: { disabled: boolean; children: ReactNode }): ReactNode {
  // The same structure either way, so that the child keeps its state (a held press) when the flag changes.
  return (
    <div style={{ position: "relative" }}>
      <div style={{ pointerEvents: props.disabled ? "none" : undefined }}>{props.children}</div>
      {props.disabled ? (
        <div
          data-testid="disabled-veil"
          style={{ position: "absolute", inset: 0, background: "rgba(255, 255, 255, 0.3)" }}
        />
      ) : null}
    </div>
  );
}
