import { Tabs } from "antd-mobile";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useListenable } from "@/platform/controllers/listenable_builder";
import type { TabController } from "@/platform/controllers/tab_controller";
import { type CubicCurve, cssCurve } from "@/platform/window/motion";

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

// Clipped across only: the pages beside the shown one stay out of sight during a slide, while a page taller than
// the view still overflows downwards into the scroll view around it.
const stackStyle: CSSProperties = { position: "relative", width: "100%", height: "100%", overflowX: "clip" };
const pageStyle: CSSProperties = { position: "absolute", inset: 0 };
const hiddenStyle: CSSProperties = { ...pageStyle, visibility: "hidden" };

// The toolkit's curve for a tab switch.
const EASE: CubicCurve = [0.25, 0.1, 0.25, 1];

/**
 * The pages of the tabs, all kept mounted; only the selected one shows, the others keep their content and scroll
 * positions. A switch slides the new page in from its side while the old one slides out, over the controller's
 * run; a far tab comes in beside the old page, without the pages between. During the slide only the new page
 * takes taps.
 */
export function TabBarView(props: { controller: TabController; children: readonly ReactNode[] }): ReactNode {
  const { controller } = props;
  useListenable(controller);
  const { index, previousIndex } = controller;
  const moving = controller.indexIsChanging && previousIndex !== index && controller.runMs > 0;
  const move = moving ? `${previousIndex}>${index}` : undefined;
  const box = useRef<HTMLDivElement>(null);
  // The move whose pages have left their starting places; until then they stand where the slide begins.
  const [released, setReleased] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (move === released) return;
    // Drawn once at the start, so that the browser slides from there.
    if (move !== undefined) box.current?.getBoundingClientRect();
    setReleased(move);
  }, [move, released]);
  const started = move !== undefined && released === move;
  const side = index > previousIndex ? 1 : -1;
  const transition = started ? `transform ${controller.runMs}ms ${cssCurve(EASE)}` : undefined;

  const styleOf = (position: number): CSSProperties => {
    if (position === index) {
      if (!moving) return pageStyle;
      return { ...pageStyle, transform: `translateX(${started ? 0 : side * 100}%)`, transition };
    }
    if (moving && position === previousIndex) {
      return { ...pageStyle, transform: `translateX(${started ? -side * 100 : 0}%)`, transition };
    }
    return hiddenStyle;
  };
  return (
    <div ref={box} style={stackStyle}>
      {props.children.map((child, position) => {
        const current = position === index;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the tab's identity
            key={position}
            data-tab-page={position}
            style={styleOf(position)}
            inert={!current}
            aria-hidden={!current || undefined}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
