// The goods class tree as indented rows: a parent's children show under it while it is marked. The rows keep no
// state: a tap changes the shared class objects and reports the new mark, and the page draws the tree again.

import type { CSSProperties, ReactNode } from "react";
import type { ClassList } from "@/zuvodaz/model/bean/goods_class_response";
import { AppCssColors } from "@/zuvodaz/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/zuvodaz/res/text_style_utils";
import { tapLeaf, tapParent } from "@/zuvodaz/ui/common_page/page_goods_class_select/bean/class_selection";
import { ScreenUtil } from "@/zuvodaz/utils/screen_util";

const INDENT_PER_LEVEL = 15;

const sw = (n: number) => ScreenUtil.getInstance().setWidth(n);

/** The top level's rows in a scrolling list. */
export function TreeView(props: { children: readonly ReactNode[] }): ReactNode {
  return (
    <div data-testid="class-tree" style={{ height: "100%", overflowY: "auto", background: AppCssColors.white }}>
      {props.children}
    </div>
  );
}

function Circle(props: { ticked: boolean }): ReactNode {
  const size = sw(18);
  return props.ticked ? (
    <svg data-testid="class-ticked" width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill={AppCssColors.brand} />
      <path
        d="M4.8 9.2 7.7 12l5.5-5.6"
        fill="none"
        stroke={AppCssColors.white}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  ) : (
    <svg data-testid="class-unticked" width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="8.3" fill="none" stroke={AppCssColors.textFaint} strokeWidth="1.4" />
    </svg>
  );
}

export interface TreeNodeProps {
  readonly node: ClassList;
  /** The list that holds `node`: choosing it clears these. */
  readonly siblings: readonly ClassList[];
  readonly onTap?: (isSelected: boolean) => void;
}

function itemView(node: ClassList, isParent: boolean, onClick?: () => void): ReactNode {
  const ticked = node.isSelected === true;
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    boxSizing: "border-box",
    height: sw(40),
    paddingLeft: INDENT_PER_LEVEL * node.getDeep,
    paddingRight: sw(15),
    borderBottom: `1px solid ${AppCssColors.divider}`,
    cursor: "pointer",
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a full-width row; a button would add its own box and font
    <div
      role="button"
      tabIndex={0}
      aria-pressed={ticked}
      aria-expanded={isParent ? ticked : undefined}
      style={style}
      onClick={onClick}
      onKeyDown={(e) => e.key === "Enter" && onClick?.()}
    >
      <Circle ticked={ticked} />
      <span style={{ flex: 1, minWidth: 0, marginLeft: 8, ...textStyleToCss(TextStyleUtils.mainNormal) }}>
        {node.className}
      </span>
      {isParent && (
        <img
          src={ticked ? "assets/img/arrow_up_gray.png" : "assets/img/arrow_down_gray.png"}
          alt=""
          width={12}
          height={12}
        />
      )}
    </div>
  );
}

/** The row of a class without sub classes. */
export function ItemTreeViewWidget(props: TreeNodeProps & { readonly isParent?: boolean }): ReactNode {
  const { node, siblings, onTap } = props;
  if (props.isParent) return itemView(node, true);
  return itemView(node, false, () => onTap?.(tapLeaf(node, siblings)));
}

/** A parent class: its row, and under it the rows of its sub classes while it is marked. */
export function TreeViewChild(props: TreeNodeProps & { readonly children: readonly ReactNode[] }): ReactNode {
  const { node, siblings, onTap } = props;
  return (
    <div>
      {/* The parent's row takes the tap itself: choosing a parent is a choice, and opens it for a finer one. */}
      {itemView(node, true, () => onTap?.(tapParent(node, siblings)))}
      {node.isSelected === true && props.children}
    </div>
  );
}
