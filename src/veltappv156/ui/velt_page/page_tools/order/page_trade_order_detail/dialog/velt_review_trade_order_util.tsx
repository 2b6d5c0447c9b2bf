// The one-click review: sends the review of a set of orders and shows its progress and outcome in a modal dialog
// that only the runner closes. The review list runs it for the ticked rows, the order detail for its one order.

import type { ReactNode } from "react";
import { ChangeNotifier } from "@/platform/controllers/change_notifier";
import { useListenable } from "@/platform/controllers/listenable_builder";
import { ProgressRing } from "@/platform/controllers/progress_ring";
import type { NavTarget } from "@/platform/overlay/dialog";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { BaseDialog, showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import { velt } from "@/veltappv156/model/net/velt_methods";

/**
 * Used when the caller gives no text of its own; the order detail passes a different one.
 */
export const DEFAULT_REVIEW_SUCCESS = "一键审核成功";
export const REVIEWING_MESSAGE = "单据正在审核中...";
/** How long the success state stays before the dialog closes by itself. */
export const SUCCESS_CLOSE_DELAY_MS = 500;

/** What the dialog shows; every change tells the dialog body, which draws again. */
export class ReviewTradeOrderDialogState extends ChangeNotifier {
  /**
   * Until the first setter runs, the three flags are false and the dialog would draw neither icon
   * nor button, which is why start sets the reviewing state before it shows the dialog.
   */
  message = "";
  isReviewing = false;
  isSuccess = false;
  isError = false;
  /**
   * Filled only when the reply names orders that did not pass. It is empty after a success and
   * after a refused request, and closeDialog hands it out as it stands.
   */
  failedOrderNos: string[] = [];

  setReviewingState(): void {
    this.set(REVIEWING_MESSAGE, "reviewing", []);
  }

  setReviewSuccessState(message: string): void {
    this.set(message, "success", []);
  }

  setReviewErrorState(message: string, failedOrderNos: string[]): void {
    this.set(message, "error", failedOrderNos);
  }

  /**
   * Derives the three flags from one kind, so at most one is true, and notifies once after all the
   * fields are written. Notifying earlier would let the dialog draw a new text with the old icon.
   */
  private set(message: string, kind: "reviewing" | "success" | "error", numbers: string[]): void {
    this.message = message;
    this.isReviewing = kind === "reviewing";
    this.isSuccess = kind === "success";
    this.isError = kind === "error";
    this.failedOrderNos = numbers;
    this.notifyListeners();
  }
}

export interface VeltReviewTradeOrderOptions {
  readonly tradeIds: readonly bigint[];
  /** Called once, when the dialog closes, with the numbers of the orders that did not pass. */
  readonly onFinish?: (failedOrderNos: string[]) => void;
  /**
   * Replaces the default text only when it is given; an empty string counts as given.
   */
  readonly successMessage?: string;
}

/** One review run; a runner is used once. */
export class VeltReviewTradeOrderUtil {
  readonly tradeIds: readonly bigint[];
  readonly onFinish: ((failedOrderNos: string[]) => void) | undefined;
  /**
   * Turns true on the first close and stays so, which is why a second run needs a new runner.
   */
  isClosed = false;
  readonly successMessage: string | undefined;
  readonly dialogState = new ReviewTradeOrderDialogState();

  constructor(options: VeltReviewTradeOrderOptions) {
    this.tradeIds = options.tradeIds;
    this.onFinish = options.onFinish;
    this.successMessage = options.successMessage;
  }

  /** Shows the dialog over the caller's page and sends the review; the outcome reaches the caller by `onFinish`. */
  async start(target: NavTarget): Promise<void> {
    // Comes before the dialog is shown, so its first drawing already has the ring and the waiting
    // text.
    this.dialogState.setReviewingState();
    void showCustomerDialog(<ReviewDialog runner={this} target={target} />, target);
    // Neither the dialog nor the request is awaited: start resolves while the review is still
    // running, and only onFinish tells the caller that it is over.
    void this.reviewTradeOrderTask(target);
  }

  /**
   * Ends in one of three ways: a refused request shows its message without numbers, an empty
   * failure list shows the success text and starts the closing timer, and a filled one shows the
   * error text and waits for the button.
   */
  private async reviewTradeOrderTask(target: NavTarget): Promise<void> {
    const reply = await velt.tradeCheck([this.tradeIds, ""]);
    if (reply.isNotSuccess()) {
      // No numbers are known here, so onFinish gets an empty list just as after a success; a
      // caller cannot tell the two apart by the numbers.
      this.dialogState.setReviewErrorState(reply.message ?? "", []);
      return;
    }
    // A success without data counts as no failures.
    const failed = reply.data ?? [];
    if (failed.length === 0) {
      this.dialogState.setReviewSuccessState(this.successMessage ?? DEFAULT_REVIEW_SUCCESS);
      // The success state draws no button, so this timer is what closes the dialog.
      setTimeout(() => this.closeDialog(target), SUCCESS_CLOSE_DELAY_MS);
      return;
    }
    const numbers: string[] = [];
    // An order can be named more than once; it counts once, in the order of first mention. JY1,
    // JY2, JY1 gives JY1, JY2 and a count of 2.
    for (const order of failed) if (!numbers.includes(order.orderNo)) numbers.push(order.orderNo);
    // The order's own reason is shown only if one order was sent and one number came back. Five
    // sent with one failed still gives the counting text with 1.
    const message =
      this.tradeIds.length === 1 && numbers.length === 1 ? failed[0].error : `您有${numbers.length}个订单未审核通过！`;
    this.dialogState.setReviewErrorState(message, numbers);
  }

  /**
   * The one way out for both the timer and the button. A second call returns early, so the page
   * underneath is not popped and onFinish is not repeated.
   */
  closeDialog(target: NavTarget): void {
    if (this.isClosed) return;
    // Set before the pop and the callback, so a call made from within either finds the run already
    // closed.
    this.isClosed = true;
    // The target is either a navigator itself or something that carries one, such as the context
    // of an effect.
    const navigator = "navigator" in target ? target.navigator : target;
    // The pop names no route, so the dialog has to be the top entry of this navigator.
    navigator.pop();
    // Runs after the pop, so whatever the callback opens or loads comes over the caller's page and
    // not over the dialog.
    this.onFinish?.(this.dialogState.failedOrderNos);
  }
}

function ReviewDialog(props: { runner: VeltReviewTradeOrderUtil; target: NavTarget }): ReactNode {
  const { runner, target } = props;
  const state = runner.dialogState;
  // The state object is changed in place and stays the same object, so without this subscription
  // React would have no reason to draw again.
  useListenable(state);
  const icon = setRawSize(40);
  const radius = setRawSize(8);
  return (
    <BaseDialog
      dismissOnTouchOutside={false}
      shape={{ topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius }}
    >
      <div
        data-testid="review-dialog"
        style={{
          width: screenSize().width * 0.75,
          paddingTop: setRawSize(25),
          borderRadius: radius,
          background: AppCssColors.white,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {state.isReviewing ? <ProgressRing size={icon} stroke={2} color={AppCssColors.veltBlue} announced /> : null}
        {state.isSuccess ? (
          <img
            alt=""
            data-image="success"
            src="assets/img/velt_trade_status55.png"
            style={{ width: icon, height: icon }}
          />
        ) : null}
        {state.isError ? (
          <img alt="" data-image="error" src="assets/img/note.png" style={{ width: icon, height: icon }} />
        ) : null}
        <div
          data-testid="review-dialog-message"
          style={{ color: AppCssColors.black, padding: `${setRawSize(20)}px ${setRawSize(10)}px ${setRawSize(30)}px` }}
        >
          {state.message}
        </div>
        {state.isError ? (
          <Tappable
            style={{
              alignSelf: "stretch",
              height: setRawSize(45),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              borderTop: `1px solid ${AppCssColors.divider}`,
              color: AppCssColors.veltBlue,
            }}
            onTap={() => runner.closeDialog(target)}
          >
            我知道了
          </Tappable>
        ) : null}
      </div>
    </BaseDialog>
  );
}
