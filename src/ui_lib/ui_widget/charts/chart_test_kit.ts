// Shared by the chart tests: a measurer with round numbers and quick ways to build series and read a scene.

import type { TextMeasurer } from "@/platform/text_measure";
import { AppColors } from "@/res/colors";
import type { Shape } from "@/ui_lib/ui_widget/charts/scene";
import { Series } from "@/ui_lib/ui_widget/charts/series";

/** Half the font size per character, two more than the font size high: a 12 label of five characters is 30 × 14. */
export const halfEmMeasurer: TextMeasurer = (text, fontSize) => ({
  width: ([...text].length * fontSize) / 2,
  height: fontSize + 2,
});

/** A series of plain values. */
export function valueSeries(name: string, values: readonly number[], color: number = AppColors.brand): Series<number> {
  return new Series<number>({ name, data: values, color, unit: "", yAxisMapper: (v) => v });
}

export function labels(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `06-0${i + 1}`);
}

export function shapesWithRole(shapes: readonly Shape[], role: string): Shape[] {
  return shapes.filter((s) => s.tag?.role === role);
}

/** The shapes of one kind, typed as that kind. */
export function ofKind<K extends Shape["kind"]>(shapes: readonly Shape[], kind: K): Extract<Shape, { kind: K }>[] {
  return shapes.filter((s): s is Extract<Shape, { kind: K }> => s.kind === kind);
}
