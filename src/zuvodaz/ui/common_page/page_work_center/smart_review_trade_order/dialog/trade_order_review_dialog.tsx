// The one-go review of sales orders: one request, a dialog that blocks the page while it runs and shows the outcome,
// and one answer to the caller when the dialog closes, whether its list or order must be loaded again.

import { type ReactNode, useEffect, useReducer } from "react";
import type { Route } from "@/platform/nav/route";
import { useRouteScope } from "@/platform/nav/route_scope";
import type { NavTarget } from "@/platform/overlay/dialog";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { BaseDialog, DialogStyle, showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import type { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import type { TradeOrderResponse } from "@/zuvodaz/model/bean/trade_order_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { reviewConditionsOf } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/review_keys";

export const REVIEWING_TEXT = "单据正在审核中...";
export const REVIEW_SUCCESS_TEXT = "一键审核成功";
export const SUCCESS_ASSET = "assets/img/review_order_success.png";
export const ERROR_ASSET = "assets/img/note.png";
/** How long the success picture stays before the dialog closes itself. */
export const SUCCESS_CLOSE_DELAY_MS = 500;

/** What the dialog shows; read whenever it is drawn. */
export class ReviewTradeOrderDialogState {
  /** Runs a change of this holder and draws the dialog again; the dialog puts its own in when it is shown. */
  updateDialog: (change: () => void) => void = (change) => change();
  message = "";
  isReviewing = false;
  isSuccess = false;
  isError = false;
  /** The reply's failed count, 1 for a single failed order, -1 for a refused or failed request, 0 otherwise. */
  failCount = 0;

  setReviewingState(): void {
    this.set(REVIEWING_TEXT, true, false, false, 0);
  }

  setReviewSuccessState(): void {
    this.set(REVIEW_SUCCESS_TEXT, false, true, false, 0);
  }

  setReviewErrorState(message: string, failCount: number): void {
    this.set(message, false, false, true, failCount);
  }

  private set(message: string, reviewing: boolean, success: boolean, error: boolean, failCount: number): void {
    this.message = message;
    this.isReviewing = reviewing;
    this.isSuccess = success;
    this.isError = error;
    this.failCount = failCount;
  }
}

/**
 * One review, made, filled and started once by its caller: all orders matching a condition (`isReviewAll`), or the
 * orders of `tradeIds`. `onReviewFinish` hears true (load again) unless the review went by id and every order sent
 * failed.
 */
export class ReviewTradeOrderUtil {
  isReviewAll = false;
  orderCheckCondition: OrderCheckCondition | undefined;
  tradeIds: string[] | undefined;
  onReviewFinish: ((reload: boolean) => void) | undefined;
  isClosed = false;
  warehouseIds: bigint[] = [];
  shopIds: bigint[] = [];
  containSpecIds: bigint[] = [];
  containSuiteIds: bigint[] = [];
  readonly dialogState = new ReviewTradeOrderDialogState();
  /** The dialog's own route, known once it is drawn. */
  dialogRoute: Route | undefined;

  /** Shows the dialog over the caller's page and sends the review; returns at once. */
  start(target: NavTarget): void {
    this.dialogState.setReviewingState();
    void showCustomerDialog(<ReviewTradeOrderDialog util={this} />, target);
    void this.review();
  }

  private async review(): Promise<void> {
    const reply = this.isReviewAll
      ? await request.reviewTradeOrder({
          ...reviewConditionsOf(this.orderCheckCondition),
          containSpecIds: this.containSpecIds,
          containSuiteIds: this.containSuiteIds,
          warehouseIds: this.warehouseIds,
          shopIds: this.shopIds,
        })
      : await request.reviewTradeOrder({ tradeIds: this.tradeIds ?? [] });
    this.apply(reply);
  }

  private apply(reply: TradeOrderResponse): void {
    const state = this.dialogState;
    if (reply.code !== 0) {
      state.updateDialog(() => state.setReviewErrorState(reply.message ?? "", -1));
      return;
    }
    // A reply without a count is taken as a success: the service names no failed order.
    const count = reply.count ?? 0;
    if (count === 0) {
      state.updateDialog(() => state.setReviewSuccessState());
      setTimeout(() => this.closeDialog(), SUCCESS_CLOSE_DELAY_MS);
      return;
    }
    if (!this.isReviewAll && this.tradeIds?.length === 1 && count === 1) {
      state.updateDialog(() => state.setReviewErrorState(reply.errMsg ?? "", 1));
    } else {
      state.updateDialog(() => state.setReviewErrorState(`您有${count}个订单未审核通过！`, count));
    }
  }

  /** Closes the dialog once and tells the caller whether to load again. */
  closeDialog(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    const ids = this.tradeIds ?? [];
    const everyOrderFailed =
      !this.isReviewAll && this.dialogState.isError && ids.length > 0 && this.dialogState.failCount === ids.length;
    this.dialogRoute?.pop();
    this.onReviewFinish?.(!everyOrderFailed);
  }
}

function ReviewTradeOrderDialog(props: { util: ReviewTradeOrderUtil }): ReactNode {
  const { util } = props;
  const { route } = useRouteScope();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  util.dialogRoute = route;
  useEffect(() => {
    util.dialogState.updateDialog = (change) => {
      change();
      redraw();
    };
    return () => {
      util.dialogState.updateDialog = (change) => change();
    };
  }, [util]);
  const state = util.dialogState;
  const width = screenSize().width * 0.75;
  return (
    <BaseDialog dismissOnTouchOutside={false} style={DialogStyle.none} shape={ROUNDED}>
      <div
        role="dialog"
        aria-label="一键审核"
        style={{
          width,
          background: AppCssColors.white,
          borderRadius: 8,
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div style={{ padding: "24px 16px 20px", display: "flex", flexDirection: "column", alignItems: "center" }}>
          {state.isReviewing ? (
            <span data-testid="review-spinner">
              <LoadingWidget isLoading size={40} />
            </span>
          ) : null}
          {state.isSuccess ? <img src={SUCCESS_ASSET} alt="审核成功" width={40} height={40} /> : null}
          {state.isError ? <ErrorPicture /> : null}
          <span
            style={{ marginTop: 14, fontSize: 16, color: AppCssColors.textPrimary, textAlign: "center" }}
            data-testid="review-message"
          >
            {state.message}
          </span>
        </div>
        {state.isError ? (
          <>
            <div style={{ alignSelf: "stretch", height: 1, background: AppCssColors.divider }} />
            <button
              type="button"
              style={{
                alignSelf: "stretch",
                height: 46,
                border: "none",
                background: "transparent",
                font: "inherit",
                fontSize: 15,
                color: AppCssColors.brand,
              }}
              onClick={() => util.closeDialog()}
            >
              我知道了
            </button>
          </>
        ) : null}
      </div>
    </BaseDialog>
  );
}

const ROUNDED = { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };

/** The note picture tinted red: the picture's shape as a mask over the error colour. */
function ErrorPicture(): ReactNode {
  return (
    <span
      role="img"
      aria-label="审核失败"
      data-asset={ERROR_ASSET}
      style={{
        display: "block",
        width: 40,
        height: 40,
        background: AppCssColors.badgeRed,
        maskImage: `url(${ERROR_ASSET})`,
        maskSize: "contain",
        WebkitMaskImage: `url(${ERROR_ASSET})`,
        WebkitMaskSize: "contain",
      }}
    />
  );
}
