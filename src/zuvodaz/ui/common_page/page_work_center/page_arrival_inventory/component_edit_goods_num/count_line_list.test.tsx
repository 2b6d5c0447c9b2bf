/*
 * Renders the swipe list with two lines and checks that each card gets its own stepper and that a
 * tap on 删除 reports the line it belongs to.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { CountLineSwipeList } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/component_edit_goods_num/count_line_list";

// The goods cards read the display settings from the preferences store.
beforeAll(() => mLocalStore.init());

function line(goodsName: string): PurchaseGoods {
  const l = new PurchaseGoods();
  l.goodsName = goodsName;
  return l;
}

describe("CountLineSwipeList", () => {
  it("builds each line's card with its stepper and deletes the line whose 删除 is tapped", () => {
    const lines = [line("围巾"), line("手套")];
    const deleted: PurchaseGoods[] = [];
    render(
      <CountLineSwipeList
        lines={lines}
        sidePadding={15}
        cardTap={{ onTap: () => {} }}
        stepper={(l) => <span>{`${l.goodsName}的步进`}</span>}
        onDelete={(l) => deleted.push(l)}
      />,
    );
    expect(screen.getAllByText("清点量：")).toHaveLength(2);
    expect(screen.getByText("手套的步进")).toBeTruthy();
    // The padded box is the direct parent of the goods card, so a sidePadding of 15 shows there as
    // "10px 15px".
    const card = screen.getByText("围巾的步进").closest("[data-testid='goods-message']")?.parentElement;
    expect(card).toHaveStyle({ padding: "10px 15px" });
    // Both lines have a 删除 of their own; index 1 belongs to 手套, so only lines[1] may be reported.
    fireEvent.click(screen.getAllByText("删除")[1]);
    expect(deleted).toEqual([lines[1]]);
  });
});
