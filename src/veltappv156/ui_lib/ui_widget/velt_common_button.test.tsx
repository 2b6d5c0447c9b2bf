/*
 * Renders the button in its four looks and checks the three nested elements that share the
 * drawing: the outer clip, the shell with fill and border, and the inner button with padding and
 * press feedback. Each of them falls back to its own radius when the caller gives none, which is
 * why they are checked apart. The remaining tests cover the tap, the disabled state and the
 * caller's own label style.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { type VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";

const padding = { top: 0, right: 12, bottom: 0, left: 12 };

/**
 * Gives the tests the nested parts by name; `more` is spread last, so a test adds a radius or a
 * handler without repeating the other props.
 */
function mount(style: VeltButtonStyles, more: { radius?: number; onPressed?: () => void } = {}) {
  render(<VeltCommonButton text="确认审核" style={style} height={38} padding={padding} {...more} />);
  return {
    clip: screen.getByTestId("velt-common-button"),
    shell: screen.getByTestId("velt-common-button-shell"),
    button: screen.getByRole("button", { name: "确认审核" }),
    label: screen.getByText("确认审核"),
  };
}

const BLUE = "rgba(14, 165, 255, 1)";

describe("VeltCommonButton", () => {
  // `as const` keeps the style names as literal types, which the style prop requires. An undefined
  // last entry means that the look sets no label style.
  it.each([
    ["blueSolid", { background: BLUE }, "4px", { fontSize: "13px", color: "rgba(255, 255, 255, 1)" }],
    [
      "whiteSolid",
      { background: "rgba(252, 252, 253, 1)", border: "1px solid rgba(209, 210, 220, 1)" },
      "4px",
      { fontSize: "13px", color: "rgba(51, 51, 51, 1)" },
    ],
    ["blueBroderRound", { background: "rgba(252, 252, 253, 1)", border: `1px solid ${BLUE}` }, "20px", undefined],
    [
      "blueSolidRound",
      { background: BLUE, border: `1px solid ${BLUE}` },
      "20px",
      { fontSize: "13px", color: "rgba(255, 255, 255, 1)" },
    ],
  ] as const)("draws %s with its fill, border, radius and label", (style, shellLook, radius, labelLook) => {
    const { clip, shell, button, label } = mount(style);
    // Design radii are scaled before use; the expected 4px and 20px equal the design values, so
    // the scale is 1 here.
    expect(shell).toHaveStyle({ ...shellLook, borderRadius: radius });
    // Every look is clipped to 4 without a radius, and its press feedback is square.
    expect(clip).toHaveStyle({ borderRadius: "4px", height: "38px", overflow: "hidden" });
    expect(button).toHaveStyle({ padding: "0px 12px 0px 12px" });
    // Parsing the number accepts both \"0\" and \"0px\" as the written form of a zero radius.
    expect(Number.parseFloat(button.style.borderRadius)).toBe(0);
    if (labelLook === undefined) {
      // With no look style and no caller style the span gets no style attribute, so the label
      // inherits from its surroundings.
      expect(label.getAttribute("style")).toBeNull();
    } else {
      expect(label).toHaveStyle(labelLook);
    }
  });

  it("uses a given radius for the clip, the shell and the press feedback", () => {
    const { clip, shell, button } = mount("blueSolidRound", { radius: 20 });
    // A given radius is used as it stands for all three parts, in place of their defaults of 4, 20
    // and 0.
    for (const part of [clip, shell, button]) expect(part).toHaveStyle({ borderRadius: "20px" });
  });

  it("runs onPressed on a tap, and without it looks the same but does nothing", () => {
    const taps: string[] = [];
    const { button } = mount("blueSolid", { onPressed: () => taps.push("tap") });
    fireEvent.click(button);
    expect(taps).toEqual(["tap"]);

    render(<VeltCommonButton text="返回首页" style="blueSolid" height={38} padding={padding} />);
    // The first button is still mounted, so the second is found by its own name, and its shell
    // below by index 1.
    const quiet = screen.getByRole("button", { name: "返回首页" });
    expect(quiet).toBeDisabled();
    expect(screen.getAllByTestId("velt-common-button-shell")[1]).toHaveStyle({ background: BLUE });
  });

  it("takes the caller's label style over the look's", () => {
    render(
      <VeltCommonButton
        text="再来一单"
        style="blueSolid"
        height={38}
        padding={padding}
        textStyle={{ fontSize: 16, color: 0xff333333 }}
      />,
    );
    // The colour is alpha, red, green, blue in one number: 0xff333333 is opaque with 0x33 = 51 in
    // each channel. The given style replaces the white label of blueSolid.
    expect(screen.getByText("再来一单")).toHaveStyle({ fontSize: "16px", color: "rgba(51, 51, 51, 1)" });
  });
});
