// The sections of the component test page, in the order of its tabs: one file under sections/ per component
// family, each a view that shows its components with sample data.

import type { ReactNode } from "react";
import { ButtonsAndSearchSection } from "@/ui_lib/example/sections/buttons_and_search";
import { ChartsSection } from "@/ui_lib/example/sections/charts";
import { DialogsAndMenusSection } from "@/ui_lib/example/sections/dialogs_and_menus";
import { GoodsAndOrdersSection } from "@/ui_lib/example/sections/goods_and_orders";
import { StepperRefreshCountdownSection } from "@/ui_lib/example/sections/stepper_refresh_countdown";

export interface ComponentSection {
  /** The tab's title. */
  readonly title: string;
  readonly view: () => ReactNode;
}

export const COMPONENT_SECTIONS: readonly ComponentSection[] = [
  { title: "图表", view: ChartsSection },
  { title: "数量与刷新", view: StepperRefreshCountdownSection },
  { title: "弹窗与菜单", view: DialogsAndMenusSection },
  { title: "商品与订单", view: GoodsAndOrdersSection },
  { title: "按钮与选择", view: ButtonsAndSearchSection },
];
