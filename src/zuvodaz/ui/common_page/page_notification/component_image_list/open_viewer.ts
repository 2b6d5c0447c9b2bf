import type { EffectContext } from "@/platform/page/tables";
import { Popup, type PopupController } from "@/ui_lib/widget_lib/popup";
import type { ImageListState } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/state";

/** The slot name under which a notice page holds the viewer. */
export const IMAGE_LIST_SLOT = "image_list";

/**
 * Opens the viewer of a page holding an `imageListState` in a popup: `init` makes the viewer's new state, and
 * `storeController` keeps the popup's controller in it once the popup has built its content.
 */
export function openImageViewer<S extends { readonly imageListState: ImageListState }>(
  ctx: EffectContext<S>,
  init: () => void,
  storeController: (controller: PopupController) => void,
): void {
  init();
  new Popup({
    bodyBuilder: (controller) => {
      // Stored after this build: a dispatch while the popup builds would change the page during another's build.
      if (controller !== ctx.getState().imageListState.popupController)
        queueMicrotask(() => storeController(controller));
      return ctx.buildComponent(IMAGE_LIST_SLOT);
    },
  }).show(ctx);
}
