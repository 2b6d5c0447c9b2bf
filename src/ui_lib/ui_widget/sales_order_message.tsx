// The sales order card of the order lists: number and remark flag, status (or the review list's countdown), the
// order's lines of information, its tags and the amount paid. Its only state of its own is whether the tag row is
// expanded; the selection mark belongs to the order, which the list flips in `onCheck`.

import { type CSSProperties, type ReactNode, useState } from "react";
import { argbToCss } from "@/platform/color";
import { AppCssColors } from "@/res/colors";
import { type TextStyle, TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { cardTapProps } from "@/ui_lib/ui_widget/card_tap";
import { CheckBoxType, CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { CountDownTimerWidget } from "@/ui_lib/ui_widget/count_down_timer_widget";
import { OverflowedWrap } from "@/ui_lib/ui_widget/overflowed_wrap";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { DateTimeUtils } from "@/utils/date_time_utils";
import { HexColor } from "@/utils/hex_color";
import { setRawSize as s, setRawFontSize } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";

/** What the head row shows at its right end: `time` the countdown to the stop time; absent, the status tag. */
export const HeadSuffixType = { time: "time" } as const;

export type HeadSuffixType = (typeof HeadSuffixType)[keyof typeof HeadSuffixType];

/** Text colour and background of an order tag, as "#RRGGBB". */
interface TagColours {
  readonly font: string;
  readonly background: string;
}

const ORDER_TAG_COLOURS = new Map<string, TagColours>([
  ["取消", { font: "#CE4229", background: "#F6DEDA" }],
  ["申请退款", { font: "#EB4D9D", background: "#FBE3EF" }],
  ["部分退款", { font: "#0AB714", background: "#D1F3D3" }],
  ["已退款", { font: "#FB531C", background: "#FDE5DE" }],
  ["冻结", { font: "#0298F7", background: "#DCF2FF" }],
  ["拆分", { font: "#03A59F", background: "#C7F0ED" }],
  ["售后换货", { font: "#0588B4", background: "#D3EAF2" }],
  ["驳回", { font: "#F1494B", background: "#FDE0E0" }],
  ["货到付款", { font: "#8AB507", background: "#EBF4D0" }],
  ["等未付款", { font: "#8D4BBB", background: "#E9DCF2" }],
  ["同名未合并", { font: "#F1A202", background: "#FCE8C1" }],
  ["开发票", { font: "#11A070", background: "#D9F5EC" }],
  ["占用库存", { font: "#FF4777", background: "#FEE1E8" }],
  ["超过预计重量", { font: "#E6840B", background: "#FEEFDE" }],
  ["可延迟发货", { font: "#245BAF", background: "#DAE3F2" }],
]);

/** The colours of a tag chip by its text; a text outside the table is drawn like "冻结". */
export function orderTagColours(tag: string): TagColours {
  return ORDER_TAG_COLOURS.get(tag) ?? { font: "#0298F7", background: "#DCF2FF" };
}

/** The receiver line: name, mobile and the address parts run together, or the name alone when it is empty. */
export function receiverText(order: TradeOrder): string {
  if (TextUtils.empty(order.receiverName)) return order.receiverName;
  const mobile = TextUtils.empty(order.receiverMobile) ? "" : `${order.receiverMobile} · `;
  return `${order.receiverName} · ${mobile}${order.receiverProvince}${order.receiverCity}${order.receiverDistrict}${order.receiverAddress}`;
}

const css = (style: TextStyle): CSSProperties => textStyleToCss(style);

const ARROW_GREY = argbToCss(0xffb0b0b0);

function Arrow(props: { up: boolean; label: string; onTap: () => void }): ReactNode {
  const size = s(15);
  return (
    <Tappable aria-label={props.label} style={{ padding: s(3), display: "flex", flexShrink: 0 }} onTap={props.onTap}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path d={props.up ? "M7 15l5-5 5 5" : "M7 10l5 5 5-5"} fill="none" stroke={ARROW_GREY} strokeWidth="2.4" />
      </svg>
    </Tappable>
  );
}

function RemarkFlag(props: { color: string }): ReactNode {
  const size = s(12);
  return (
    <svg
      data-testid="remark-flag"
      data-color={props.color}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ margin: `0 ${s(5)}px`, flexShrink: 0 }}
      aria-hidden="true"
    >
      <path d="M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z" fill={new HexColor(props.color).toCss()} />
    </svg>
  );
}

/** One tag chip: a round badge for a single character, a small rounded box for a longer text. */
function OrderTag(props: { text: string }): ReactNode {
  const colours = orderTagColours(props.text);
  const single = [...props.text].length === 1;
  const style: CSSProperties = {
    display: "inline-block",
    fontSize: setRawFontSize(10),
    lineHeight: 1.2,
    color: new HexColor(colours.font).toCss(),
    background: new HexColor(colours.background).toCss(),
    padding: `${s(3)}px ${s(single ? 3 : 6)}px`,
    borderRadius: s(single ? 20 : 3),
    textAlign: "center",
    whiteSpace: "nowrap",
  };
  return (
    <span data-testid="order-tag" style={style}>
      {props.text}
    </span>
  );
}

