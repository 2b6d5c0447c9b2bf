// The date-range dialog of the statistics header: a month view where the first tap picks the start and the next
// the end, limited to the earliest day and today. Every change of the range goes to the page at once; "确定"
// lets the page check and confirm it, and the page closes the dialog.

import { type ReactNode, useState } from "react";
import { showDialog } from "@/platform/overlay/dialog";
import type { EffectContext } from "@/platform/page/tables";
import { screenVw } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { BaseDialog, DialogStyle } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import type {
  StatisticsHeaderActions,
  StatisticsHeaderFields,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";
import { dateText, readDate } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_period";

/**
 * Monday comes first; the blank cells counted in `lead` rely on this order.
 */
const WEEK_HEAD = ["一", "二", "三", "四", "五", "六", "日"];

/**
 * The picker starts from the `startDate` and `endDate` texts, which taps in the dialog leave alone
 * until `resetQueryDate` writes them. A range picked but not confirmed is therefore not what the
 * next opening shows.
 */
export function openDateRangeDialog<S extends StatisticsHeaderFields>(
  ctx: EffectContext<S>,
  A: StatisticsHeaderActions,
): Promise<unknown> {
  const state = ctx.getState();
  // Reducers copy the state but keep this same object, so a route written here is also seen by
  // `sureQueryByDate` through a later state.
  const holder = state.dateDialog;
  const today = new Date();
  return showDialog(
    ctx,
    (route) => {
      holder.route = route;
      return (
        <BaseDialog
          dismissOnTouchOutside={true}
          alignment="bottomCenter"
          style={DialogStyle.bottom}
          shape={{ topLeft: 20, topRight: 20 }}
        >
          <div style={{ width: screenVw(100), maxWidth: 500, padding: "0 16px 16px", boxSizing: "border-box" }}>
            <div style={{ textAlign: "center", fontSize: 16, fontWeight: 600, marginBottom: 8 }}>日期选择</div>
            <DateRangePicker
              initialStart={readDate(state.startDate)}
              initialEnd={readDate(state.endDate)}
              first={state.earliestDate}
              last={today}
              onChange={(start, end) => ctx.dispatch(A.setSelectedDate(start, end))}
            />
            <button
              type="button"
              onClick={() => ctx.dispatch(A.sureQueryByDate())}
              style={{
                ...plainButton,
                width: "100%",
                height: 34,
                marginTop: 12,
                borderRadius: 17,
                background: AppCssColors.skyBlue,
                color: AppCssColors.white,
                cursor: "pointer",
              }}
            >
              确定
            </button>
          </div>
        </BaseDialog>
      );
    },
    { barrierDismissible: true, barrierColor: "rgba(0,0,0,0.01)" },
  ).finally(() => {
    // A touch outside closes the dialog without passing through `sureQueryByDate`, so the route is
    // dropped here as well. After "确定" it is already unset.
    if (holder.route !== undefined) holder.route = undefined;
  });
}

/**
 * Turns a date into a number that sorts by calendar day: 5 March 2024 gives 20240305. The time of
 * day drops out, so today's cell equals a `last` taken in the afternoon.
 */
function dayKey(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/**
 * `first` and `last` can both be picked themselves. `onChange` gets an undefined end while only
 * the start is chosen.
 */
export interface DateRangePickerProps {
  readonly initialStart: Date | undefined;
  readonly initialEnd: Date | undefined;
  readonly first: Date;
  readonly last: Date;
  readonly onChange: (start: Date, end: Date | undefined) => void;
}

/**
 * The initial dates are read on the first render alone; afterwards the picker holds its own
 * selection and reports each change through `onChange`. Paging through months leaves the selection
 * as it is.
 */
export function DateRangePicker(props: DateRangePickerProps): ReactNode {
  const [start, setStart] = useState(props.initialStart);
  const [end, setEnd] = useState(props.initialEnd);
  // Opens on the month where the range ends, or on the last allowed month when there is no end.
  const shownFrom = props.initialEnd ?? props.last;
  const [month, setMonth] = useState({ year: shownFrom.getFullYear(), month: shownFrom.getMonth() });
  const firstKey = dayKey(props.first);
  const lastKey = dayKey(props.last);
  const monthStart = new Date(2000, 0, 1);
  monthStart.setFullYear(month.year, month.month, 1);
  // Day 0 of the next month is the last day of this one: for February 2024 (month 1), day 0 of
  // month 2 gives 29.
  const days = new Date(month.year, month.month + 1, 0).getDate();
  // `getDay` counts from Sunday as 0, so this shifts it to Monday as 0. A month starting on Friday
  // gives (5 + 6) % 7 = 4 blanks, one starting on Sunday gives 6.
  const lead = (monthStart.getDay() + 6) % 7;
  const cells: (Date | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let d = 1; d <= days; d++) cells.push(new Date(month.year, month.month, d));
  // A tap starts a new range when there is no start, when the range is already complete, or when
  // the day lies before the start. With only the 5th chosen, the 3rd becomes the new start, the
  // 8th the end, and the 5th again makes a one-day range.
  const tap = (day: Date) => {
    if (start === undefined || end !== undefined || dayKey(day) < dayKey(start)) {
      setStart(day);
      setEnd(undefined);
      // The undefined end clears the page's `endDateTime`, so "确定" asks for an end date instead of
      // querying with the old one.
      props.onChange(day, undefined);
      return;
    }
    setEnd(day);
    props.onChange(start, day);
  };
  const shift = (by: number) => {
    // `Date` carries the month over the year's edge: January minus one is December of the year
    // before. Day 1 exists in each month, so the step can't spill into the month after.
    const d = new Date(month.year, month.month + by, 1);
    setMonth({ year: d.getFullYear(), month: d.getMonth() });
  };
  // Months count from 0, yet the keys still sort across years: December 2023 is 202311, below
  // January 2024 at 202400. Paging stops at the months holding `first` and `last`.
  const canBack = month.year * 100 + month.month > props.first.getFullYear() * 100 + props.first.getMonth();
  const canForward = month.year * 100 + month.month < props.last.getFullYear() * 100 + props.last.getMonth();
  return (
    <div data-testid="date-range-picker">
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "4px 0" }}>
        <button type="button" aria-label="上个月" disabled={!canBack} style={plainButton} onClick={() => shift(-1)}>
          ‹
        </button>
        <span data-testid="picker-month">{`${month.year}年${month.month + 1}月`}</span>
        <button type="button" aria-label="下个月" disabled={!canForward} style={plainButton} onClick={() => shift(1)}>
          ›
        </button>
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", textAlign: "center", rowGap: 4 }}>
        {WEEK_HEAD.map((w) => (
          <span key={w} style={{ fontSize: 12, color: AppCssColors.textHint }}>
            {w}
          </span>
        ))}
        {cells.map((day, i) => {
          // biome-ignore lint/suspicious/noArrayIndexKey: the blank cells before the first day have nothing else to tell them apart
          if (day === undefined) return <span key={`lead-${i}`} />;
          const key = dayKey(day);
          const enabled = key >= firstKey && key <= lastKey;
          const edge = (start !== undefined && key === dayKey(start)) || (end !== undefined && key === dayKey(end));
          // Strict on both sides, so the two ends keep their own colour, and nothing is tinted
          // until an end is chosen.
          const inside = start !== undefined && end !== undefined && key > dayKey(start) && key < dayKey(end);
          return (
            <button
              type="button"
              key={dateText(day)}
              data-testid={`day-${dateText(day)}`}
              disabled={!enabled}
              onClick={() => tap(day)}
              style={{
                ...plainButton,
                height: 32,
                borderRadius: edge ? 16 : 0,
                background: edge ? AppCssColors.skyBlue : inside ? "#d6ecff" : "transparent",
                color: edge ? AppCssColors.white : enabled ? AppCssColors.textPrimary : AppCssColors.textHint,
                cursor: enabled ? "pointer" : "default",
              }}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
