// The class tree as both editions' class pickers ask for it: the tree changed since the stored download (the
// whole tree when none is stored), stored with the time of the download, or the stored tree when the service
// answers that it is still current.

import { formatDate } from "@/platform/date/local_date";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { wasUnreadable } from "@/utils/unreadable_reply";
import type { ClassList } from "@/zuvodaz/model/bean/goods_class_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";

/**
 * The download time as the service compares it on the next query: local time on the 24-hour clock. An hour on the
 * 12-hour clock without a marker makes an afternoon download look older than the morning's changes.
 */
export function classQueryTime(now: Date): string {
  return formatDate(now, ["yyyy", "-", "mm", "-", "dd", " ", "HH", ":", "nn", ":", "ss"]);
}

function storedTree(): ClassList[] {
  try {
    return CacheRepository.instance.classList;
  } catch {
    // Only the class pickers write the entry; a text they cannot read counts as no tree, so the whole tree is asked.
    return [];
  }
}

export interface ClassTreeQuery {
  /** The code by which the service answers that the stored tree is still current. */
  readonly unchangedCode: number;
  /** The toast for a reply of the wrong shape, which then counts as a failed query; without it the error is thrown. */
  readonly badReplyText?: string;
}

/**
 * Asks for the tree under the loading overlay. Resolves with the tree to show, or with `failed` after a toast of
 * the service's message; nothing is stored for a failed query.
 */
export async function queryClassTree(
  query: ClassTreeQuery,
): Promise<{ readonly tree: readonly ClassList[] | undefined } | "failed"> {
  const cache = CacheRepository.instance;
  const stored = storedTree();
  loading(true);
  let reply: Awaited<ReturnType<typeof request.goodsClassQuery>>;
  try {
    reply = await request.goodsClassQuery(stored.length === 0 ? "" : cache.classQueryLastTime);
  } finally {
    loading(false);
  }
  if (query.badReplyText !== undefined && wasUnreadable(reply)) {
    toast(query.badReplyText);
    return "failed";
  }
  if (reply.code === 0) {
    cache.classQueryLastTime = classQueryTime(new Date());
    cache.classList = reply.data ?? [];
    return { tree: reply.data };
  }
  if (reply.code === query.unchangedCode) return { tree: stored };
  toast(reply.message);
  return "failed";
}
