// A page's own loading box: while a page request runs, a dark box with "正在加载..." lies over the page content and
// takes every touch on it. The page keeps one `LoaderController` in its state and switches it around each request;
// the content stays built underneath, with its scroll position and state.

import { type ReactNode, useState } from "react";
import { ChangeNotifier } from "@/platform/controllers/change_notifier";
import { useListenable } from "@/platform/controllers/listenable_builder";
import { ProgressRing } from "@/platform/controllers/progress_ring";
import { AppCssColors } from "@/res/colors";

export const LOADER_TEXT = "正在加载...";

/** Whether the page's loading box shows; false at creation. */
export class LoaderController extends ChangeNotifier {
  #value = false;

  get value(): boolean {
    return this.#value;
  }

  /** Every write tells the listeners, also one that changes nothing. */
  set value(next: boolean) {
    this.#value = next;
    this.notifyListeners();
  }
}

export interface LoaderContainerProps {
  /** The page content, usually the refreshable list or a column holding it. */
  readonly contentView: ReactNode;
  readonly loaderController: LoaderController;
}

/** The content, and over it, while the controller says so, the loading box. */
export function LoaderContainer(props: LoaderContainerProps): ReactNode {
  useListenable(props.loaderController);
  // The box depends on nothing the page passes, so it is built once for the container's life.
  const [loader] = useState(getDefaultLoadingWidget);
  return (
    <div data-testid="loader-container" style={{ position: "relative", width: "100%", height: "100%" }}>
      {props.contentView}
      {props.loaderController.value ? loader : null}
    </div>
  );
}

/**
 * A transparent layer over the whole content that takes every touch, centring a 110 x 110 box of 70 % black with
 * the turning ring and the text.
 */
function getDefaultLoadingWidget(): ReactNode {
  return (
    <div
      data-testid="loader-layer"
      style={{
        position: "absolute",
        inset: 0,
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        role="progressbar"
        aria-label={LOADER_TEXT}
        data-testid="loader-box"
        style={{
          width: 110,
          height: 110,
          borderRadius: 10,
          background: AppCssColors.blackTranslucent,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <ProgressRing size={35} stroke={2} color={AppCssColors.white} />
        <span style={{ marginTop: 15, color: AppCssColors.white, fontSize: 13 }}>{LOADER_TEXT}</span>
      </div>
    </div>
  );
}
