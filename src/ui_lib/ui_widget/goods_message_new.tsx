// The newer goods card: the picture on the left, beside it the name and the chosen goods fields as grey chips.
// It takes the display setting once, when first shown, and always follows the setting's picture switch.

import { type CSSProperties, type ReactNode, useState } from "react";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { cardTapProps } from "@/ui_lib/ui_widget/card_tap";
import { goodsDisplay } from "@/ui_lib/ui_widget/goods_message";
import { setRawSize as s } from "@/utils/screen_util";
import type { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";

export interface GoodsMessageNewViewProps {
  readonly goods: GoodsDetail;
  /** Before the name (the pages put a gift tag there). */
  readonly prefixWidget?: ReactNode;
  /** Below the field chips (stock figures, prices, a number stepper). */
  readonly bottomWidget?: ReactNode;
  /** Field keys for this card instead of the display setting. */
  readonly showMessage?: readonly string[];
  /** Whether a tap on the picture opens it enlarged. */
  readonly enlargeImage?: boolean;
  readonly onTap?: () => void;
}

function FieldChip(props: { goods: GoodsDetail; fieldKey: string }): ReactNode {
  const style: CSSProperties = {
    ...textStyleToCss(TextStyleUtils.averageGaryLittle),
    padding: `${s(3)}px ${s(6)}px`,
    marginRight: s(5),
    marginBottom: s(2),
    background: AppCssColors.background,
    borderRadius: s(6),
    overflowWrap: "anywhere",
  };
  return (
    <span data-testid="goods-chip" style={style}>
      {`${props.goods.getFieldName(props.fieldKey)}：${props.goods.getMessage(props.fieldKey)}`}
    </span>
  );
}

export function GoodsMessageNewView(props: GoodsMessageNewViewProps): ReactNode {
  // The card never overrides the picture switch; only the keys may come from the page.
  const [display] = useState(() => goodsDisplay(undefined, props.showMessage));
  const { goods } = props;
  const name: CSSProperties = {
    ...textStyleToCss(TextStyleUtils.mainBold),
    minWidth: 0,
    overflow: "hidden",
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: 2,
    overflowWrap: "anywhere",
  };
  return (
    <div data-testid="goods-message-new" {...cardTapProps(props.onTap)}>
      <div style={{ display: "flex", alignItems: "flex-start", marginTop: s(6) }}>
        {display.showImage ? (
          <div
            style={{
              flexShrink: 0,
              marginRight: s(12),
              background: AppCssColors.white,
              border: `1px solid ${AppCssColors.divider}`,
              borderRadius: s(5),
              overflow: "hidden",
              display: "flex",
            }}
          >
            <CachedNetImage
              url={goods.imgUrl}
              width={60}
              height={60}
              radius={2}
              enlarge={props.enlargeImage ?? false}
            />
          </div>
        ) : null}
        <div data-testid="goods-column" style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "flex-start", paddingTop: 2 }}>
            {props.prefixWidget}
            {goods.isSuite ? (
              <img
                src="assets/img/suite.png"
                alt="组合装"
                style={{ width: s(15), height: s(15), marginTop: 2, marginRight: s(5), flexShrink: 0 }}
              />
            ) : null}
            <span data-testid="goods-name" style={name}>
              {goods.goodsName ?? ""}
            </span>
          </div>
          {display.keys.length === 0 ? null : (
            <div style={{ display: "flex", flexWrap: "wrap", marginTop: s(5) }}>
              {display.keys.map((key, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a key may be listed twice
                <FieldChip key={i} goods={goods} fieldKey={key} />
              ))}
            </div>
          )}
          {props.bottomWidget === undefined ? null : <div style={{ marginTop: s(5) }}>{props.bottomWidget}</div>}
        </div>
      </div>
    </div>
  );
}
