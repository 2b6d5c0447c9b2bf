// The small coloured tag of the order cards that tells how long is left until a deadline, by the minute: green
// while a day or more is left, orange from 12 hours, red below 12 hours and once the time is up.

import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { argbToCss } from "@/platform/color";
import { type TextStyle, TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { DateTimeUtils } from "@/utils/date_time_utils";
import { setRawSize } from "@/utils/screen_util";

// The urgency colours of the tag.
export const COUNTDOWN_RED = 0xfff85a5f;
export const COUNTDOWN_GREEN = 0xff1ed985;
export const COUNTDOWN_ORANGE = 0xfff5a466;

/** What the tag shows once less than a minute is left. */
export const COUNTDOWN_END_TEXT = "0天0时0分";
export const COUNTDOWN_TICK_MS = 60_000;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export interface CountDownView {
  readonly text: string;
  /** ARGB background of the tag. */
  readonly color: number;
}

const END_VIEW: CountDownView = { text: COUNTDOWN_END_TEXT, color: COUNTDOWN_RED };

/**
 * The text and colour for the time from `reference` to `deadline` (epoch milliseconds), in whole units cut
 * down: days and "天" only when there are days, then hours and "时" (always after days), then always minutes.
 */
export function calculateTime(reference: number, deadline: number): CountDownView {
  const left = deadline - reference;
  const days = Math.trunc(left / DAY_MS);
  const hours = Math.trunc(left / HOUR_MS) - 24 * days;
  const minutes = Math.trunc(left / MINUTE_MS) % 60;
  let text = "";
  if (days > 0) text += `${days}天`;
  if (hours > 0 || days > 0) text += `${hours}时`;
  text += `${minutes}分`;
  const color = days > 0 ? COUNTDOWN_GREEN : hours < 12 ? COUNTDOWN_RED : COUNTDOWN_ORANGE;
  return { text, color };
}

/** Whether at least a whole minute is left. */
const minuteLeft = (reference: number, deadline: number) => deadline - reference > MINUTE_MS - 1;

export interface CountDownTimerWidgetProps {
  /** The deadline as a date-time text of the service (local time); callers pass only texts that are valid. */
  readonly endTime: string;
  /** Style of the text; without it the small main style. */
  readonly style?: TextStyle;
}

/**
 * Counts down by the minute from the clock at its last build. The clock is read only when the parent builds it:
 * each tick adds a minute to that reading, so ticks that come late (a suspended app) leave the tag behind the
 * clock until the parent builds it again.
 */
export function CountDownTimerWidget(props: CountDownTimerWidgetProps): ReactNode {
  const [view, setView] = useState<CountDownView>({ text: "", color: COUNTDOWN_RED });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The props object is new exactly when the parent builds the tag (its own updates keep it), and each such build
  // starts the count again from the clock.
  useLayoutEffect(() => {
    const stop = () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
    const startCountDown = (endTime: string) => {
      stop();
      let reference = Date.now();
      // A text the callers would not pass ends the count at once rather than counting towards nothing.
      const deadline = DateTimeUtils.parseDateTime(endTime)?.getTime();
      if (deadline === undefined || !minuteLeft(reference, deadline)) {
        setView(END_VIEW);
        return;
      }
      setView(calculateTime(reference, deadline));
      timer.current = setInterval(() => {
        reference += COUNTDOWN_TICK_MS;
        if (minuteLeft(reference, deadline)) {
          setView(calculateTime(reference, deadline));
        } else {
          stop();
          setView(END_VIEW);
        }
      }, COUNTDOWN_TICK_MS);
    };
    startCountDown(props.endTime);
    return stop;
  }, [props]);

  return (
    <span
      data-testid="count-down"
      style={{
        display: "inline-block",
        padding: `${setRawSize(3)}px ${setRawSize(6)}px`,
        background: argbToCss(view.color),
        ...textStyleToCss(props.style ?? TextStyleUtils.mainLittle),
      }}
    >
      {view.text}
    </span>
  );
}
