// The order card of the edition 3.0 review list: number, flag and amount, seven label lines, and the order's tags
// in a strip that shows one line until the user expands it. The edition 2.0 card of the same name is another
// component with other fields.

import { type CSSProperties, type ReactNode, useState } from "react";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OverflowedWrap } from "@/ui_lib/ui_widget/overflowed_wrap";
import { FitText } from "@/ui_lib/widget_lib/fit_text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { HexColor } from "@/utils/hex_color";
import { setRawSize as s, setRawFontSize } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import type { TradeOrder } from "@/veltappv156/model/bean/trade_order_response";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { VeltCheckBoxType, VeltCommonCheckbox } from "@/veltappv156/ui_lib/ui_widget/velt_common_checkbox";

/** The short names the strip shows for the long tag texts. */
const SHORT_NAMES: Readonly<Record<string, string>> = {
  拆分: "拆",
  已冻结: "冻",
  开发票: "开票",
  超过预期重量: "超重",
  已取消: "取消",
};

/** [font, background] per tag; the long forms stand here too, for texts that reach the lookup unshortened. */
const TAG_COLOURS: ReadonlyMap<string, readonly [string, string]> = new Map(
  (
    [
      [["已取消", "取消"], "#CE4229", "#F6DEDA"],
      [["申请退款"], "#EB4D9D", "#FBE3EF"],
      [["部分退款"], "#245BAF", "#DAE3F2"],
      [["已退款"], "#FB531C", "#FDE5DE"],
      [["已冻结", "冻结", "冻"], "#0298F7", "#DCF2FF"],
      [["拆分", "拆"], "#03A59F", "#C7F0ED"],
      [["售后换货", "换货"], "#0588B4", "#D3EAF2"],
      [["驳回"], "#F1494B", "#FDE0E0"],
      [["货到付款"], "#8AB507", "#EBF4D0"],
      [["等未付款", "未付款"], "#8D4BBB", "#E9DCF2"],
      [["同名未合并"], "#F1A202", "#FCE8C1"],
      [["开发票", "开票"], "#11A070", "#D9F5EC"],
      [["优先占用库存", "占用库存"], "#0AB714", "#D1F3D3"],
      [["超过预期重量", "超重"], "#E6840B", "#FEEFDE"],
      [["可延迟发货"], "#FF4777", "#FEE1E8"],
    ] as const
  ).flatMap(([names, font, bg]) => names.map((name) => [name, [font, bg] as const] as const)),
);
const OTHER_TAG_COLOURS = ["#0298F7", "#DCF2FF"] as const;
const ARROW_COLOUR = "#B0B0B0";

export function orderTagName(tag: string): string {
  return SHORT_NAMES[tag] ?? tag;
}

export function orderTagFontColor(name: string): string {
  return (TAG_COLOURS.get(name) ?? OTHER_TAG_COLOURS)[0];
}

export function orderTagBgColor(name: string): string {
  return (TAG_COLOURS.get(name) ?? OTHER_TAG_COLOURS)[1];
}

/** The shown names of the tags, in order, blank texts left out. */
export function orderTagNames(tags: readonly string[]): string[] {
  return tags.filter((tag) => TextUtils.notEmpty(tag)).map(orderTagName);
}

/** The receiver line's value: the name and the mobile, or the name alone when it is blank. */
export function receiverText(order: TradeOrder): string {
  return TextUtils.empty(order.receiverName) ? order.receiverName : `${order.receiverName} · ${order.receiverMobile}`;
}

export interface SalesOrderMessageViewProps {
  readonly order: TradeOrder;
  readonly onTap?: () => void;
  readonly onCheckTap?: () => void;
  readonly showCheckBox: boolean;
}

export function SalesOrderMessageView(props: SalesOrderMessageViewProps): ReactNode {
  const { order } = props;
  // Taken once: the card keeps the first value it was built with.
  const [showCheckBox] = useState(props.showCheckBox);
  const [tagsExpanded, setTagsExpanded] = useState(false);
  const grey = textStyleToCss(VeltTextStyleUtils.queryHintGary);
  const main = textStyleToCss(VeltTextStyleUtils.mainNormal);
  const line = (label: string, value: string, testId: string) => (
    <div data-testid={testId} style={{ marginTop: s(6), overflowWrap: "anywhere", ...main }}>
      <span style={grey}>{label}</span>
      {value}
    </div>
  );
  return (
    <Tappable
      data-testid="review-order-card"
      onTap={() => props.onTap?.()}
      style={{
        display: "flex",
        background: AppCssColors.white,
        borderRadius: s(5),
        overflow: "hidden",
        cursor: "pointer",
      }}
    >
      {showCheckBox ? (
        // The check area is its own target: a tap here must not open the order as well.
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the tap from bubbling to the card
        // biome-ignore lint/a11y/useKeyWithClickEvents: the area inside takes the keys itself
        <div onClick={(event) => event.stopPropagation()} style={{ flexShrink: 0 }}>
          <Tappable
            data-testid="review-order-check"
            aria-checked={order.select}
            onTap={() => props.onCheckTap?.()}
            style={{ padding: `${s(8)}px 0 ${s(25)}px ${s(8)}px`, cursor: "pointer" }}
          >
            <div style={{ pointerEvents: "none" }}>
              <VeltCommonCheckbox type={VeltCheckBoxType.checkBox} checked={order.select} />
            </div>
          </Tappable>
        </div>
      ) : null}
      <div
        style={{ flex: 1, minWidth: 0, padding: `${s(10)}px ${s(10)}px ${s(10)}px ${showCheckBox ? s(4) : s(8)}px` }}
      >
        <HeadLine order={order} />
        {line("店铺：", order.shopName, "order-shop")}
        {line("仓库：", order.warehouseName, "order-warehouse")}
        {line("物流：", order.logisticsName, "order-logistics")}
        {line("收件人信息：", receiverText(order), "order-receiver")}
        {line("地址信息：", `${order.receiverArea}  ${order.receiverAddress}`, "order-address")}
        {line("客服备注：", order.csRemark, "order-cs-remark")}
        {line("客户留言：", order.buyerMessage, "order-buyer-message")}
        {order.warningDesc.length > 0 ? (
          <TagStrip
            tags={order.warningDesc}
            expanded={tagsExpanded}
            onToggle={() => setTagsExpanded((value) => !value)}
          />
        ) : null}
      </div>
    </Tappable>
  );
}

