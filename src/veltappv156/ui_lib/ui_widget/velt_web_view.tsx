// The web view of the edition 3.0 embedded page. Only an https address is shown inside the app: in a browser in a
// sandboxed frame (or a failure notice when the address does not answer), on a device in the in-app browser. A plain web, phone or mail address goes to the system
// outside the app; anything else (script, data or file addresses, broken texts) opens nothing and says so.

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { argbToHex } from "@/platform/color";
import {
  addressAnswers,
  framedAddress,
  frameSandbox,
  inAppBrowserIsSystem,
  openInAppBrowser,
  suppressFrameContextMenu,
} from "@/platform/launcher/in_app_browser";
import { launchUrl } from "@/platform/launcher/launch_url";
import { AppColors, AppCssColors } from "@/res/colors";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { isHttpsAddress } from "@/utils/platform_utils";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";

export const LOADING_TEXT = "加载中...";
export const LOAD_FAILED_TEXT = "页面加载失败";
export const OPENED_OUTSIDE_TEXT = "已在应用外打开该地址";
export const REFUSED_TEXT = "该地址无法在应用内打开";

/** The schemes handed to the system outside the app. */
const OUTSIDE_SCHEMES = ["http:", "tel:", "mailto:"] as const;

export type AddressKind = "inApp" | "outside" | "refused";

/** Where an address may be shown. */
export function addressKind(url: string): AddressKind {
  if (isHttpsAddress(url)) return "inApp";
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && OUTSIDE_SCHEMES.some((s) => s === `${scheme}:`) ? "outside" : "refused";
}

export interface VeltWebViewProps {
  readonly url: string;
  /** While true a white cover with "加载中..." hides the page. */
  readonly isLoading: boolean;
  /** A page has finished loading (the first one takes the cover away). */
  readonly onPageFinished: () => void;
  /**
   * The page could not be shown; the caller shows "页面加载失败". A browser tells nothing of a framed page of
   * another origin that fails to load, so the frame asks the address first and, when it does not answer, shows
   * "页面加载失败" in place of the blank error page.
   */
  readonly onLoadError: () => void;
  /** On a device, the user closed the in-app browser: the page goes back. */
  readonly onClosed?: () => void;
}

/** The in-app browser's bar, white as the page's own app bar. */
const TOOLBAR_COLOR = argbToHex(AppColors.white);

const fill: CSSProperties = { position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" };
const frameStyle: CSSProperties = { flex: 1, width: "100%", border: "none", display: "block" };
const coverStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  background: AppCssColors.white,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

function Notice(props: { text: string; style: TextStyle }): ReactNode {
  return (
    <div data-testid="velt-web-view-notice" style={{ ...coverStyle, padding: 20, textAlign: "center" }}>
      <span style={textStyleToCss(props.style)}>{props.text}</span>
    </div>
  );
}

export function VeltWebView(props: VeltWebViewProps): ReactNode {
  const { url } = props;
  const kind = addressKind(url);
  const system = kind === "inApp" && inAppBrowserIsSystem();
  const latest = useRef(props);
  latest.current = props;
  const [unanswered, setUnanswered] = useState(false);

  useEffect(() => {
    let live = true;
    if (kind === "outside") {
      launchUrl(url, { allowedSchemes: OUTSIDE_SCHEMES }).catch(() => {
        if (live) latest.current.onLoadError();
      });
    } else if (system) {
      void openInAppBrowser(url, {
        toolbarColor: TOOLBAR_COLOR,
        onPageLoaded: () => {
          if (live) latest.current.onPageFinished();
        },
        onClosed: () => {
          if (live) latest.current.onClosed?.();
        },
      }).then((shown) => {
        if (live && !shown) latest.current.onLoadError();
      });
    } else if (kind === "inApp") {
      void addressAnswers(url).then((answers) => {
        if (!live || answers) return;
        setUnanswered(true);
        latest.current.onLoadError();
      });
    }
    return () => {
      live = false;
    };
  }, [kind, system, url]);

  let body: ReactNode;
  if (kind === "refused") body = <Notice text={REFUSED_TEXT} style={VeltTextStyleUtils.mainAverageGary} />;
  else if (unanswered) body = <Notice text={LOAD_FAILED_TEXT} style={VeltTextStyleUtils.mainAverageGary} />;
  else if (kind === "outside") body = <Notice text={OPENED_OUTSIDE_TEXT} style={VeltTextStyleUtils.mainAverageGary} />;
  else if (system) body = null;
  else {
    // The platform's sandbox, the same as the edition 2.0 frame's: scripts run, new windows (outside links) leave
    // the sandbox, but the page never has both its scripts and the app's origin, and never moves the app's page.
    const src = framedAddress(url) ?? "about:blank";
    body = (
      <iframe
        data-testid="velt-web-view-frame"
        title={url}
        src={src}
        sandbox={frameSandbox(src)}
        // No autoplay, camera or the like for the framed page.
        allow=""
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={(event) => {
          suppressFrameContextMenu(event.currentTarget);
          props.onPageFinished();
        }}
      />
    );
  }
  const covered = props.isLoading && kind === "inApp" && !unanswered;
  return (
    <div data-testid="velt-web-view" style={{ ...fill, background: AppCssColors.white }}>
      {body}
      {covered ? (
        <div data-testid="velt-web-view-cover" style={coverStyle}>
          <span style={textStyleToCss(VeltTextStyleUtils.mainAverageGary)}>{LOADING_TEXT}</span>
        </div>
      ) : null}
    </div>
  );
}
