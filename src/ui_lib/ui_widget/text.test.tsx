/*
 * Renders the button and the price text into the test DOM and reads back inline styles, text and
 * click behaviour. The button cases start from the default look, go through the decorated looks
 * and the null look, then check what the caller can override and what a press does. The price
 * cases test the splitting function on plain strings first, then the drawn runs that are built
 * from its result. Expected sizes and colours are written out as literals, so a changed style
 * value in the resources fails here.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TextStyleUtils } from "@/res/text_style_utils";
import { ButtonStyles, CustomerButton, PriceText, priceRuns } from "./text";

const BLUE = "rgba(5, 72, 171, 1)";
const WHITE = "rgba(255, 255, 255, 1)";
/**
 * Runs from the lighter blue at the left to the same blue as `BLUE` at the right; both gradient
 * looks share it.
 */
const GRADIENT = "linear-gradient(to right, rgba(36, 114, 211, 1), rgba(5, 72, 171, 1))";

/**
 * The outer div, which carries decoration, size and corners. The padding sits on the button inside
 * it and the text style on the innermost span, which is what `label` finds.
 */
const box = () => screen.getByTestId("customer-button");
const label = (text: string) => screen.getByText(text);

describe("CustomerButton", () => {
  it("is by default a 32-tall box with round ends, a 1-px blue border and a blue size-13 label", () => {
    render(<CustomerButton onPressed={() => {}} text="确定" />);
    // The radius is half the height: 32 / 2 = 16.
    expect(box()).toHaveStyle({ height: "32px", borderRadius: "16px", border: `1px solid ${BLUE}` });
    expect(label("确定")).toHaveStyle({ color: BLUE, fontSize: "13px" });
  });

  // `blueRound` is missing here because the default case covers it, and `blueGradient` because it
  // has square corners and a larger label.
  it.each([
    { style: ButtonStyles.blueSolidRound, look: { background: BLUE }, text: { color: WHITE, fontSize: "13px" } },
    { style: ButtonStyles.blueGradientRound, look: { background: GRADIENT }, text: { color: WHITE, fontSize: "13px" } },
    {
      style: ButtonStyles.orangeSolid,
      look: { background: "rgba(247, 145, 61, 1)" },
      text: { color: WHITE, fontSize: "13px" },
    },
    {
      style: ButtonStyles.blueGreyRound,
      look: { background: "rgba(215, 225, 241, 1)" },
      text: { color: BLUE, fontSize: "13px" },
    },
    {
      style: ButtonStyles.blueGreyRoundBorder,
      look: { background: "rgba(233, 242, 255, 1)", border: `1px solid ${BLUE}` },
      text: { color: BLUE, fontSize: "13px" },
    },
  ])("draws $style with round ends and its own label style", ({ style, look, text }) => {
    render(<CustomerButton onPressed={() => {}} text="提交" buttonStyle={style} height={40} width={100} />);
    // Height 40 gives radius 20, so the ends follow the given height and not the default 32.
    expect(box()).toHaveStyle({ ...look, height: "40px", width: "100px", borderRadius: "20px", overflow: "hidden" });
    expect(label("提交")).toHaveStyle(text);
  });

  it("draws blueGradient as a square gradient box of the given size with a white size-15 label", () => {
    render(
      <CustomerButton
        onPressed={() => {}}
        text="保存"
        buttonStyle={ButtonStyles.blueGradient}
        height={44}
        width={200}
      />,
    );
    expect(box()).toHaveStyle({ background: GRADIENT, height: "44px", width: "200px" });
    // For a look with `rounded: false` neither property is set, so the inline style reads as
    // empty. A radius of 0 would be a different result.
    expect(box().style.borderRadius).toBe("");
    expect(box().style.overflow).toBe("");
    expect(label("保存")).toHaveStyle({ color: WHITE, fontSize: "15px" });
  });

  it("without a look keeps round ends but no decoration, and the surrounding text style", () => {
    // Null is not the same as leaving the prop out: undefined falls back to `blueRound`, while
    // null skips the look table. Rounding then defaults to true, giving 34 / 2 = 17.
    render(<CustomerButton onPressed={() => {}} text="更多" buttonStyle={null} height={34} />);
    expect(box()).toHaveStyle({ borderRadius: "17px" });
    expect(box().style.background).toBe("");
    expect(box().style.border).toBe("");
    // With no look and no `textStyle` the span gets no style attribute at all, so the label
    // inherits from its surroundings.
    expect(label("更多").getAttribute("style")).toBeNull();
  });

  it("takes the caller's text style and padding over the look's", () => {
    render(
      <CustomerButton
        onPressed={() => {}}
        text="去结算"
        buttonStyle={ButtonStyles.blueSolidRound}
        textStyle={TextStyleUtils.whiteBigBold}
        padding={{ top: 2, right: 12, bottom: 2, left: 12 }}
      />,
    );
    // The caller's style replaces the look's as a whole; the two are not merged. Here 16px stands
    // in place of the look's 13px.
    expect(label("去结算")).toHaveStyle({ color: WHITE, fontSize: "16px", fontWeight: "700" });
    expect(screen.getByRole("button", { name: "去结算" })).toHaveStyle({ padding: "2px 12px 2px 12px" });
  });

  it("calls onPressed on a press, and without one is drawn the same but does nothing", () => {
    const onPressed = vi.fn();
    const { rerender } = render(<CustomerButton onPressed={onPressed} text="确定" />);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // Rendering again without the handler disables the same button. The count stays at the 1 from
    // the first press, while border and label colour are unchanged.
    rerender(<CustomerButton text="确定" />);
    const button = screen.getByRole("button", { name: "确定" });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ border: `1px solid ${BLUE}` });
    expect(label("确定")).toHaveStyle({ color: BLUE });
  });
});