function HeadSuffix(props: { order: TradeOrder; type: HeadSuffixType | undefined }): ReactNode {
  const { order } = props;
  const clip: CSSProperties = {
    flexShrink: 0,
    overflow: "hidden",
    borderRadius: `0 ${s(5)}px 0 ${s(5)}px`,
  };
  if (props.type === HeadSuffixType.time) {
    if (!DateTimeUtils.isValidDateTime(order.stopTime)) return <div style={{ height: 0 }} />;
    return (
      <div style={clip}>
        <CountDownTimerWidget endTime={order.stopTime} style={TextStyleUtils.whiteLittle} />
      </div>
    );
  }
  if (TextUtils.empty(order.tradeStatusName)) return <div style={{ height: 0 }} />;
  return (
    <div
      data-testid="order-status"
      style={{
        ...clip,
        ...css(TextStyleUtils.white),
        padding: `${s(2)}px ${s(7)}px`,
        textAlign: "center",
        background: new HexColor(TradeOrder.getOrderStatusColor(order.tradeStatusName)).toCss(),
      }}
    >
      {order.tradeStatusName}
    </div>
  );
}

export interface SalesOrderMessageViewProps {
  readonly order: TradeOrder;
  /** A tap anywhere but on the check area and the tag arrows (the lists open the order detail). */
  readonly onTap?: () => void;
  /** True: the check area at the card's left (the review list); read once, when the card is first shown. */
  readonly showCheckBox?: boolean;
  /** A tap on the check area; the caller flips the order's selection mark and draws the list again. */
  readonly onCheck?: () => void;
  readonly headSuffixType?: HeadSuffixType;
}

export function SalesOrderMessageView(props: SalesOrderMessageViewProps): ReactNode {
  const { order } = props;
  const [showCheckBox] = useState(props.showCheckBox ?? false);
  const [expanded, setExpanded] = useState(false);
  const flags = order.flags ?? [];
  const chips = flags
    .filter((tag) => TextUtils.notEmpty(tag))
    // biome-ignore lint/suspicious/noArrayIndexKey: an order may carry the same tag twice
    .map((tag, i) => <OrderTag key={i} text={tag} />);
  const gap = s(6);

  const info: readonly [string, string][] = [
    ["店铺：", order.shopName],
    ["仓库：", order.warehouseName],
    ["物流：", order.logisticsNo],
    ["收件人信息：", receiverText(order)],
    ["客服备注：", order.csRemark],
    ["客户留言：", order.buyerMessage],
  ];

  return (
    <div
      data-testid="sales-order-message"
      style={{ background: AppCssColors.white, borderRadius: s(5), overflow: "hidden" }}
      {...cardTapProps(props.onTap)}
    >
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        {showCheckBox ? (
          <Tappable
            aria-label="选择订单"
            data-testid="order-check"
            style={{ padding: `${s(8)}px 0 ${s(25)}px ${s(8)}px`, flexShrink: 0 }}
            onTap={() => props.onCheck?.()}
          >
            <div style={{ pointerEvents: "none" }}>
              <CustomCheckbox type={CheckBoxType.checkBox} value={order.isSelected} />
            </div>
          </Tappable>
        ) : null}
        <div style={{ flex: 1, minWidth: 0, paddingLeft: showCheckBox ? 0 : s(8) }}>
          <div style={{ display: "flex", alignItems: "flex-start" }}>
            <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", padding: `${s(6)}px 0` }}>
              <span style={{ ...css(TextStyleUtils.averageGaryLittle), marginRight: s(5), flexShrink: 0 }}>
                订单编号:
              </span>
              <span
                data-testid="order-no"
                style={{
                  ...css(TextStyleUtils.mainNormal),
                  minWidth: 0,
                  overflow: "hidden",
                  display: "-webkit-box",
                  WebkitBoxOrient: "vertical",
                  WebkitLineClamp: 2,
                  overflowWrap: "anywhere",
                }}
              >
                {order.tradeNo ?? ""}
              </span>
              {TextUtils.empty(order.remarkFlag) ? null : (
                <RemarkFlag color={TradeOrder.getRemarkFlagColor(order.remarkFlag)} />
              )}
            </div>
            <HeadSuffix order={order} type={props.headSuffixType} />
          </div>
          <div style={{ paddingRight: s(8) }}>
            {info.map(([label, value]) => (
              <div key={label} style={{ marginBottom: s(6), overflowWrap: "anywhere" }}>
                <span style={css(TextStyleUtils.mainGaryMicro)}>{label}</span>
                <span style={css(TextStyleUtils.averageGaryMicro)}>{value}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          padding: gap,
          borderTop: `1px solid ${AppCssColors.divider}`,
        }}
      >
        {flags.length === 0 ? null : (
          <div data-testid="order-tags" style={{ flex: 1, minWidth: 0 }}>
            {expanded ? (
              <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap }}>
                {chips}
                <Arrow up label="收起" onTap={() => setExpanded(false)} />
              </div>
            ) : (
              <OverflowedWrap
                spacing={gap}
                lineSpacing={gap}
                overflowWidget={<Arrow up={false} label="展开" onTap={() => setExpanded(true)} />}
              >
                {chips}
              </OverflowedWrap>
            )}
          </div>
        )}
        <div style={{ marginLeft: flags.length === 0 ? "auto" : gap, flexShrink: 0, whiteSpace: "nowrap" }}>
          <span style={css(TextStyleUtils.orangeNormal)}>¥</span>
          <span data-testid="order-paid" style={css(TextStyleUtils.deepOrangeBig)}>
            {order.paid}
          </span>
        </div>
      </div>
    </div>
  );
}
