/*
 * Draws the cart sheet of picked goods lines: a header with counts, one white card for each line,
 * and a bar with the totals. Quantities are edited through the controller each line carries, and
 * both ways of changing one, stepping and typing, end in the same action. The totals are taken
 * from the state as texts, so a new quantity shows in the header and bar only once they have been
 * set again. The gift flag of a line decides its tag, its list price, its top border and how close
 * it sits to its neighbours.
 */
import type { CSSProperties, ReactNode } from "react";
import { doubleToText } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { DiscountPriceText } from "@/ui_lib/ui_widget/discount_price_text";
import { GoodsCartLine, goodsCartView } from "@/ui_lib/ui_widget/goods_cart/goods_cart_view";
import { GoodsCartBar, GoodsCartHeader } from "@/ui_lib/ui_widget/goods_cart_sheet";
import { QUANTITY_FIELD_STYLE, QuantityStepper } from "@/ui_lib/ui_widget/quantity_stepper";
import { NumberTextInputFormatter } from "@/utils/input_formatter";
import { setRawSize as s } from "@/utils/screen_util";
import { readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { EditGoodsCartAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/action";
import type { EditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/state";

const NUMBER_RULE = [new NumberTextInputFormatter()];
/**
 * Worked out once, when the module loads, like the header style below; the sizes inside the
 * components are worked out on each render.
 */
const GAP = s(8);

const header: CSSProperties = {
  background: AppCssColors.background,
  borderTopLeftRadius: s(20),
  borderTopRightRadius: s(20),
};

/** "共n种，x件商品", with "(含g件赠品)" only while the gift quantity reads as a number other than 0. */
export function cartHeaderText(state: EditGoodsCartState): string {
  // The first number counts lines, gift lines included, and the second is the quantity text as it
  // stands: 3 lines with the total "5" give "共3种，5件商品".
  const head = `共${state.goodsList.length}种，${state.totalNum}件商品`;
  const gifts = readGoodsNumber(state.giftNum);
  // The undefined test keeps unreadable text out of the header. The number only decides whether
  // the suffix shows; what is printed is the original text, so "2" gives "(含2件赠品)".
  return gifts === undefined || gifts === 0 ? head : `${head}(含${state.giftNum}件赠品)`;
}

/** Gift lines hang under the line before them; every other pair of lines is apart by a gap. */
export function lineGaps(lines: readonly ManualCreationGoods[], index: number): { above: boolean; below: boolean } {
  const line = lines[index];
  const next = lines[index + 1];
  // A gap belongs to one side of a pair, so it isn't doubled. For goods, gift, gift, goods the
  // result is: no gaps; below; none; above and below. The first gift therefore touches its goods
  // line, the two gifts are apart, and the last goods line brings its own gap. The first line gets
  // none above, and the last one has a gap below whatever its kind.
  return {
    above: index > 0 && !line.giveaway,
    below: index === lines.length - 1 || (line.giveaway && next?.giveaway === true),
  };
}

/** The gift mark in front of a gift line's name, white on orange. */
export function GiftTag(): ReactNode {
  // Without flexShrink 0 a long name beside the tag in a flex row could squeeze it.
  return (
    <span
      style={{
        marginRight: s(6),
        padding: `0 ${s(4)}px`,
        borderRadius: s(3),
        background: AppCssColors.accent,
        color: AppCssColors.white,
        fontSize: s(11),
        flexShrink: 0,
      }}
    >
      赠品
    </span>
  );
}

/** The undiscounted price is struck through only while the discount reads as a number other than 1. */
function isDiscounted(line: ManualCreationGoods): boolean {
  const d = readGoodsNumber(line.discount);
  // Unreadable text counts as no discount. "0.8" gives true and "1" gives false; a discount of 0
  // also gives true, as only 1 means full price.
  return d !== undefined && d !== 1;
}

function CartLine(props: { line: ManualCreationGoods; dispatch: Dispatch }): ReactNode {
  const { line, dispatch } = props;
  // The field works on the line's own controller, so the text being typed lives in the line and
  // not in the cart's state.
  const controller = line.numController;
  // A step yields a number, which is turned into text first, while typed text is passed on
  // unchanged; updateGoodsNum thus gets a string either way. Stopping the click around the stepper
  // keeps a tap on it from also reaching click handlers further up. A gift shows "0" as its list
  // price whatever price the line holds.
  return (
    <GoodsCartLine
      goods={line}
      prefix={line.giveaway ? <GiftTag /> : undefined}
      bottom={
        <div style={{ display: "flex", flexDirection: "column", gap: s(4) }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <img src="assets/img/stock.png" alt="库存" width={s(12)} height={s(12)} />
            <span style={{ ...textStyleToCss(TextStyleUtils.littleRed), marginLeft: s(3) }}>{line.availableNum}</span>
          </div>
          <div style={{ display: "flex", alignItems: "center" }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <DiscountPriceText
                listPrice={line.giveaway ? "0" : line.price}
                price={line.discountPrice}
                showListPrice={isDiscounted(line)}
              />
            </div>
            {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps */}
            <div onClick={(event) => event.stopPropagation()}>
              <QuantityStepper
                controller={controller}
                min={1}
                height={s(25)}
                inputWidth={s(50)}
                formatters={NUMBER_RULE}
                fieldStyle={QUANTITY_FIELD_STYLE}
                onStep={(value) => dispatch(A.updateGoodsNum(line, doubleToText(value)))}
                onTyped={(text) => dispatch(A.updateGoodsNum(line, text))}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

export const view = goodsCartView(A, (state: EditGoodsCartState) => state.goodsList, {
  testId: "goods-cart",
  frameStyle: { height: "100%" },
  // The taps are spread last, so a prop of the same name in them would win over those written
  // before.
  head: (state, taps) => (
    <GoodsCartHeader text={cartHeaderText(state)} style={header} isShowCleanCar={state.isShowCleanCar} {...taps} />
  ),
  listStyle: { background: AppCssColors.background },
  deleteColor: AppCssColors.alertRed,
  line: (state, line, index, dispatch) => {
    // The index must be the position in this same list, because the gaps depend on the line's
    // neighbours.
    const gaps = lineGaps(state.goodsList, index);
    return (
      <div
        style={{
          margin: `${gaps.above ? GAP : 0}px ${s(12)}px ${gaps.below ? GAP : 0}px`,
          padding: s(10),
          borderRadius: s(8),
          background: AppCssColors.white,
          borderTop: line.giveaway ? `1px solid ${AppCssColors.divider}` : undefined,
        }}
      >
        <CartLine line={line} dispatch={dispatch} />
      </div>
    );
  },
  // The bar shows the same quantity text as the header. bottomPadding goes in unscaled, since its
  // default has already been through setRawSize; scaling it here would do so twice.
  bar: (state, close) => (
    <GoodsCartBar
      count={state.totalNum}
      total={state.totalPrice}
      showTotal
      style={{
        padding: `${s(8)}px ${s(12)}px ${state.bottomPadding}px`,
        boxShadow: `0 -2px 8px ${AppCssColors.divider}`,
      }}
      onClose={close}
    />
  ),
});
