import { DatePickerView } from "antd-mobile";
import { type CSSProperties, type ReactNode, useState } from "react";
import type { Route } from "@/platform/nav/route";
import { type NavTarget, showModalBottomSheet } from "@/platform/overlay/dialog";

export interface DatePickerOptions {
  readonly initialDate: Date;
  /** First selectable day, inclusive. */
  readonly firstDate: Date;
  /** Last selectable day, inclusive. */
  readonly lastDate: Date;
}

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

const labels: Record<string, string> = { year: "年", month: "月", day: "日" };

function chineseLabel(type: string, value: number): ReactNode {
  return `${value}${labels[type] ?? ""}`;
}

/**
 * A date picker with Chinese texts in a bottom sheet: year, month and day wheels limited to the
 * range, "取消" and "确定". Resolves with the chosen day (local midnight) or undefined when the
 * picker was cancelled or dismissed.
 */
export function showDatePicker(target: NavTarget, options: DatePickerOptions): Promise<Date | undefined> {
  const first = dayOf(options.firstDate);
  const last = dayOf(options.lastDate);
  const initial = clamp(dayOf(options.initialDate), first, last);
  return showModalBottomSheet<Date>(target, (route) => (
    <DatePickerSheet route={route} initial={initial} first={first} last={last} />
  ));
}

const barStyle: CSSProperties = {
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
  height: 44,
  padding: "0 16px",
  fontSize: 15,
  borderBottom: "1px solid #eeeeee",
};
const cancelStyle: CSSProperties = { color: "#999999", background: "none", border: "none", fontSize: 15 };
const confirmStyle: CSSProperties = { color: "#0548ab", background: "none", border: "none", fontSize: 15 };

function DatePickerSheet(props: { route: Route<Date>; initial: Date; first: Date; last: Date }): ReactNode {
  const { route } = props;
  const [value, setValue] = useState(props.initial);
  return (
    <div>
      <div style={barStyle}>
        <button type="button" style={cancelStyle} onClick={() => route.pop(undefined)}>
          取消
        </button>
        <span>选择日期</span>
        <button type="button" style={confirmStyle} onClick={() => route.pop(dayOf(value))}>
          确定
        </button>
      </div>
      <DatePickerView
        value={value}
        min={props.first}
        max={props.last}
        precision="day"
        renderLabel={chineseLabel}
        onChange={(next) => setValue(clamp(dayOf(next), props.first, props.last))}
      />
    </div>
  );
}
