// The edition 3.0 route table at run time: the rows of `velt_pages.ts`, each page with the same two logging
// middlewares as the edition 2.0 pages under the edition 3.0 switches. Every row has its page; the table throws as it
// is made for one without.

import { type LogSwitches, pageLogMiddleware } from "@/log_util/page_log/route_middleware";
import { type RouteRow, RouteTable } from "@/platform/nav/route_table";
import { veltLogSwitches } from "@/veltappv156/ui/process_log/log_switches";
import { veltRouteRows } from "@/veltappv156/ui/routes/velt_pages";

/** `switches`: the edition 3.0 logging switches; the state switch is read as each page loads. */
export function veltRouteTable(
  rows: readonly RouteRow[] = veltRouteRows,
  switches: LogSwitches = veltLogSwitches,
): RouteTable {
  return new RouteTable(rows, {
    middleware: (page) => pageLogMiddleware(page.name, switches),
  });
}

let table: RouteTable | undefined;

/** The edition 3.0 route table, made on first use. */
export function kxVeltV156Routes(): RouteTable {
  table ??= veltRouteTable();
  return table;
}
