// The colours more than one style or view uses, as 32-bit ARGB (alpha in the top byte) and as CSS texts for inline
// styles. A colour only one style uses stays written out in that style. The platform layer sits below this table and
// keeps its own few colours.

import { argbToCss } from "@/platform/color";

export const AppColors = {
  /** Body text, titles of lists and dialogs. */
  textPrimary: 0xff333333,
  /** Second-level text, "取消" buttons. */
  textSecondary: 0xff666666,
  /** Hints, third-level text, the underline of input fields. */
  textHint: 0xff999999,
  /** Query hints, struck-through prices, an unticked box. */
  textFaint: 0xffcccccc,
  /** Figures on the data and report screens. */
  textData: 0xff130f3c,
  /** The app's blue: title bars, main buttons, links, the caret. */
  brand: 0xff0548ab,
  /** Prices and highlighted figures. */
  accent: 0xfff7913d,
  white: 0xffffffff,
  black: 0xff000000,
  /** Behind every page. */
  background: 0xfff5f5f5,
  /** Lines between rows and under fields. */
  divider: 0xffeeeeee,
  /** The separators of action sheets, the tint of the dropdown arrows. */
  hairline: 0xffe5e5e5,
  /** Dims the page behind popups, dropdown panels and the loading overlay. */
  scrim: 0x80000000,
  /** The boxes of the loading overlay and the toast, the thin black text: 70% black. */
  blackTranslucent: 0xb2000000,
  /** Badges with a count, large red figures. */
  badgeRed: 0xffea4e3d,
  /** Red notes and warnings in text; the fill of the count tag and of the red dot marker. */
  alertRed: 0xffff575e,
  /** The light (left) end of the blue gradients of buttons. */
  gradientBlue: 0xff2472d3,
  /** Pale blue-grey: the fill of quiet buttons, light blue labels. */
  blueGrey: 0xffd7e1f1,
  /** The border of an empty check box, faint grey labels. */
  boxBorder: 0xffd1d2dc,
  /** Orange labels of the data screens. */
  vividOrange: 0xffff5e2d,
  /** Blue figures of the data screens. */
  dataBlue: 0xff2f7ff4,
  /** Grey tag labels. */
  tagGrey: 0xff9a9ba3,
  /** Labels of chart bars. */
  chartBlue: 0xff105dce,
  /** Light grey lines: the charts' axis, selection line and detail box outline; grey text of that shade. */
  borderGrey: 0xffdadada,
  /** Headings of the function map, 85% blue. */
  mapHeading: 0xd90068ff,
  /** Text of the function map. */
  mapText: 0xff192028,
  /** The edition 3.0 blue: its buttons, ticks, dashed frames, links and the "确定" of its dialogs. */
  veltBlue: 0xff0ea5ff,
  /** Nothing shows through: search fields laid on a ground of their own, the refresh texts, a popup without a mask. */
  transparent: 0x00000000,
  /** Sky blue figures, tiles and chart slices; the chosen day and the chosen chart of the statistics screens. */
  skyBlue: 0xff1a9ffc,
  /** Green figures, tiles and chart slices of the stock and purchase screens. */
  figureGreen: 0xff51b932,
  /** The "删除" of a goods row swiped open. */
  deleteRed: 0xffff3b30,
  /** Light grey grounds: the goods cart's header, the stock-in goods panel, the track of the chart switch. */
  panelGrey: 0xfff2f3f5,
  /** The fill of search fields and pickers on a blue title bar: 20% white. */
  titleBarField: 0x33ffffff,
  /** The fill of search fields on a white ground: the order, goods and stock searches. */
  searchFieldFill: 0xfff3f4f5,
} as const;

type ColorName = keyof typeof AppColors;

/** The same colours as CSS texts, for inline styles. */
export const AppCssColors = Object.fromEntries(
  Object.entries(AppColors).map(([name, argb]) => [name, argbToCss(argb)]),
) as { readonly [N in ColorName]: string }; // built from every member of AppColors just above
