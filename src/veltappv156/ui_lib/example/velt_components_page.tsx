// Test-only page that shows the edition 3.0 shared components, every section one under another, for the browser
// test. Each section file under sections/ gives one function that draws its components on sample data.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { ToastHost } from "@/ui_lib/ui_widget/toast";
import { inputsAndDialogsSection } from "@/veltappv156/ui_lib/example/sections/inputs_and_dialogs";
import { sharedWidgetsSection } from "@/veltappv156/ui_lib/example/sections/shared_widgets";

export interface VeltComponentSection {
  readonly title: string;
  readonly view: () => ReactNode;
}

/** The sections in page order. */
export const VELT_COMPONENT_SECTIONS: readonly VeltComponentSection[] = [
  { title: "统计周期、数字输入、对话框与按钮", view: inputsAndDialogsSection },
  { title: "图表、弹出列表、省市区与内嵌网页", view: sharedWidgetsSection },
];

const headingStyle: CSSProperties = {
  margin: 0,
  flexShrink: 0,
  height: 56,
  lineHeight: "56px",
  textAlign: "center",
  fontSize: 18,
  background: AppCssColors.white,
};
const sectionTitleStyle: CSSProperties = { margin: "16px 10px 0", fontSize: 15, color: AppCssColors.textSecondary };

export function VeltComponentsPage(): ReactNode {
  return (
    <ToastHost>
      <div style={{ height: "100%", display: "flex", flexDirection: "column", background: AppCssColors.background }}>
        <h1 style={headingStyle}>3.0组件示例</h1>
        <div data-testid="velt-components" style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 20 }}>
          {VELT_COMPONENT_SECTIONS.map((section) => (
            <div key={section.title} data-testid="velt-component-section">
              <h2 style={sectionTitleStyle}>{section.title}</h2>
              {section.view()}
            </div>
          ))}
        </div>
      </div>
    </ToastHost>
  );
}
