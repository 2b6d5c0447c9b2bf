// Holds the place of a figure that a request has yet to answer: the loading animation while it loads, then the
// figure itself.

import type { ReactNode } from "react";

export interface LoadingWidgetProps {
  /** Shown, as it is, when nothing is loading. */
  readonly children?: ReactNode;
  readonly isLoading: boolean;
  /** Width and height of the animation. */
  readonly size: number;
}

export function LoadingWidget(props: LoadingWidgetProps): ReactNode {
  if (!props.isLoading) return props.children;
  return (
    <img data-testid="loading-widget" src="assets/img/refresh.gif" alt="" width={props.size} height={props.size} />
  );
}
