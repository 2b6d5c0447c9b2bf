// How the goods query lists ask one page of a kind through their query step: the goods query page and the smart
// review's goods picker share it.

import type { PagedQueryRun } from "@/platform/page/paged_query";
import { toast } from "@/ui_lib/ui_widget/toast";
import { GoodsQueryListResponse } from "@/zuvodaz/model/bean/goods_query_list_response";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { request } from "@/zuvodaz/model/net/rest_client";

/**
 * Page `pageNo` of the kind whose service code is `code`, searched with the ask's text. A refusal toasts and keeps
 * the rows; an empty page says so and ends the kind's paging (`finish`) before its rows (none) are shown.
 */
export function goodsPageRun(
  code: number,
  pageNo: number,
  finish: () => void,
  show: (rows: GoodsQuerySpec[], text: string) => void,
): PagedQueryRun<string, GoodsQueryListResponse> {
  return {
    fetch: (ask) => request.goodsQuery(code, ask.query, pageNo, GoodsQueryListResponse),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply, ask) => {
      const rows = reply.data ?? [];
      if (rows.length === 0) {
        toast("没有查询到信息");
        finish();
      }
      show(rows, ask.query);
    },
  };
}
