// A paged list that shows "暂无数据" in place of its rows while it holds none. The empty list is the same
// `RefreshList`, so a pull still refreshes it and the list keeps its refresh state when the first rows arrive.

import type { ReactNode } from "react";
import { RefreshList, type RefreshListOptions, type RefreshListRows } from "@/platform/controllers/refresh_list";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";

export function RowsOrEmptyList(props: RefreshListOptions & RefreshListRows): ReactNode {
  if (props.itemCount > 0) return <RefreshList {...props} />;
  const { itemCount, itemBuilder, estimateSize, itemKey, overscan, children, ...options } = props;
  return (
    <RefreshList {...options}>
      <CustomEmptyWidget message="暂无数据" marginTop={80} />
    </RefreshList>
  );
}
