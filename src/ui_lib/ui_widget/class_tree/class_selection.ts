// The chosen class on a goods class tree, kept as marks on the shared class objects: the chain from the top level
// down to the chosen class is marked (ticked, and open where it has sub classes). Both editions' class pickers use
// these rules.

import type { ClassList } from "@/zuvodaz/model/bean/goods_class_response";

/** Whether a class counts as a parent in the tree: sub classes make it one, whatever its leaf marker says. */
export function hasSubClasses(node: ClassList): node is ClassList & { subClasses: ClassList[] } {
  return node.subClasses !== undefined && node.subClasses.length > 0;
}

/**
 * Marks every class whose id is among the path's ids after the root marker, and unmarks the others; an empty path
 * unmarks everything. A trailing "," is not cut here: it leaves an empty last part, which matches no id.
 */
export function setDefaultSelectedClassId(path: string | null | undefined, list: readonly ClassList[]): void {
  const empty = path == null || path.trim() === "";
  const ids = empty ? [] : path.split(",").slice(1);
  for (const node of list) {
    node.isSelected = !empty && ids.length > 0 && ids.includes(node.classId);
    if (hasSubClasses(node)) setDefaultSelectedClassId(path, node.subClasses);
  }
}

/** Unmarks every class of the list and all their descendants. */
export function resetGoodsClassList(list: readonly ClassList[]): void {
  for (const node of list) {
    node.isSelected = false;
    if (node.subClasses) resetGoodsClassList(node.subClasses);
  }
}

/** Where the chosen class's name and path are written. */
export interface ClassChoice {
  name: string;
  path: string;
}

/**
 * Writes the name and path of the last marked class met walking down the marked branches: the deepest class of
 * the chain. With nothing marked the receiver keeps what it held.
 */
export function getSelectGoodsClassId(list: readonly ClassList[], receiver: ClassChoice): void {
  for (const node of list) {
    if (node.isSelected !== true) continue;
    receiver.name = node.className;
    receiver.path = node.path ?? "";
    if (hasSubClasses(node)) getSelectGoodsClassId(node.subClasses, receiver);
  }
}

/** Every sibling other than `node` is unmarked with its whole subtree. */
export function resetOtherData(node: ClassList, siblings: readonly ClassList[]): void {
  for (const other of siblings) {
    if (other.classId === node.classId) continue;
    other.isSelected = false;
    refreshData(other);
  }
}

/** Unmarks every descendant of `node`. */
export function refreshData(node: ClassList): void {
  if (node.subClasses) resetGoodsClassList(node.subClasses);
}

/** A tap on a class without sub classes; gives the new mark. */
export function tapLeaf(node: ClassList, siblings: readonly ClassList[]): boolean {
  node.isSelected = node.isSelected !== true;
  if (node.isSelected) resetOtherData(node, siblings);
  return node.isSelected;
}

/** A tap on a parent class: opening chooses it, closing unmarks everything below it; gives the new mark. */
export function tapParent(node: ClassList, siblings: readonly ClassList[]): boolean {
  node.isSelected = node.isSelected !== true;
  if (!node.isSelected) refreshData(node);
  resetOtherData(node, siblings);
  return node.isSelected;
}
