/*
 * Supplies the two building blocks of a stock detail card: a table of label and value rows, and a
 * pair of tiles with a figure above its label. Both keep no state and draw only what their props
 * hold; the figures arrive as finished strings and are not formatted here.
 */
import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";

/** One row of the two-column information tables: the label column is as wide as its widest label. */
export interface TableRow {
  readonly label: string;
  readonly value: string;
}

/**
 * Centres the text vertically within the fixed row height that InfoTable adds.
 */
const cell: CSSProperties = { display: "flex", alignItems: "center" };

/**
 * Each row yields two sibling cells without a wrapper, because only direct children of the grid
 * share its columns; a wrapper would become a single grid item and break the alignment of the
 * labels.
 */
export function InfoTable(props: { rows: readonly TableRow[]; tall?: boolean; dividers?: boolean }): ReactNode {
  const height = props.tall ? 45 : 35;
  const label = props.tall ? { fontSize: 13, color: AppCssColors.textHint } : textStyleToCss(TextStyleUtils.normal);
  const value = props.tall ? { fontSize: 13, color: AppCssColors.textPrimary } : textStyleToCss(TextStyleUtils.main);
  // Drawn above every row, the first included. The gap between the columns is padding inside the
  // value cell, not a grid gap, so the line runs through unbroken.
  const line = props.dividers ? `1px solid ${AppCssColors.divider}` : undefined;
  return (
    <div data-testid="info-table" style={{ display: "grid", gridTemplateColumns: "max-content 1fr" }}>
      {props.rows.map((r) => [
        <div key={`${r.label}-l`} style={{ ...cell, height, ...label, borderTop: line }}>
          {r.label}
        </div>,
        <div key={`${r.label}-v`} style={{ ...cell, height, ...value, paddingLeft: 12, borderTop: line }}>
          {r.value}
        </div>,
      ])}
    </div>
  );
}

/** The two stock tiles of a detail card. */
export function StockTiles(props: {
  stock: string;
  available: string;
  /**
   * Order matters: the first label belongs to stock, the second to available.
   */
  labels: readonly [string, string];
  /**
   * Gives both tiles the same background and figure style; when left out, each tile has its own
   * colours.
   */
  plain?: boolean;
}): ReactNode {
  const tile = (figure: string, label: string, background: string, figureStyle: CSSProperties) => (
    <div
      style={{
        flex: 1,
        height: 60,
        borderRadius: 6,
        background,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        paddingLeft: 12,
      }}
    >
      <span style={figureStyle}>{figure}</span>
      <span style={textStyleToCss(TextStyleUtils.mainLittle)}>{label}</span>
    </div>
  );
  const big = textStyleToCss(TextStyleUtils.mainBiggerSemi);
  return (
    <div style={{ display: "flex", gap: 10, margin: "12px 0" }}>
      {tile(
        props.stock,
        props.labels[0],
        props.plain ? AppCssColors.background : "#fff4ea",
        props.plain ? big : textStyleToCss(TextStyleUtils.deepOrangeBigSemi),
      )}
      {tile(
        props.available,
        props.labels[1],
        props.plain ? AppCssColors.background : AppCssColors.blueGrey,
        props.plain ? big : { fontSize: 16, fontWeight: 600, color: AppCssColors.brand },
      )}
    </div>
  );
}
