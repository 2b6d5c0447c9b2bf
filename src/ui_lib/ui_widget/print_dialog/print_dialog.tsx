// The progress dialog of a print job and what it shows. The queue changes the state and asks the dialog to build
// again through `refresh`; the dialog is modal and closes only from code.

import { type CSSProperties, type ReactNode, useLayoutEffect, useReducer } from "react";
import { argbToCss } from "@/platform/color";
import { screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { BaseDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { Tappable } from "@/ui_lib/widget_lib/tappable";

export const PRINTING_ASSET = "assets/img/printing.gif";

/** What the progress dialog shows: a message under the title and which buttons are there. */
export class PrintDialogState {
  /** Builds the dialog again; the dialog puts its own here on every build. */
  refresh: () => void = () => {};
  message = "";
  retryVisible = false;
  detailVisible = false;
  reprintVisible = false;
  closeVisible = false;
  stopVisible = false;

  /**
   * Sets all five flags on every call, so a button left out of `shown` disappears and nothing of
   * the previous state remains. It does not redraw: the caller has to call `refresh` afterwards.
   */
  private show(message: string, shown: Partial<Record<"retry" | "detail" | "reprint" | "close" | "stop", true>>): void {
    this.message = message;
    this.retryVisible = shown.retry ?? false;
    this.detailVisible = shown.detail ?? false;
    this.reprintVisible = shown.reprint ?? false;
    this.closeVisible = shown.close ?? false;
    this.stopVisible = shown.stop ?? false;
  }

  /**
   * The remaining count comes first: `setPrintState(3, 25)` reads "还有(3/25)条未打印...". Stopping is
   * the one choice offered while labels are printing.
   */
  setPrintState(remaining: number, total: number): void {
    this.show(`还有(${remaining}/${total})条未打印...`, { stop: true });
  }

  /**
   * Shows no button, and a touch outside does not dismiss the dialog either, so it stays until
   * code sets another state or closes it.
   */
  setUploadingState(): void {
    this.show("正在上传打印信息...", {});
  }

  setUploadRetryState(): void {
    this.show("打印完成，打印状态上传失败", { retry: true, close: true });
  }

  /**
   * Reprinting is offered either way; `showDetail` decides whether the second button opens the
   * details or closes. The order of the keys here has no effect on the screen, where the buttons
   * follow the order of the dialog's markup.
   */
  setPrintFinishState(showDetail: boolean): void {
    this.show(
      "打印完成，部分明细码打印失败",
      showDetail ? { reprint: true, detail: true } : { reprint: true, close: true },
    );
  }
}

/** What the dialog's buttons do. */
export interface PrintDialogActions {
  /**
   * The dialog only calls these on a tap. It neither closes itself nor changes its state, so each
   * handler has to do that where it is wanted.
   */
  readonly retry: () => void;
  readonly close: () => void;
  readonly stop: () => void;
  readonly detail: () => void;
  readonly reprint: () => void;
}

const buttonStyle: CSSProperties = {
  height: 32,
  padding: "0 14px",
  margin: "0 6px",
  borderRadius: 16,
  background: AppCssColors.brand,
  color: argbToCss(AppColors.white),
  fontSize: 14,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

function DialogButton(props: { text: string; onTap: () => void }): ReactNode {
  return (
    <Tappable style={buttonStyle} onTap={props.onTap}>
      {props.text}
    </Tappable>
  );
}

export function PrintProgressDialog(props: { state: PrintDialogState; actions: PrintDialogActions }): ReactNode {
  const { state, actions } = props;
  // `state` is changed in place, which React cannot notice. Each dispatch raises the counter, and
  // the new number forces a render that reads the fields again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A layout effect runs as soon as the dialog is committed, before the browser paints, so
  // `refresh` works from the first frame. `rebuild` keeps its identity between renders, which is
  // why `state` is the only dependency.
  useLayoutEffect(() => {
    state.refresh = rebuild;
    // After the dialog has gone, or was given another state, a late `refresh` from a running job
    // does nothing instead of reaching a component that no longer shows this state.
    return () => {
      state.refresh = () => {};
    };
  }, [state]);
  // The message must stay the third child of the `print-dialog` element, because the print job
  // tests read it by that position.
  return (
    <BaseDialog dismissOnTouchOutside={false} shape={{ topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }}>
      <div
        data-testid="print-dialog"
        style={{
          width: screenSize().width * 0.8,
          background: argbToCss(AppColors.white),
          borderRadius: 8,
          padding: "16px 0",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <img src={PRINTING_ASSET} alt="" width={200} height={150} />
        <div style={{ fontWeight: "bold", fontSize: 16, marginTop: 8 }}>明细码打印中</div>
        <div style={{ color: argbToCss(AppColors.textHint), fontSize: 14, margin: "8px 0 12px" }}>{state.message}</div>
        <div style={{ display: "flex", flexDirection: "row", justifyContent: "center" }}>
          {state.retryVisible && <DialogButton text="重新上传" onTap={actions.retry} />}
          {state.closeVisible && <DialogButton text="关闭" onTap={actions.close} />}
          {state.stopVisible && <DialogButton text="终止打印" onTap={actions.stop} />}
          {state.detailVisible && <DialogButton text="查看详情" onTap={actions.detail} />}
          {state.reprintVisible && <DialogButton text="立即补打" onTap={actions.reprint} />}
        </div>
      </div>
    </BaseDialog>
  );
}
