// The card of one purchase order goods line: the suite tag and the name, the picture when the display settings
// show pictures, one line per chosen goods field (the supplier's goods number among them), then what the page puts
// below. A tap anywhere on it opens the goods' detail sheet. The page reads the display settings when it starts
// and hands them to every card, so a card renders from what it is given.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { PurchaseOrderGoods } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";

const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** The goods display settings: the picture switch and zero to two field keys. */
export interface PurchaseGoodsDisplay {
  readonly showImage: boolean;
  readonly keys: readonly string[];
}

export interface GoodsMessageWithProvideNoViewProps {
  readonly goods: PurchaseOrderGoods;
  readonly display: PurchaseGoodsDisplay;
  readonly bottomView: ReactNode;
  readonly onTap: () => void;
}

export function GoodsMessageWithProvideNoView(props: GoodsMessageWithProvideNoViewProps): ReactNode {
  const { goods, display } = props;
  return (
    <Tappable onTap={props.onTap} data-testid="purchase-goods-card" style={{ display: "block" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
        {goods.isSuite ? (
          <span
            style={{
              flex: "none",
              height: 17,
              lineHeight: "17px",
              padding: "0 5px",
              borderRadius: 8,
              fontSize: 10,
              color: AppCssColors.brand,
              background: AppCssColors.blueGrey,
            }}
          >
            组合装
          </span>
        ) : null}
        <span style={{ ...oneLine, fontWeight: 700, fontSize: 13, color: AppCssColors.textPrimary }}>
          {goods.goodsName ?? ""}
        </span>
      </div>
      <div style={{ display: "flex", marginTop: 7 }}>
        {display.showImage ? (
          <div data-testid="goods-image" style={{ flex: "none", marginRight: 12 }}>
            <CachedNetImage url={goods.imgUrl} width={60} height={60} radius={4} />
          </div>
        ) : null}
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          {display.keys.map((key, index) => (
            <div
              key={key}
              data-testid="goods-field"
              style={{ display: "flex", alignItems: "center", marginTop: index === 0 ? 0 : 5 }}
            >
              {/* A field without an icon (the supplier's goods number) keeps the icon's room, with no picture to fetch. */}
              {goods.getMessageIcon(key) === "" ? (
                <span style={{ width: 13, height: 13, flexShrink: 0, marginRight: 5 }} />
              ) : (
                <img src={goods.getMessageIcon(key)} alt="" width={13} height={13} style={{ marginRight: 5 }} />
              )}
              <span style={{ ...oneLine, fontSize: 13, color: AppCssColors.textHint }}>{goods.getMessage(key)}</span>
            </div>
          ))}
          {display.keys.length > 0 ? <div data-testid="fields-gap" style={{ height: 5 }} /> : null}
          {props.bottomView}
        </div>
      </div>
    </Tappable>
  );
}
