// The data of a chart: its kind and its series of values, one data item per column.

import { doubleToText } from "@/platform/number/strict_number";

export const ChartType = {
  groupBar: "groupBar",
  stackedLine: "stackedLine",
  brokenLine: "brokenLine",
} as const;

export type ChartType = (typeof ChartType)[keyof typeof ChartType];

export interface SeriesOptions<T> {
  /** Shown in the legend and the detail box. */
  readonly name: string;
  /** One item per column, in column order. */
  readonly data: readonly T[];
  /** 32-bit ARGB: the legend dot, bars, lines, points and the detail dot. */
  readonly color: number;
  /** Drawn after the value in the detail box. */
  readonly unit: string;
  readonly yAxisMapper: (item: T) => number;
  /** The detail box's text of an item; without it the value's decimal text. */
  readonly yAxisStringMapper?: (item: T) => string;
}

export class Series<T> implements ChartSeries {
  readonly name: string;
  readonly data: readonly T[];
  readonly color: number;
  readonly unit: string;
  readonly yAxisMapper: (item: T) => number;
  readonly yAxisStringMapper: ((item: T) => string) | undefined;

  constructor(options: SeriesOptions<T>) {
    this.name = options.name;
    this.data = options.data;
    this.color = options.color;
    this.unit = options.unit;
    this.yAxisMapper = options.yAxisMapper;
    this.yAxisStringMapper = options.yAxisStringMapper;
  }

  /** The value of the item of column `index`. */
  getYAxis(index: number): number {
    return this.yAxisMapper(this.data[index]);
  }

  /** The mapper's text of column `index`, else the value as a decimal ("12.0" for twelve). */
  getYAxisString(index: number): string {
    const mapper = this.yAxisStringMapper;
    return mapper === undefined ? doubleToText(this.getYAxis(index)) : mapper(this.data[index]);
  }
}

/** What a chart reads of a series, whatever its item type. */
export interface ChartSeries {
  readonly name: string;
  readonly data: readonly unknown[];
  readonly color: number;
  readonly unit: string;
  getYAxis(index: number): number;
  getYAxisString(index: number): string;
}
