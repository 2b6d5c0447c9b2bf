// What the page shows over itself: packageSheet; its effect opens them. The rows' pieces the page shares with it.

import type { CSSProperties, ReactNode } from "react";
import type { NavTarget } from "@/platform/overlay/dialog";
import { screenVh } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { Popup } from "@/ui_lib/widget_lib/popup";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { TradeLogistics } from "@/zuvodaz/model/bean/sales_order_detail";

/** The packages of a split shipment in a sheet from the bottom; it stays open while a track is shown. */
export function packageSheet(
  target: NavTarget,
  packages: readonly TradeLogistics[],
  on: { readonly track: (p: TradeLogistics) => void; readonly copy: (p: TradeLogistics) => void },
): void {
  new Popup({
    popupPosition: "bottom",
    shape: { topLeft: 12, topRight: 12 },
    bodyBuilder: (controller) => (
      <div style={{ height: screenVh(50), display: "flex", flexDirection: "column", background: AppCssColors.white }}>
        <div style={{ display: "flex", alignItems: "center", padding: 12 }}>
          <span style={{ flex: 1, textAlign: "center", ...textStyleToCss(TextStyleUtils.mainNormalBold) }}>
            {`该订单拆成${packages.length}个包裹`}
          </span>
          <Tappable aria-label="关闭" onTap={() => controller.closeDialog()}>
            <img src="assets/img/close_circle.png" alt="" style={{ width: 18, height: 18 }} />
          </Tappable>
        </div>
        <div style={{ flex: 1, overflowY: "auto" }}>
          {packages.map((p, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the packages never change while the sheet is open
            <div key={index} data-testid="package-entry">
              <ValueRow label="物流单号" value={p.logisticsNo} tagName={p.logisticsName} onCopy={() => on.copy(p)} />
              <Tappable onTap={() => on.track(p)}>
                <span style={link}>查看物流轨迹&gt;</span>
              </Tappable>
            </div>
          ))}
        </div>
      </div>
    ),
  }).show(target);
}

/**
 * A labelled value of the order: the carrier's tag beside a logistics number that has both, and the copy mark when
 * the value can be copied.
 */
export function ValueRow(props: {
  label: string;
  value: string | undefined;
  tagName?: string;
  onCopy?: () => void;
}): ReactNode {
  const { label, value, tagName, onCopy } = props;
  return (
    <div style={{ ...row, minHeight: 28 }}>
      <span style={textStyleToCss(TextStyleUtils.mainGary)}>{`${label}：`}</span>
      <span style={{ ...textStyleToCss(TextStyleUtils.main), overflowWrap: "anywhere" }}>{text(value)}</span>
      {tagName !== undefined && !blank(value) && !blank(tagName) ? <Tag name={tagName} /> : null}
      {onCopy !== undefined ? <CopyIcon label={label} onTap={onCopy} /> : null}
    </div>
  );
}

/** The copy mark beside a value; its label names what is copied, for the tap's accessible name. */
export function CopyIcon(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <Tappable aria-label={`复制${props.label}`} onTap={props.onTap}>
      <img src="assets/img/copy.png" alt="" style={{ width: 16, height: 16, flexShrink: 0, marginLeft: 6 }} />
    </Tappable>
  );
}

export const link: CSSProperties = { ...textStyleToCss(TextStyleUtils.blue), padding: "6px 12px", display: "block" };

export function Tag(props: { name: string }): ReactNode {
  return (
    <span
      style={{
        ...textStyleToCss(TextStyleUtils.deepOrangeSmall),
        border: `1px solid ${AppCssColors.accent}`,
        borderRadius: 3,
        padding: "0 4px",
        marginLeft: 6,
      }}
    >
      {props.name}
    </span>
  );
}

export const blank = (v: string | undefined): boolean => v === undefined || v.trim() === "";

export const row: CSSProperties = { display: "flex", alignItems: "center", minHeight: 40, padding: "0 12px" };

export const text = (v: string | undefined): string => v ?? "";
