/*
 * Checks that the tick box draws the value it is given and holds none of its own. Taps go out
 * through onTap, and a new tick appears when the parent renders again with a new value. The Page
 * helper puts a box whose parent ignores the tap beside one whose parent stores it, so both
 * outcomes show in one render.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { type VeltCheckBoxType, VeltCommonCheckbox } from "@/veltappv156/ui_lib/ui_widget/velt_common_checkbox";

/** A page that keeps one box fixed and turns the other on each tap. */
function Page(props: { taps: string[] }) {
  // State for the second box alone; the first is always passed false, so its tap can do no more
  // than add to `taps`.
  const [checked, setChecked] = useState(false);
  return (
    <>
      <VeltCommonCheckbox type="checkBox" label="南京仓" checked={false} onTap={() => props.taps.push("fixed")} />
      <VeltCommonCheckbox type="checkBox" label="上海仓" checked={checked} onTap={() => setChecked(!checked)} />
    </>
  );
}

describe("VeltCommonCheckbox", () => {
  // A missing value counts as not ticked, because the component compares with true instead of
  // passing undefined on.
  it.each([
    { checked: undefined, ticked: false },
    { checked: false, ticked: false },
    { checked: true, ticked: true },
  ])("with checked $checked shows the box ticked: $ticked", ({ checked, ticked }) => {
    render(<VeltCommonCheckbox type="checkBox" label="全选" checked={checked} />);
    expect(screen.getByRole("checkbox", { name: "全选" })).toHaveAttribute("aria-checked", String(ticked));
    // The two states draw different elements: a filled rect when ticked, a bordered 17 by 17 box
    // when not.
    if (ticked) {
      expect(screen.getByTestId("checkbox-checked").querySelector("rect")).toHaveAttribute(
        "fill",
        "rgba(14, 165, 255, 1)",
      );
    } else {
      expect(screen.getByTestId("checkbox-empty")).toHaveStyle({
        width: "17px",
        height: "17px",
        border: "1px solid rgba(209, 210, 220, 1)",
      });
    }
  });

  it("reports a tap and changes only when the page draws it again", () => {
    const taps: string[] = [];
    render(<Page taps={taps} />);
    fireEvent.click(screen.getByText("南京仓"));
    fireEvent.click(screen.getByText("上海仓"));
    expect(taps).toEqual(["fixed"]);
    // This box was tapped too, yet stays empty since its page still passes false. A box that
    // toggled itself would fail here.
    expect(screen.getByRole("checkbox", { name: "南京仓" })).toHaveAttribute("aria-checked", "false");
    expect(screen.getByRole("checkbox", { name: "上海仓" })).toHaveAttribute("aria-checked", "true");
  });

  it("shows nothing for a kind it does not know", () => {
    // The cast lets a value outside the type through, as untyped data could at run time; the
    // component then returns null and the container stays empty.
    const { container } = render(<VeltCommonCheckbox type={"radio" as VeltCheckBoxType} label="单选" checked />);
    expect(container).toBeEmptyDOMElement();
  });
});
