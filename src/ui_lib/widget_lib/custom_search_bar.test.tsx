/*
 * Types into the search bar, clears it and submits it, and compares the callbacks heard with the
 * text held by the controller. All three callbacks write to one list, so a check covers their
 * order and also that no extra call was made.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";

/**
 * Without a hint the bar falls back to its default. No label is passed either, so the accessible
 * name comes from the hint too.
 */
function mount(hintText?: string) {
  const controller = new TextEditingController();
  const heard: string[] = [];
  render(
    <CustomSearchBar
      backgroundColor={0xfff3f4f5}
      leadingWidget={<span>搜</span>}
      clearWidget={<span>清除</span>}
      controller={controller}
      hintText={hintText}
      onSubmitted={(text) => heard.push(`submit ${text}`)}
      onChanged={(text) => heard.push(`changed ${text}`)}
      onClear={() => heard.push("clear")}
    />,
  );
  return { controller, heard, field: screen.getByRole("textbox") };
}

describe("CustomSearchBar", () => {
  it.each([
    [undefined, "请输入关键字"],
    ["请输入货品名称", "请输入货品名称"],
  ])("names the field by its hint %s for assistive technology", (hint, name) => {
    const { field } = mount(hint);
    expect(field).toHaveAccessibleName(name);
    expect(field).toHaveAttribute("aria-label", name);
  });

  it("shows the clear button while there is text; clearing empties the field and tells only onClear", async () => {
    const { controller, heard, field } = mount();
    expect(screen.queryByTestId("search-clear")).toBeNull();
    await userEvent.type(field, "ab");
    // One call per keystroke, each with the whole text so far.
    expect(heard).toEqual(["changed a", "changed ab"]);
    await userEvent.click(screen.getByText("清除"));
    expect(controller.text).toBe("");
    expect(field).toHaveValue("");
    expect(screen.queryByTestId("search-clear")).toBeNull();
    // Clearing goes through the controller, and the list shows that it does not come back as a
    // change to an empty text.
    expect(heard).toEqual(["changed a", "changed ab", "clear"]);
  });

  it("hands the text to the submit callback on the search key", async () => {
    const { heard, field } = mount();
    expect(field).toHaveAttribute("enterkeyhint", "search");
    await userEvent.type(field, "鞋{Enter}");
    expect(heard).toEqual(["changed 鞋", "submit 鞋"]);
  });

  it.each([
    [undefined, "请输入关键字"],
    ["搜索货品名称", "搜索货品名称"],
  ])("shows the hint %j as %j", (hint, shown) => {
    mount(hint);
    expect(screen.getByPlaceholderText(shown)).toBeInTheDocument();
  });

  it("shows the clear button for text the page sets", () => {
    const { controller } = mount();
    // The text is set outside any React event; act flushes the rebuild that the controller's
    // notification causes.
    act(() => {
      controller.text = "x";
    });
    expect(screen.getByTestId("search-clear")).toBeInTheDocument();
  });
});
