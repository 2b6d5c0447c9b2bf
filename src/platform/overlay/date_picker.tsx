import { CalendarPickerView } from "antd-mobile";
import { type CSSProperties, type ReactNode, useState } from "react";
import type { Route } from "@/platform/nav/route";
import { type NavTarget, showDialog } from "@/platform/overlay/dialog";
import { screenVw } from "@/platform/window/app_scale";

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

/** A month as a count of months, so months compare and step as plain numbers. */
function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

function monthStart(index: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(Math.floor(index / 12), index % 12, 1);
  return date;
}

function monthEnd(index: number): Date {
  const start = monthStart(index);
  return new Date(start.getFullYear(), start.getMonth() + 1, 0);
}

const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"];

/** The chosen day as the dialog's head shows it: "5月20日周一". */
export function headlineOf(date: Date): string {
  return `${date.getMonth() + 1}月${date.getDate()}日周${WEEKDAYS[date.getDay()]}`;
}

/**
 * The calendar date picker: a dialog with the chosen day at its head, one month of days under it with arrows to
 * the months before and after, a list of years to jump through a long range, and "取消" and "确定". Only days
 * from the first to the last day (both inclusive) can be chosen; an initial day outside them opens at the nearer
 * end. Resolves with the confirmed day (local midnight), or undefined when cancelled, dismissed or backed out of.
 */
export function showDatePicker(target: NavTarget, options: DatePickerOptions): Promise<Date | undefined> {
  const first = dayOf(options.firstDate);
  const last = dayOf(options.lastDate);
  const initial = clamp(dayOf(options.initialDate), first, last);
  return showDialog<Date>(target, (route) => (
    <CalendarDialog route={route} initial={initial} first={first} last={last} />
  ));
}

const BRAND = "#0548ab";
const boxStyle: CSSProperties = {
  width: 320,
  maxWidth: `calc(${screenVw(100)} - 48px)`,
  background: "#ffffff",
  borderRadius: 4,
  overflow: "hidden",
  boxShadow: "0 11px 15px rgba(0, 0, 0, 0.2)",
};
const headStyle: CSSProperties = { background: BRAND, color: "#ffffff", padding: "16px 24px" };
const plain: CSSProperties = { border: "none", background: "none", padding: 0, font: "inherit", cursor: "pointer" };
const barStyle: CSSProperties = { display: "flex", alignItems: "center", height: 48, padding: "0 8px 0 20px" };
const arrowStyle: CSSProperties = { ...plain, width: 40, height: 40, fontSize: 22, color: "#333333" };
const actionStyle: CSSProperties = { ...plain, minWidth: 64, height: 36, color: BRAND, fontSize: 14 };
// The month's own title is the bar above; the calendar repeats it over its days. The calendar's body is made for a
// sheet of many months, two thirds of the screen high; one month is as high as its weeks.
const calendarCss = [
  ".date-picker-month .adm-calendar-picker-view-title{display:none}",
  ".date-picker-month .adm-calendar-picker-view-body{height:auto;overflow:visible}",
].join("");

function CalendarDialog(props: { route: Route<Date>; initial: Date; first: Date; last: Date }): ReactNode {
  const { route, first, last } = props;
  const [chosen, setChosen] = useState(props.initial);
  const [month, setMonth] = useState(monthIndex(props.initial));
  const [choosingYear, setChoosingYear] = useState(false);
  const firstMonth = monthIndex(first);
  const lastMonth = monthIndex(last);
  const shown = monthStart(month);
  // One month at a time: a range of two centuries would otherwise lay out thousands of months.
  const from = month === firstMonth ? first : shown;
  const to = month === lastMonth ? last : monthEnd(month);
  const years: number[] = [];
  for (let year = first.getFullYear(); year <= last.getFullYear(); year++) years.push(year);
  const toYear = (year: number) => {
    setMonth(Math.min(lastMonth, Math.max(firstMonth, year * 12 + shown.getMonth())));
    setChoosingYear(false);
  };

  return (
    <div role="dialog" aria-label="选择日期" data-testid="date-picker" style={boxStyle}>
      <div style={headStyle}>
        <div style={{ fontSize: 12, opacity: 0.8 }}>选择日期</div>
        <div data-testid="date-picker-headline" style={{ fontSize: 28, marginTop: 12 }}>
          {headlineOf(chosen)}
        </div>
      </div>
      <div style={barStyle}>
        <button
          type="button"
          aria-label="选择年份"
          style={{ ...plain, fontSize: 14, color: "#333333", fontWeight: 500 }}
          onClick={() => setChoosingYear(!choosingYear)}
        >
          <span data-testid="date-picker-month">{`${shown.getFullYear()}年${shown.getMonth() + 1}月`}</span>
          {choosingYear ? " ▴" : " ▾"}
        </button>
        <span style={{ flex: 1 }} />
        {choosingYear ? null : (
          <>
            <button
              type="button"
              aria-label="上个月"
              disabled={month <= firstMonth}
              style={{ ...arrowStyle, opacity: month <= firstMonth ? 0.3 : 1 }}
              onClick={() => setMonth(month - 1)}
            >
              ‹
            </button>
            <button
              type="button"
              aria-label="下个月"
              disabled={month >= lastMonth}
              style={{ ...arrowStyle, opacity: month >= lastMonth ? 0.3 : 1 }}
              onClick={() => setMonth(month + 1)}
            >
              ›
            </button>
          </>
        )}
      </div>
      {choosingYear ? (
        <div role="listbox" aria-label="年份" style={{ height: 280, overflowY: "auto", padding: "0 12px" }}>
          <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", rowGap: 8 }}>
            {years.map((year) => {
              const current = year === shown.getFullYear();
              return (
                <button
                  type="button"
                  role="option"
                  aria-selected={current}
                  key={year}
                  style={{
                    ...plain,
                    height: 36,
                    borderRadius: 18,
                    fontSize: 15,
                    background: current ? BRAND : "none",
                    color: current ? "#ffffff" : "#333333",
                  }}
                  onClick={() => toYear(year)}
                >
                  {year}
                </button>
              );
            })}
          </div>
        </div>
      ) : (
        <div className="date-picker-month">
          <style>{calendarCss}</style>
          <CalendarPickerView
            key={month}
            selectionMode="single"
            title={false}
            weekStartsOn="Sunday"
            renderTop={false}
            allowClear={false}
            min={from}
            max={to}
            value={chosen}
            style={{ "--adm-color-primary": BRAND } as CSSProperties}
            onChange={(date) => {
              if (date !== null) setChosen(dayOf(date));
            }}
          />
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, padding: 8 }}>
        <button type="button" style={actionStyle} onClick={() => route.pop(undefined)}>
          取消
        </button>
        <button type="button" style={actionStyle} onClick={() => route.pop(chosen)}>
          确定
        </button>
      </div>
    </div>
  );
}
