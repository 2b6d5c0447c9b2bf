import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { ScannerView } from "@/platform/scanner/scanner_view";
import { addBackKeyInterceptor } from "@/platform/window/back_key";

function CancelBar({ onCancel }: { onCancel: () => void }) {
  return (
    <div style={{ display: "flex", alignItems: "center", height: 44, padding: "0 12px", color: "#fff" }}>
      <button
        type="button"
        onClick={onCancel}
        style={{ background: "rgba(0,0,0,0.4)", color: "#fff", border: 0, borderRadius: 16, padding: "4px 12px" }}
      >
        取消
      </button>
    </div>
  );
}

/**
 * Opens the full-screen scanner over the app and answers the text of the first code read, or "" when the user
 * cancels (its button or the back key) or the scanner cannot run. It never fails.
 */
export function scanOnce(): Promise<string> {
  return new Promise((resolve) => {
    const container = document.createElement("div");
    document.body.append(container);
    const root = createRoot(container);
    let done = false;
    // The back key cancels the scan instead of closing the page below it.
    const removeBackKey = addBackKeyInterceptor(() => finish(""));
    const finish = (text: string) => {
      if (done) return;
      done = true;
      removeBackKey();
      resolve(text);
      // Not inside the view's own event handling: React unmounts after it.
      setTimeout(() => {
        root.unmount();
        container.remove();
      });
    };
    try {
      // Synchronously, so that the scanner is on screen (and reachable by tests) when this returns.
      flushSync(() => {
        root.render(
          <ScannerView
            onCode={finish}
            onCancel={() => finish("")}
            appBar={<CancelBar onCancel={() => finish("")} />}
          />,
        );
      });
    } catch {
      finish("");
    }
  });
}
