// The loaders of what the start-up begins but the first screen does not wait for. Each `import()` carries the list
// of the files its code needs, which the bundler writes into the chunk that makes the call: here, in a chunk
// index.html asks for after the first screen's, those lists (some hundreds of bytes each) follow the login page on
// a slow link instead of coming before it.

/** The 2.0 service client, for the crash report's upload. */
export function loadRestClient() {
  return import("@/zuvodaz/model/net/rest_client");
}

/** The device facts of a crash report. */
export function loadDataCollection() {
  return import("@/zuvodaz/model/db/data_collection");
}

export function loadGlobalErrorPage() {
  return import("@/zuvodaz/ui/common_page/page_error/global_error_page");
}

/** The push client's set-up and handlers. */
export function loadPush() {
  return import("@/app/j_push");
}

/** The status bar and the orientation of a phone. */
export function loadSystemUi() {
  return import("@/platform/window/system_ui");
}

/** The component library's shim. */
export function loadUiShim() {
  return import("@/platform/ui_shim");
}

/** The printers' event subscription and command builder. */
export function loadPrinting() {
  return Promise.all([import("@/print_util/print_utils"), import("@/print_util/printer_connect_plugin")]);
}
