// What the line charts of the shop and goods sales details share: the line colours by position, how a figure is
// plotted, the day labels, and one series list per day list.

import { parseDoubleStrict } from "@/platform/number/strict_number";
import { AppColors } from "@/res/colors";
import type { Series } from "@/ui_lib/ui_widget/charts/series";

/** Green, blue, red and violet: the first line is green, the second blue, and so on. */
export const LINE_COLORS = [0xff05ab46, AppColors.brand, 0xffc54a3c, 0xff816df0] as const;

/** The service sends numbers; a figure that is no decimal number is plotted at 0 and still shown as it came. */
export function plotted(text: string): number {
  return parseDoubleStrict(text) ?? 0;
}

/** The day labels of a list, in its order; none for an absent list. */
export function dayLabels(days: readonly { readonly day: string }[] | undefined): string[] {
  return (days ?? []).map((d) => d.day);
}

/**
 * `build` kept per day list: the chart draws anew (no day chosen) whenever its series change, so the same day list
 * must keep the same series. A day list belongs to one kind of chart, so it alone is the key.
 */
export function seriesPerDays<K, R>(
  build: (kind: K, days: readonly R[]) => Series<R>[],
): (kind: K, days: readonly R[]) => Series<R>[] {
  const cache = new WeakMap<readonly R[], Series<R>[]>();
  return (kind, days) => {
    let series = cache.get(days);
    if (series === undefined) {
      series = build(kind, days);
      cache.set(days, series);
    }
    return series;
  };
}
