/** The channel and method names that the native side answers. */
export const PRINTER_METHOD_CHANNEL = "printer_connect_method";
export const PRINTER_EVENT_CHANNEL = "printer_connect_event";
export const COMMON_METHOD_CHANNEL = "commom_method";
/**
 * The update's download: the JSON text {"percent": n} once for each whole percent that has arrived, or {"bytes": n}
 * for each tenth of a MB when the package's size is not known.
 */
export const UPDATE_PROGRESS_CHANNEL = "update_progress_event";
export const PERMISSION_CHANNEL = "android.permission";
export const CACHED_IMAGE_CHANNEL = "cached_image";
