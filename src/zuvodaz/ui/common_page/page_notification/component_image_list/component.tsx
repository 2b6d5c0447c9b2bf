// The full-screen image viewer of the notice pages, shown in a popup over the page that holds its state: the
// images swipe one by one, the caption tells which one shows, and a tap anywhere closes the popup.

import { type ReactNode, useEffect } from "react";
import { Carousel } from "@/platform/controllers/carousel";
import { connect, type Dependency, defineComponent } from "@/platform/page/page";
import { type Dispatch, reducerTable } from "@/platform/page/tables";
import { screenVh, screenVw } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { ImageListAction } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/action";
import { IMAGE_LIST_SLOT } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/open_viewer";
import type { ImageListState } from "@/zuvodaz/ui/common_page/page_notification/component_image_list/state";

const reducer = reducerTable<ImageListState>()
  .on(ImageListAction.setCurrentIndex, (state, action) => {
    const index = action.payload;
    return index >= 0 && index < state.imageList.length ? { ...state, currentShowIndex: index } : state;
  })
  .on(ImageListAction.action, (state) => ({ ...state }));

/** Follows the swipes of the pages into the state. */
function SwipeFollower(props: { state: ImageListState; dispatch: Dispatch }): null {
  const { state, dispatch } = props;
  const controller = state.pageController;
  useEffect(() => {
    const listener = () => dispatch(ImageListAction.setCurrentIndex(controller.page));
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, dispatch]);
  return null;
}

function view(state: ImageListState, dispatch: Dispatch): ReactNode {
  const width = screenVw(100);
  // Dark behind the pictures, so that the white caption shows on the popup's white panel.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers; the back key also closes the popup
    <div
      role="presentation"
      data-testid="image-viewer"
      onClick={() => state.popupController?.closeDialog()}
      style={{ position: "relative", width, height: screenVh(100), background: AppCssColors.black }}
    >
      <SwipeFollower state={state} dispatch={dispatch} />
      <Carousel controller={state.pageController} indicator={false} style={{ width, height: "100%" }}>
        {state.imageList.map((url) => (
          <div key={url} style={{ display: "flex", flexDirection: "column", height: screenVh(100) }}>
            <div style={{ flex: 3 }} />
            <CachedNetImage url={url} width={375} height={375} radius={2} enlarge={false} />
            <div style={{ flex: 2 }} />
          </div>
        ))}
      </Carousel>
      <span
        data-testid="image-caption"
        style={{
          position: "absolute",
          bottom: 25,
          left: 0,
          right: 0,
          textAlign: "center",
          color: AppCssColors.white,
          fontSize: 20,
        }}
      >
        {`${state.currentShowIndex + 1}/${state.imageList.length}`}
      </span>
    </div>
  );
}

export const ImageListComponent = defineComponent<ImageListState>({ name: "ImageListComponent", reducer, view });

/** The slots of a notice page holding the viewer's state as its `imageListState`. */
export function imageListSlots<S extends { readonly imageListState: ImageListState }>(): Record<string, Dependency<S>> {
  return {
    [IMAGE_LIST_SLOT]: connect(ImageListComponent, {
      get: (state: S) => state.imageListState,
      set: (state, imageListState) => ({ ...state, imageListState }),
    }),
  };
}
