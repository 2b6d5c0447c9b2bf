/*
 * Draws the personal tab: a tappable header with the employee's name, account and masked mobile
 * number, then a list of rows leading to other pages. State only flows in and taps only flow out
 * as actions; the header sends one without arguments, while a row sends the route it stands for.
 * The rows come from a constant table, so adding an entry there is enough to draw and wire it.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BlurUtil } from "@/utils/blur_util";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltMineAction,
  VeltMineActionCreator,
  type VeltMineRowRoute,
} from "@/veltappv156/ui/velt_page/page_mine/action";
import type { VeltMineState } from "@/veltappv156/ui/velt_page/page_mine/state";

const HINT = getVeltPageHint(VeltV156Pages.veltMine);

interface MineRow {
  readonly label: string;
  readonly icon: string;
  /**
   * Serves both as the payload of the jump and as the React key, so two rows must not share a
   * route.
   */
  readonly route: VeltMineRowRoute;
}

/**
 * Array order is screen order. A divider is drawn above each row but the first, so three rows get
 * two dividers.
 */
const ROWS: readonly MineRow[] = [
  { label: "投诉与建议", icon: "assets/img/velt_feedback.png", route: VeltV156Pages.veltProposal },
  { label: "我的消息", icon: "assets/img/velt_my_message.png", route: VeltV156Pages.veltPersonalMessage },
  { label: "设置", icon: "assets/img/velt_mine_setting.png", route: VeltV156Pages.veltSetting },
];

/**
 * Shared base of the header and the rows, spread first so that each can add its own padding and
 * background. It sets no background, so a user that forgets one gets the browser's default button
 * colour.
 */
const plainButton: CSSProperties = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  border: "none",
  margin: 0,
  font: "inherit",
  textAlign: "left",
  cursor: "pointer",
  boxSizing: "border-box",
};

/**
 * One element reused in the header and in each row; React elements are immutable descriptions, so
 * every place still gets its own image node.
 */
const arrow = <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />;

export function view(state: VeltMineState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={false}
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <Header state={state} onTap={() => dispatch(VeltMineAction.openPersonalInfo())} />
          <div style={{ background: AppCssColors.white }}>
            {ROWS.map((row, index) => (
              <div key={row.route}>
                {index > 0 ? <div style={{ height: 1, background: AppCssColors.divider }} /> : null}
                <button
                  type="button"
                  data-testid="mine-row"
                  style={{ ...plainButton, height: 50, padding: "0 16px", background: AppCssColors.white, gap: 10 }}
                  onClick={() => dispatch(VeltMineActionCreator.jumpPage(row.route))}
                >
                  <img src={row.icon} alt="" width={18} height={18} />
                  <span style={{ flex: 1, fontSize: 15, color: AppCssColors.textPrimary }}>{row.label}</span>
                  {arrow}
                </button>
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * The top padding adds the status bar's height to 50, so a bar of 24 gives 74px: the picture
 * reaches behind the bar while the text stays clear of it. Without a stored short name the
 * greeting is just "Hi,". Name and account stay on one line and are cut off when too long, and the
 * mobile line's minimum height holds its place when it has no text.
 */
function Header(props: { state: VeltMineState; onTap: () => void }): ReactNode {
  const { state } = props;
  return (
    <button
      type="button"
      data-testid="mine-header"
      onClick={props.onTap}
      style={{
        ...plainButton,
        padding: `${state.statusBarHeight + 50}px 16px 50px`,
        background: "url(assets/img/velt_mine_head.png) center / 100% 100% no-repeat",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: AppCssColors.textPrimary, whiteSpace: "nowrap", overflow: "hidden" }}>
          <span style={{ fontSize: 18, fontWeight: 600 }}>{`Hi,${state.employeeInfo.shortname ?? ""}`}</span>
          <span style={{ fontSize: 14 }}>{`(${state.sid})`}</span>
        </div>
        <div
          data-testid="mine-mobile"
          style={{ marginTop: 8, minHeight: 20, fontSize: 14, color: AppCssColors.textHint }}
        >
          {BlurUtil.mobile(state.employeeInfo.mobileNo)}
        </div>
      </div>
      {arrow}
    </button>
  );
}
