import { PageController } from "@/platform/controllers/page_controller";
import type { PopupController } from "@/ui_lib/widget_lib/popup";

export interface ImageListState {
  readonly currentShowIndex: number;
  readonly imageList: readonly string[];
  /** The popup the viewer shows in; the viewer closes itself through it. Unset until the popup first builds. */
  readonly popupController: PopupController | undefined;
  /** The swiping pages, opened at `currentShowIndex`. */
  readonly pageController: PageController;
}

export function newImageListState(currentShowIndex = 0, imageList: readonly string[] = []): ImageListState {
  return {
    currentShowIndex,
    imageList,
    popupController: undefined,
    pageController: new PageController(currentShowIndex),
  };
}
