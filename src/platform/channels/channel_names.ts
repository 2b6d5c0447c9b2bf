/** The channel and method names that the native side answers. */
export const PRINTER_METHOD_CHANNEL = "printer_connect_method";
export const PRINTER_EVENT_CHANNEL = "printer_connect_event";
export const COMMON_METHOD_CHANNEL = "commom_method";
/** The update's download: the JSON text {"percent": n} once for each whole percent that has arrived. */
export const UPDATE_PROGRESS_CHANNEL = "update_progress_event";
export const PERMISSION_CHANNEL = "android.permission";
export const CACHED_IMAGE_CHANNEL = "cached_image";
