import { Tabs } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { useListenable } from "@/platform/controllers/listenable_builder";
import type { TabController } from "@/platform/controllers/tab_controller";

/** antd-mobile's tab bar bound to a `TabController`: a tap animates the controller to that tab. */
export function TabBar(props: {
  controller: TabController;
  titles: readonly ReactNode[];
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const { controller } = props;
  useListenable(controller);
  return (
    <Tabs
      activeKey={String(controller.index)}
      onChange={(key) => controller.animateTo(Number(key))}
      className={props.className}
      style={props.style}
    >
      {props.titles.map((title, index) => (
        // Tabs are addressed by position, which never changes for a tab bar's life.
        <Tabs.Tab key={String(index)} title={title} />
      ))}
    </Tabs>
  );
}

const stackStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const shownStyle: CSSProperties = { position: "absolute", inset: 0 };
const hiddenStyle: CSSProperties = { ...shownStyle, visibility: "hidden" };

/**
 * The pages of the tabs, all kept mounted; only the selected one shows, the others keep their
 * content and scroll positions.
 */
export function TabBarView(props: { controller: TabController; children: readonly ReactNode[] }): ReactNode {
  const { controller } = props;
  useListenable(controller);
  return (
    <div style={stackStyle}>
      {props.children.map((child, index) => {
        const shown = index === controller.index;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the tab's identity
          <div key={index} style={shown ? shownStyle : hiddenStyle} inert={!shown} aria-hidden={!shown || undefined}>
            {child}
          </div>
        );
      })}
    </div>
  );
}
