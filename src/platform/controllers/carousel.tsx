/*
 * Draws its children as swiper pages and keeps the swiper and a page controller in step, both
 * ways. The controller moves the swiper through the handle attached to it, and the swiper reports
 * each index change back through `setPage`.
 */
import { Swiper, type SwiperRef } from "antd-mobile";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import type { PageController } from "@/platform/controllers/page_controller";
import { OWN_SIDEWAYS_DRAG } from "@/platform/controllers/panel_swipe";

/** antd-mobile's Swiper bound to a `PageController`. */
export function Carousel(props: {
  controller: PageController;
  children: readonly ReactNode[];
  autoplay?: boolean;
  loop?: boolean;
  /** Dots at the bottom; false: none. */
  indicator?: boolean;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const { controller } = props;
  const ref = useRef<SwiperRef>(null);
  useLayoutEffect(() => {
    // The ref is read when the handle is called, so a call without a mounted swiper does nothing.
    controller.attach({ swipeTo: (index) => ref.current?.swipeTo(index) });
    // Runs on unmount and before another controller is attached, withdrawing this handle.
    return () => controller.attach(undefined);
  }, [controller]);
  return (
    <Swiper
      ref={ref}
      defaultIndex={controller.page}
      autoplay={props.autoplay}
      loop={props.loop}
      indicator={props.indicator === false ? false : undefined}
      onIndexChange={(index) => controller.setPage(index)}
      className={props.className}
      style={props.style}
      {...{ [OWN_SIDEWAYS_DRAG]: "" }}
    >
      {props.children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a carousel page is addressed by its position
        <Swiper.Item key={index}>{child}</Swiper.Item>
      ))}
    </Swiper>
  );
}
