// The goods class tree as indented rows, for both editions' class pickers: a parent's children show under it while
// it is marked. The rows keep no state: a tap changes the shared class objects and reports the new mark, and the
// page draws the tree again. Each edition hands in its look (mark colour, indent, backgrounds, name style, and how
// a parent's children come into view).

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { hasSubClasses, tapLeaf, tapParent } from "@/ui_lib/ui_widget/class_tree/class_selection";
import { setRawSize } from "@/utils/screen_util";
import type { ClassList } from "@/zuvodaz/model/bean/goods_class_response";

const INDENT_PER_LEVEL = 15;

/** What an edition draws the tree with. */
export interface ClassTreeLook {
  /** The fill of a ticked mark. */
  readonly markColor: string;
  /** Design units of left padding before the per-level indent. */
  readonly leadingPadding: number;
  readonly treeBackground?: string;
  readonly rowBackground?: string;
  readonly nameStyle: CSSProperties;
  /** A parent's sub classes as they come into view while it is marked; without it they simply show or not. */
  reveal?(shown: boolean, children: ReactNode): ReactNode;
}

/** The top level's rows in a scrolling list. */
export function TreeView(props: { look: ClassTreeLook; children: readonly ReactNode[] }): ReactNode {
  return (
    <div data-testid="class-tree" style={{ height: "100%", overflowY: "auto", background: props.look.treeBackground }}>
      {props.children}
    </div>
  );
}

function Circle(props: { ticked: boolean; color: string }): ReactNode {
  const size = setRawSize(18);
  return props.ticked ? (
    <svg data-testid="class-ticked" width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill={props.color} />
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
  readonly look: ClassTreeLook;
  readonly onTap?: (isSelected: boolean) => void;
}

function itemView(node: ClassList, isParent: boolean, look: ClassTreeLook, onClick?: () => void): ReactNode {
  const ticked = node.isSelected === true;
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    boxSizing: "border-box",
    height: setRawSize(40),
    // The indent per level is not scaled; the paddings are.
    paddingLeft: INDENT_PER_LEVEL * node.getDeep + setRawSize(look.leadingPadding),
    paddingRight: setRawSize(15),
    borderBottom: `1px solid ${AppCssColors.divider}`,
    background: look.rowBackground,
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
      <Circle ticked={ticked} color={look.markColor} />
      <span style={{ flex: 1, minWidth: 0, marginLeft: 8, ...look.nameStyle }}>{node.className}</span>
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
  const { node, siblings, look, onTap } = props;
  if (props.isParent) return itemView(node, true, look);
  return itemView(node, false, look, () => onTap?.(tapLeaf(node, siblings)));
}

/** A parent class: its row, and under it the rows of its sub classes while it is marked. */
export function TreeViewChild(props: TreeNodeProps & { readonly children: readonly ReactNode[] }): ReactNode {
  const { node, siblings, look, onTap } = props;
  const shown = node.isSelected === true;
  return (
    <div>
      {/* The parent's row takes the tap itself: choosing a parent is a choice, and opens it for a finer one. */}
      {itemView(node, true, look, () => onTap?.(tapParent(node, siblings)))}
      {look.reveal === undefined ? shown && props.children : look.reveal(shown, props.children)}
    </div>
  );
}

/**
 * One row element per class of a sibling list, parents with their sub classes under them; `onTap` hears which class
 * was tapped and its new mark.
 */
export function classTreeRows(
  list: readonly ClassList[],
  look: ClassTreeLook,
  onTap: (node: ClassList, isSelected: boolean) => void,
): ReactNode[] {
  return list.map((node, index) => {
    const tapped = (isSelected: boolean) => onTap(node, isSelected);
    const key = `${node.classId}-${index}`;
    if (!hasSubClasses(node)) {
      return <ItemTreeViewWidget key={key} node={node} siblings={list} look={look} onTap={tapped} />;
    }
    return (
      <TreeViewChild key={key} node={node} siblings={list} look={look} onTap={tapped}>
        {classTreeRows(node.subClasses, look, onTap)}
      </TreeViewChild>
    );
  });
}
