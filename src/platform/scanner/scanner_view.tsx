// The full-screen scanner view. It reports each code read to `onCode` and then holds still until it is resumed, so
// a code that stays in front of the camera is reported once per resume; a page that wants the next code calls
// `handle.resume()` when it has dealt with the last one.

import { Capacitor } from "@capacitor/core";
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  browserCameraAvailable,
  browserCameraSource,
  type CodeSource,
  isCameraRefusal,
  mlKitSource,
} from "@/platform/scanner/code_sources";
import { ManualCodeForm } from "@/platform/scanner/manual_code_form";
import type { ScannerHandle } from "@/platform/scanner/scanner_handle";
import { registerActiveScanner } from "@/platform/scanner/scanner_test_hook";

export interface ScannerViewProps {
  /** The page's handle for pausing and resuming. */
  readonly handle?: ScannerHandle;
  readonly onCode: (text: string) => void;
  /** Shown over the top of the camera picture (the page's transparent app bar). */
  readonly appBar?: ReactNode;
  /** Laid over the camera picture (panels of the page). */
  readonly children?: ReactNode;
  /** A cancel from the test hook (the one-shot scan uses it). */
  readonly onCancel?: () => void;
}

type Mode = "native" | "camera" | "typing";

function initialMode(): Mode {
  if (Capacitor.isNativePlatform()) return "native";
  return browserCameraAvailable() ? "camera" : "typing";
}

const frame: CSSProperties = { position: "fixed", inset: 0, zIndex: 1000, display: "flex", flexDirection: "column" };

export function ScannerView({ handle, onCode, appBar, children, onCancel }: ScannerViewProps) {
  const [mode, setMode] = useState<Mode>(initialMode);
  // Set when the camera was refused rather than absent: the form then says where to allow it.
  const [refused, setRefused] = useState(false);
  const [paused, setPaused] = useState(false);
  const pausedRef = useRef(false);
  const onCodeRef = useRef(onCode);
  const onCancelRef = useRef(onCancel);
  onCodeRef.current = onCode;
  onCancelRef.current = onCancel;
  const videoRef = useRef<HTMLVideoElement>(null);

  // One delivery path for the camera, the typing form and the test hook.
  const deliver = useRef((text: string): boolean => {
    if (pausedRef.current || text === "") return false;
    pausedRef.current = true;
    setPaused(true);
    onCodeRef.current(text);
    return true;
  }).current;

  // Layout effects, so that the view is reachable as soon as it has been committed.
  useLayoutEffect(() => {
    const setPausedBoth = (value: boolean) => {
      pausedRef.current = value;
      setPaused(value);
    };
    const detach = handle?.attach({ pause: () => setPausedBoth(true), resume: () => setPausedBoth(false) });
    const unregister = registerActiveScanner({ read: deliver, cancel: () => onCancelRef.current?.() });
    return () => {
      detach?.();
      unregister();
    };
  }, [handle, deliver]);

  useEffect(() => {
    if (mode === "typing") return;
    let source: CodeSource | null = null;
    if (mode === "native") source = mlKitSource();
    else if (videoRef.current) source = browserCameraSource(videoRef.current);
    if (!source) return;
    const running = source;
    let closed = false;
    // No camera, refused, or no detector: the code is typed. A start cut short by closing is no failure.
    running
      .start((text) => deliver(text))
      .catch((error: unknown) => {
        if (closed) return;
        setRefused(isCameraRefusal(error));
        setMode("typing");
      });
    return () => {
      closed = true;
      running.stop().catch(() => undefined);
    };
  }, [mode, deliver]);

  const background = mode === "native" ? "transparent" : mode === "camera" ? "#000" : "#f5f5f5";
  return (
    <div style={{ ...frame, background }} data-testid="scanner-view" data-paused={paused}>
      {mode === "camera" && (
        <video
          ref={videoRef}
          muted
          playsInline
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
      <div style={{ position: "relative", zIndex: 1 }}>{appBar}</div>
      {mode !== "typing" && (
        <div
          style={{
            position: "relative",
            margin: "80px auto 0",
            width: 240,
            height: 240,
            border: "2px solid #1677ff",
            borderRadius: 8,
          }}
        />
      )}
      {mode === "typing" && <ManualCodeForm disabled={paused} refused={refused} onSubmit={deliver} />}
      <div style={{ position: "relative", zIndex: 1, flex: 1 }}>{children}</div>
    </div>
  );
}
