// Test-only page that shows the shared components of the pages, one section per tab, for the browser tests.

import { type CSSProperties, type ReactNode, useState } from "react";
import { AppCssColors } from "@/res/colors";
import { COMPONENT_SECTIONS, type ComponentSection } from "@/ui_lib/example/sections";
import { ToastHost } from "@/ui_lib/ui_widget/toast";

/**
 * Every tab keeps a 2px bottom border, transparent when not selected, so choosing one does not
 * shift the row. `borderBottom` has to follow `border: "none"`, which would otherwise wipe it out.
 */
const tabStyle = (selected: boolean): CSSProperties => ({
  flexShrink: 0,
  margin: 0,
  padding: "0 14px",
  border: "none",
  background: "transparent",
  lineHeight: "44px",
  fontSize: 14,
  whiteSpace: "nowrap",
  color: selected ? AppCssColors.brand : AppCssColors.textPrimary,
  borderBottom: `2px solid ${selected ? AppCssColors.brand : "transparent"}`,
});

/**
 * Callers may pass their own sections; without the prop the full list is shown. The toast host
 * wraps the whole page, so toasts raised in any section have a host.
 */
export function ComponentsPage(props: { sections?: readonly ComponentSection[] }): ReactNode {
  const sections = props.sections ?? COMPONENT_SECTIONS;
  // An index into `sections`, starting at the first tab.
  const [current, setCurrent] = useState(0);
  // Undefined when the list is empty or the index is past its end, and the body then stays blank.
  // The capital letter makes JSX treat the value as a component. It is rendered with
  // `key={current}`, so changing tabs mounts the new view afresh and the state of the one left is
  // lost.
  const View = sections[current]?.view;
  return (
    <ToastHost>
      <div style={{ height: "100%", display: "flex", flexDirection: "column", background: AppCssColors.background }}>
        <h1
          style={{
            margin: 0,
            flexShrink: 0,
            height: 56,
            lineHeight: "56px",
            textAlign: "center",
            fontSize: 18,
            background: AppCssColors.white,
          }}
        >
          公共组件示例
        </h1>
        <div
          role="tablist"
          style={{
            flexShrink: 0,
            display: "flex",
            overflowX: "auto",
            background: AppCssColors.white,
            borderBottom: `1px solid ${AppCssColors.divider}`,
          }}
        >
          {sections.map((section, i) => (
            <button
              key={section.title}
              type="button"
              role="tab"
              aria-selected={i === current}
              style={tabStyle(i === current)}
              onClick={() => setCurrent(i)}
            >
              {section.title}
            </button>
          ))}
        </div>
        <div data-testid="component-section" style={{ flex: 1, minHeight: 0, overflowY: "auto", position: "relative" }}>
          {View ? <View key={current} /> : null}
        </div>
      </div>
    </ToastHost>
  );
}
