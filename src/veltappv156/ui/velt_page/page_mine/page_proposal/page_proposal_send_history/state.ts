import { RefreshController } from "@/platform/controllers/refresh_controller";
import { ScrollController } from "@/platform/controllers/scroll_controller";
import { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import type { VeltProposalResult } from "@/veltappv156/model/bean/velt_personal_result_response";

export interface VeltProposalSendHistoryState {
  readonly results: readonly VeltProposalResult[];
  readonly loader: LoaderController;
  readonly refreshController: RefreshController;
  readonly scrollController: ScrollController;
}

export function initState(): VeltProposalSendHistoryState {
  return {
    results: [],
    loader: new LoaderController(),
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
  };
}
