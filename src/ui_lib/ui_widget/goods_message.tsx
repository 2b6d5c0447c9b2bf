// The older goods card (name row across the top, picture and goods fields below it) and the goods detail sheet it
// opens: a large picture over a table of every goods code. The fields a card shows follow the user's goods display
// setting unless the page passes its own.

import { type CSSProperties, type ReactNode, useContext, useState } from "react";
import { RouteScopeContext } from "@/platform/nav/route_scope";
import type { NavTarget } from "@/platform/overlay/dialog";
import { screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { type TextStyle, TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { cardTapProps } from "@/ui_lib/ui_widget/card_tap";
import { BaseDialog, DialogStyle, showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { setRawSize as s } from "@/utils/screen_util";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import type { PurchaseOrderGoods } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";

/** The picture switch and the field keys a card shows, from its arguments or else the display setting. */
export interface GoodsDisplay {
  readonly showImage: boolean;
  readonly keys: readonly string[];
}

export function goodsDisplay(showImage: boolean | undefined, showMessage: readonly string[] | undefined): GoodsDisplay {
  return { showImage: showImage ?? GoodsDetail.showImage, keys: showMessage ?? GoodsDetail.showMessage };
}

/** One line of text, cut with an ellipsis. */
export const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

export interface GoodsMessageViewProps {
  readonly goods: GoodsDetail;
  /** Before the name in the title row (the pages put a gift tag there). */
  readonly prefixWidget?: ReactNode;
  /** After the name, at the title row's right end. */
  readonly suffixWidget?: ReactNode;
  /** First in the text column, above the goods fields. */
  readonly headerWidget?: ReactNode;
  /** Last in the text column, below the goods fields (stock figures, prices, a number stepper). */
  readonly bottomWidget?: ReactNode;
  /** Field keys for this card instead of the display setting. */
  readonly showMessage?: readonly string[];
  /** The picture switch for this card instead of the display setting. */
  readonly showImage?: boolean;
  /** True: the card takes the setting again at every draw (the settings page's sample follows the user's edits). */
  readonly isRefresh?: boolean;
  /** True, without `onTap`: a tap opens the goods detail sheet. */
  readonly showDetail?: boolean;
  /** When given, a tap calls it and nothing else. */
  readonly onTap?: () => void;
}

function GoodsField(props: { goods: GoodsDetail; fieldKey: string }): ReactNode {
  const icon = props.goods.getMessageIcon(props.fieldKey);
  const size = s(13);
  return (
    <div data-testid="goods-field" style={{ display: "flex", alignItems: "center", maxWidth: "100%" }}>
      {icon === "" ? (
        <span style={{ width: size, height: size, flexShrink: 0 }} />
      ) : (
        <img src={icon} alt="" style={{ width: size, height: size, flexShrink: 0 }} />
      )}
      <span style={{ ...textStyleToCss(TextStyleUtils.normal), ...oneLine, marginLeft: s(5), minWidth: 0 }}>
        {props.goods.getMessage(props.fieldKey)}
      </span>
    </div>
  );
}

function SuiteTag(): ReactNode {
  const style: CSSProperties = {
    ...textStyleToCss(TextStyleUtils.blueSmall),
    height: s(17),
    padding: `0 ${s(5)}px`,
    marginRight: s(8),
    flexShrink: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: AppCssColors.blueGrey,
    borderRadius: s(8),
    whiteSpace: "nowrap",
  };
  return <span style={style}>组合装</span>;
}

/** The goods card of the lists: name row, then the picture beside a column of the chosen goods fields. */
export function GoodsMessageView(props: GoodsMessageViewProps): ReactNode {
  const scope = useContext(RouteScopeContext);
  const [first] = useState(() => goodsDisplay(props.showImage, props.showMessage));
  const display = props.isRefresh ? goodsDisplay(props.showImage, props.showMessage) : first;
  const { goods, onTap, showDetail } = props;
  const tap =
    onTap ??
    (showDetail && scope !== undefined ? () => void showGoodsMessageDetailDialog(scope.navigator, goods) : undefined);

  const column: ReactNode[] = [];
  if (props.headerWidget !== undefined) column.push(props.headerWidget);
  for (const key of display.keys) column.push(<GoodsField goods={goods} fieldKey={key} />);
  if (props.bottomWidget !== undefined) column.push(props.bottomWidget);

  return (
    <div data-testid="goods-message" {...cardTapProps(tap)}>
      <div style={{ display: "flex", alignItems: "center" }}>
        {props.prefixWidget}
        {goods.isSuite ? <SuiteTag /> : null}
        <span style={{ ...textStyleToCss(TextStyleUtils.mainBold), ...oneLine, flex: 1, minWidth: 0 }}>
          {goods.goodsName ?? ""}
        </span>
        {props.suffixWidget}
      </div>
      <div style={{ display: "flex", alignItems: "flex-start", marginTop: s(12) }}>
        {display.showImage ? (
          <div style={{ marginRight: s(12), flexShrink: 0 }}>
            <CachedNetImage url={goods.imgUrl} width={60} height={60} radius={2} enlarge={false} />
          </div>
        ) : null}
        <div
          data-testid="goods-column"
          style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
        >
          {column.map((element, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the column's elements have no identity beyond their place
            <div key={i} style={{ marginTop: i === 0 ? 0 : s(5), maxWidth: "100%" }}>
              {element}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The detail table's rows, top to bottom. */
export const GOODS_DETAIL_KEYS = [
  "short_name",
  "spec_no",
  "goods_no",
  "spec_name",
  "barcode",
  "api_spec_name",
  "spec_code",
] as const;

/** The sizes and styles of a detail sheet: the goods card's sheet scales them, the purchase order's does not. */
interface SheetLook {
  readonly len: (n: number) => number;
  readonly caption: TextStyle;
  readonly label: TextStyle;
  readonly value: TextStyle;
}

const scaledLook = (): SheetLook => ({
  len: s,
  caption: TextStyleUtils.mainLargeBold,
  label: TextStyleUtils.normal,
  value: TextStyleUtils.main,
});

const fixedLook = (): SheetLook => ({
  len: (n) => n,
  caption: { fontSize: 15, color: AppColors.textPrimary, fontWeight: 700 },
  label: { fontSize: 13, color: AppColors.textHint },
  value: { fontSize: 13, color: AppColors.textPrimary },
});

interface DetailRow {
  readonly label: string;
  readonly value: string;
}

function DetailSheet(props: {
  look: SheetLook;
  imgUrl: string | null;
  name: string;
  rows: readonly DetailRow[];
  onClose: () => void;
}): ReactNode {
  const { len, caption } = props.look;
  const picture = screenSize().width * 0.66;
  const sheet: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    width: screenSize().width,
    maxHeight: screenSize().height * 0.75,
    background: AppCssColors.white,
    borderTopLeftRadius: len(8),
    borderTopRightRadius: len(8),
    overflow: "hidden",
  };
  const cell = (style: TextStyle): CSSProperties => ({ ...textStyleToCss(style), overflowWrap: "anywhere" });
  return (
    <div role="dialog" aria-label="货品详情" data-testid="goods-detail" style={sheet}>
      <div style={{ display: "flex", alignItems: "center", padding: `${len(15)}px ${len(12)}px`, flexShrink: 0 }}>
        <span style={{ width: len(19), flexShrink: 0 }} />
        <span style={{ ...textStyleToCss(caption), flex: 1, textAlign: "center" }}>货品详情</span>
        <input
          type="image"
          src="assets/img/close_circle.png"
          alt="关闭"
          style={{ width: len(19), height: len(19), padding: 0, border: "none" }}
          onClick={props.onClose}
        />
      </div>
      <div
        style={{
          overflowY: "auto",
          padding: `0 ${len(12)}px`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <CachedNetImage url={props.imgUrl} width={picture} height={picture} radius={4} enlarge />
        <div style={{ ...textStyleToCss(caption), textAlign: "center", margin: `${len(15)}px 0 ${len(20)}px` }}>
          {props.name}
        </div>
        <div
          data-testid="goods-detail-table"
          style={{
            alignSelf: "stretch",
            display: "grid",
            gridTemplateColumns: "max-content 1fr",
            padding: len(12),
            marginBottom: len(12),
            background: AppCssColors.background,
            borderRadius: len(4),
            flexShrink: 0,
          }}
        >
          {props.rows.map((row) => [
            <span
              key={`l-${row.label}`}
              style={{ ...cell(props.look.label), padding: `${len(5)}px ${len(15)}px ${len(5)}px 0` }}
            >
              {row.label}
            </span>,
            <span key={`v-${row.label}`} style={{ ...cell(props.look.value), paddingTop: len(5), textAlign: "left" }}>
              {row.value}
            </span>,
          ])}
        </div>
      </div>
    </div>
  );
}

function showSheet(target: NavTarget, look: SheetLook, build: (close: () => void) => ReactNode): Promise<void> {
  const radius = look.len(8);
  return showCustomerDialog(
    <BaseDialog
      alignment="bottomCenter"
      shape={{ topLeft: radius, topRight: radius }}
      dismissOnTouchOutside
      style={DialogStyle.none}
    >
      <SheetBody build={build} />
    </BaseDialog>,
    target,
  );
}

/** The sheet's content, closed through the dialog's own route. */
function SheetBody(props: { build: (close: () => void) => ReactNode }): ReactNode {
  const scope = useContext(RouteScopeContext);
  return props.build(() => scope?.navigator.pop());
}

/** Every code of the goods under its picture; closed by the close icon, a tap outside or the back key. */
export function showGoodsMessageDetailDialog(target: NavTarget, goods: GoodsDetail): Promise<void> {
  const rows = GOODS_DETAIL_KEYS.map((key) => ({ label: goods.getFieldName(key), value: goods.getMessage(key) }));
  const look = scaledLook();
  return showSheet(target, look, (close) => (
    <DetailSheet look={look} imgUrl={goods.imgUrl} name={goods.goodsName ?? ""} rows={rows} onClose={close} />
  ));
}

/** The same sheet for a purchase order's goods line, in fixed sizes, the supplier's goods number first. */
export function showPurchaseGoodsDetailDialog(target: NavTarget, goods: PurchaseOrderGoods): Promise<void> {
  const keys = ["provider_goods_no", ...GOODS_DETAIL_KEYS];
  const rows = keys.map((key) => ({ label: goods.getFieldName(key), value: goods.getMessage(key) }));
  const look = fixedLook();
  return showSheet(target, look, (close) => (
    <DetailSheet look={look} imgUrl={goods.imgUrl} name={goods.goodsName ?? ""} rows={rows} onClose={close} />
  ));
}
