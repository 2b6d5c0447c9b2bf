// The edition 3.0 route table at run time: the rows of `velt_pages.ts`, each built page with the same two logging
// middlewares as the edition 2.0 pages under the edition 3.0 switches, and the "not open yet" screen under the
// row's page name and hint for a page not built yet.

import { type RouteRow, RouteTable } from "@/platform/nav/route_table";
import { veltLogSwitches } from "@/veltappv156/ui/process_log/log_switches";
import { veltRouteRows } from "@/veltappv156/ui/routes/velt_pages";
import { type LogSwitches, pageLogMiddleware } from "@/zuvodaz/ui/process_log/route_middleware";
import { unbuiltPage } from "@/zuvodaz/ui/routes/unbuilt_page";

/** `switches`: the edition 3.0 logging switches; the state switch is read as each page loads. */
export function veltRouteTable(
  rows: readonly RouteRow[] = veltRouteRows,
  switches: LogSwitches = veltLogSwitches,
): RouteTable {
  return new RouteTable(rows, {
    unbuilt: unbuiltPage,
    middleware: (page) => pageLogMiddleware(page.name, switches),
  });
}

let table: RouteTable | undefined;

/** The edition 3.0 route table, made on first use. */
export function kxVeltV156Routes(): RouteTable {
  table ??= veltRouteTable();
  return table;
}
