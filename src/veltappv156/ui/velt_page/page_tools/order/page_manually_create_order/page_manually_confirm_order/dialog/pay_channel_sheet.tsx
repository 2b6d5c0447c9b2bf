// What the page shows over itself: payChannelSheet; its effect opens them.

import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import type { VeltPayChannel } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/bean/velt_pay";

/** The channel sheet: each row its icon and name; a tap picks it. */
export function payChannelSheet(channels: readonly VeltPayChannel[], onPick: (channel: VeltPayChannel) => void) {
  return (
    <div style={{ background: AppCssColors.white }}>
      {channels.map((channel) => (
        <Tappable
          key={channel.id}
          data-testid={`pay-channel-${channel.id}`}
          style={{ display: "flex", alignItems: "center", borderBottom: `1px solid ${AppCssColors.divider}` }}
          onTap={() => onPick(channel)}
        >
          <img alt="" src={channel.icon} style={{ width: 32, height: 32, margin: 10 }} />
          <span style={css(VeltTextStyleUtils.main)}>{channel.name}</span>
        </Tappable>
      ))}
    </div>
  );
}

export const css = textStyleToCss;
