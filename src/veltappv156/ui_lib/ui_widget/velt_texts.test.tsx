/*
 * Checks the two value texts by the runs they render and the sizes those runs carry. The price
 * tests read the children in order: sign, integer and, if there is a point, decimals. The value
 * and unit tests also cover shrinking, for which element widths are faked because the test DOM
 * does no layout.
 */
import { act, render, screen } from "@testing-library/react";
import { VeltPriceText, VeltValueAndUnitText } from "@/veltappv156/ui_lib/ui_widget/velt_texts";

describe("VeltPriceText", () => {
  // The text is split at its points and not rounded: 8 gets no decimals run at all, and of 1.2.3
  // only the first decimals stay. The empty text is the one that is filled, as 0 and .00.
  it.each([
    ["12.5", ["￥", "12", ".5"]],
    ["", ["￥", "0", ".00"]],
    ["8", ["￥", "8"]],
    ["1299.00", ["￥", "1299", ".00"]],
    ["1.2.3", ["￥", "1", ".2"]],
  ])("shows %j as %j", (price, runs) => {
    render(<VeltPriceText price={price} />);
    expect([...screen.getByTestId("velt-price-text").children].map((run) => run.textContent)).toEqual(runs);
  });

  // Both styles are replaced here, yet the sign keeps its own 10px and orange, since it takes
  // neither of them.
  it("keeps the sign small whatever styles the integer and decimals take", () => {
    render(
      <VeltPriceText
        price="36.80"
        integerStyle={{ fontSize: 18, color: 0xff333333 }}
        decimalStyle={{ fontSize: 12 }}
      />,
    );
    const [sign, integer, decimals] = [...screen.getByTestId("velt-price-text").children];
    expect(sign).toHaveStyle({ fontSize: "10px", color: "rgba(247, 145, 61, 1)" });
    expect(integer).toHaveStyle({ fontSize: "18px", color: "rgba(51, 51, 51, 1)" });
    expect(decimals).toHaveStyle({ fontSize: "12px" });
  });

  it("draws the defaults: integer in deepOrange, decimals in deepOrangeSmall", () => {
    render(<VeltPriceText price="9.9" />);
    const [, integer, decimals] = [...screen.getByTestId("velt-price-text").children];
    expect(integer).toHaveStyle({ fontSize: "13px" });
    expect(decimals).toHaveStyle({ fontSize: "10px" });
  });
});

describe("VeltValueAndUnitText", () => {
  // The width getters are replaced on the prototype all elements share, so they must be put back
  // after each test.
  afterEach(() => vi.restoreAllMocks());

  /** Makes every element as wide as its font size times the length of its text, in a box `width` wide. */
  function layOut(width: number) {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
    // Reads the inline font size, so the measured width falls as the text is made smaller: 20
    // characters measure 400 at 20px and 260 at 13px.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      return Number.parseFloat(this.style.fontSize) * (this.textContent?.length ?? 0);
    });
  }

  it("shows 0 for no value, then the unit in the micro style", () => {
    render(<VeltValueAndUnitText unit="件" valueStyle={{ fontSize: 20, color: 0xff333333 }} />);
    const [value, unit] = [...screen.getByTestId("velt-value-and-unit").children];
    expect(value).toHaveTextContent(/^0$/);
    expect(value).toHaveStyle({ fontSize: "20px", color: "rgba(51, 51, 51, 1)" });
    expect(unit).toHaveTextContent("件");
    expect(unit).toHaveStyle({ fontSize: "11px", marginBottom: "3px" });
  });

  // A width equal to the box counts as fitting, so 400 keeps 20px and 260 stops at 13px. A box of
  // 100 would need 5px; the size stops at 10px, where the text still measures 200 and the ellipsis
  // takes over.
  it.each([
    // box width, value, size shown: 20 characters wide at size s take 20 x s.
    [400, "12345678901234567890", "20px"],
    [260, "12345678901234567890", "13px"],
    // Would fit only below 10: it stays at 10 and is cut.
    [100, "12345678901234567890", "10px"],
  ])("in a box %d wide shows %j at %s", async (width, text, size) => {
    layOut(width);
    render(<VeltValueAndUnitText value={text} unit="元" valueStyle={{ fontSize: 20 }} />);
    // The value is fitted just before the next frame is drawn.
    await act(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));
    expect(screen.getByText(text)).toHaveStyle({ fontSize: size, textOverflow: "ellipsis", whiteSpace: "nowrap" });
  });
});