function HeadLine(props: { order: TradeOrder }): ReactNode {
  const { order } = props;
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <span style={{ flexShrink: 0, ...textStyleToCss(VeltTextStyleUtils.mainNormal) }}>订单编号:</span>
      {/* The number takes what the amount leaves and is cut; it asks for no room of its own, so the amount keeps its
          own width while the line has it. */}
      <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center" }}>
        <span
          data-testid="order-no"
          style={{
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            ...textStyleToCss(VeltTextStyleUtils.mainNormalBold),
          }}
        >
          {order.tradeNo ?? ""}
        </span>
        {TextUtils.notEmpty(order.remarkFlag) ? <RemarkFlag color={order.getRemarkFlagColor()} /> : null}
      </div>
      {/* The amount shrinks, whole, only when its own text is wider than the line leaves it. The line leaves it all
          but its label, so it never nears the 10 below which it would be unreadable: the longest amount the number
          can write fits the narrowest phone at its own size. */}
      <div data-testid="order-receivable-room" style={{ flex: "0 1 auto", minWidth: 0, paddingLeft: s(8) }}>
        <FitText
          align="end"
          data-testid="order-receivable"
          style={textStyleToCss(VeltTextStyleUtils.deepOrangeBigMedium)}
        >
          {`¥${order.receivable.toFixed(2)}`}
        </FitText>
      </div>
    </div>
  );
}

function RemarkFlag(props: { color: string }): ReactNode {
  const size = s(12);
  return (
    <svg
      data-testid="order-flag"
      data-color={props.color}
      width={size}
      height={size}
      viewBox="0 0 12 12"
      aria-hidden="true"
      style={{ flexShrink: 0, marginLeft: s(4) }}
    >
      <path d="M2 1v10M2 1.5h8l-2 2.5 2 2.5H2" fill={new HexColor(props.color).toCss()} stroke="none" />
      <rect x="1.5" y="1" width="1" height="10" fill={new HexColor(props.color).toCss()} />
    </svg>
  );
}

function TagItem(props: { name: string }): ReactNode {
  const style: CSSProperties = {
    display: "inline-block",
    textAlign: "center",
    fontSize: setRawFontSize(10),
    lineHeight: 1.2,
    color: orderTagFontColor(props.name),
    background: orderTagBgColor(props.name),
    borderRadius: s(3),
    padding: `${s(3)}px ${s(6)}px`,
    whiteSpace: "nowrap",
  };
  return (
    <span data-testid="order-tag" style={style}>
      {props.name}
    </span>
  );
}

function ArrowItem(props: { up: boolean; onTap: () => void }): ReactNode {
  const size = s(15);
  return (
    // The arrows flip the strip; the tap must not reach the card and open the order as well.
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap of the arrow inside from bubbling
    // biome-ignore lint/a11y/useKeyWithClickEvents: the arrow inside takes the keys itself
    <span onClick={(event) => event.stopPropagation()} style={{ display: "inline-flex" }}>
      <Tappable
        data-testid={props.up ? "order-tags-put-away" : "order-tags-expand"}
        aria-label={props.up ? "收起" : "展开"}
        onTap={props.onTap}
        style={{ padding: s(3), display: "inline-flex", cursor: "pointer" }}
      >
        <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
          <path
            d={props.up ? "M3 10l5-5 5 5" : "M3 6l5 5 5-5"}
            fill="none"
            stroke={ARROW_COLOUR}
            strokeWidth="1.6"
            strokeLinecap="round"
          />
        </svg>
      </Tappable>
    </span>
  );
}

function TagStrip(props: { tags: readonly string[]; expanded: boolean; onToggle: () => void }): ReactNode {
  const names = orderTagNames(props.tags);
  // A tag may stand twice, and the list never reorders within a card: the place is the key.
  // biome-ignore lint/suspicious/noArrayIndexKey: see above
  const items = names.map((name, index) => <TagItem key={`${index}-${name}`} name={name} />);
  const gap = s(6);
  return (
    <div
      data-testid="order-tags"
      data-expanded={props.expanded}
      style={{ marginTop: s(8), borderTop: `1px solid ${AppCssColors.divider}`, padding: gap }}
    >
      {props.expanded ? (
        <div style={{ display: "flex", flexWrap: "wrap", gap, alignItems: "center" }}>
          {items}
          <ArrowItem up onTap={props.onToggle} />
        </div>
      ) : (
        <OverflowedWrap
          spacing={gap}
          lineSpacing={gap}
          overflowWidget={<ArrowItem up={false} onTap={props.onToggle} />}
        >
          {items}
        </OverflowedWrap>
      )}
    </div>
  );
}
