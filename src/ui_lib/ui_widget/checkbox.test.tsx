/*
 * Renders the check box and checks that its mark follows the value prop while a tap does no more
 * than call onChanged. One test reads the drawing of an unticked box; the other taps through both
 * states, with rerender standing in for the owner that changes the value.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CheckBoxType, CustomCheckbox } from "./checkbox";

describe("CustomCheckbox", () => {
  it("without a value shows an empty bordered square and an empty label 8 after it", () => {
    render(<CustomCheckbox type={CheckBoxType.checkBox} value={false} onChanged={() => {}} />);
    expect(screen.getByTestId("checkbox-empty")).toHaveStyle({
      width: "17px",
      height: "17px",
      border: "1px solid rgba(209, 210, 220, 1)",
      borderRadius: "2px",
    });
    expect(screen.queryByTestId("checkbox-checked")).toBeNull();
    // The label span has no test id, so it is reached as the last child of the row; it is drawn
    // even when text is absent.
    const labelRun = screen.getByRole("checkbox").lastElementChild;
    expect(labelRun).toHaveTextContent("");
    expect(labelRun).toHaveStyle({ marginLeft: "8px" });
  });

  it("reports each tap, on the mark or on the label, and leaves the mark to the owner", () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomCheckbox type={CheckBoxType.checkBox} text="全选" value={false} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByText("全选"));
    fireEvent.click(screen.getByTestId("checkbox-empty"));
    expect(onChanged).toHaveBeenCalledTimes(2);
    // The empty argument lists show that the click event is not handed on to the owner.
    expect(onChanged.mock.calls).toEqual([[], []]);
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "false");
    expect(screen.getByTestId("checkbox-empty")).toBeInTheDocument();

    rerender(<CustomCheckbox type={CheckBoxType.checkBox} text="全选" value onChanged={onChanged} />);
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
    expect(screen.getByTestId("checkbox-checked")).toHaveAttribute("width", "17");
    expect(screen.getByTestId("checkbox-checked").querySelector("rect")).toHaveAttribute("fill", "rgba(5, 72, 171, 1)");
    // The mock still holds the two earlier taps, so one more on the ticked mark makes three.
    fireEvent.click(screen.getByTestId("checkbox-checked"));
    expect(onChanged).toHaveBeenCalledTimes(3);
  });
});