describe("PriceText", () => {
  // The text is split at each dot and only the first two pieces are used: "1.2.3" loses its "3",
  // and "12." keeps a bare "." because its second piece is empty. "8" has one piece and so no
  // decimals, and the empty price is read as "0.00".
  it.each([
    { price: "12.50", integer: "12", decimals: ".50" },
    { price: "8", integer: "8", decimals: undefined },
    { price: "", integer: "0", decimals: ".00" },
    { price: "1.2.3", integer: "1", decimals: ".2" },
    { price: "12.", integer: "12", decimals: "." },
    { price: "-0.5", integer: "-0", decimals: ".5" },
    { price: "1,234.00", integer: "1,234", decimals: ".00" },
  ])("splits $price into the sign, $integer and $decimals", ({ price, integer, decimals }) => {
    expect(priceRuns(price)).toEqual({ sign: "￥", integer, decimals });
  });

  it("draws the sign and decimals small and the integer part big, orange by default", () => {
    render(<PriceText price="12.50" />);
    // The direct children are the runs in drawing order, so the indexes below mean sign, integer,
    // decimals.
    const runs = [...screen.getByTestId("price-text").children] as HTMLElement[];
    expect(runs.map((run) => run.textContent)).toEqual(["￥", "12", ".50"]);
    const orange = "rgba(247, 145, 61, 1)";
    expect(runs[0]).toHaveStyle({ color: orange, fontSize: "10px" });
    expect(runs[1]).toHaveStyle({ color: orange, fontSize: "13px" });
    expect(runs[2]).toHaveStyle({ color: orange, fontSize: "10px" });
  });

  it("draws each run in the caller's styles and leaves out the decimals of a whole price", () => {
    render(<PriceText price="8" smallStyle={TextStyleUtils.mainGary} bigStyle={TextStyleUtils.orangePrice} />);
    const runs = [...screen.getByTestId("price-text").children] as HTMLElement[];
    // Undefined decimals render no element, so a whole price has two children and not an empty
    // third.
    expect(runs.map((run) => run.textContent)).toEqual(["￥", "8"]);
    expect(runs[0]).toHaveStyle({ color: "rgba(153, 153, 153, 1)", fontSize: "13px" });
    expect(runs[1]).toHaveStyle({ fontSize: "16px", fontWeight: "600" });
  });
});
