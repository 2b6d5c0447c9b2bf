import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type TouchEvent,
  type UIEvent,
  useLayoutEffect,
  useRef,
} from "react";
import type { ScrollController } from "@/platform/controllers/scroll_controller";

export interface ScrollViewProps {
  readonly controller?: ScrollController;
  /** Receives the scrolling element, for a list that windows its rows against it. */
  readonly ref?: RefObject<HTMLDivElement | null>;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** Touches on the view, for a list that follows a pull at its end. */
  readonly touch?: TouchHandlers;
  readonly children?: ReactNode;
}

export interface TouchHandlers {
  readonly onTouchStart: (event: TouchEvent<HTMLDivElement>) => void;
  readonly onTouchMove: (event: TouchEvent<HTMLDivElement>) => void;
  readonly onTouchEnd: (event: TouchEvent<HTMLDivElement>) => void;
  readonly onTouchCancel: (event: TouchEvent<HTMLDivElement>) => void;
}

/** A vertical scroll container bound to a `ScrollController`. */
export function ScrollView(props: ScrollViewProps): ReactNode {
  const { controller } = props;
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = props.ref ?? ownRef;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !controller) return undefined;
    controller.attach(element);
    return () => controller.detach(element);
  }, [controller, ref]);
  return (
    <div
      ref={ref}
      className={props.className}
      style={{ overflowY: "auto", overscrollBehavior: "contain", ...props.style }}
      onScroll={(event) => {
        controller?.didScroll();
        props.onScroll?.(event);
      }}
      {...props.touch}
    >
      {props.children}
    </div>
  );
}
