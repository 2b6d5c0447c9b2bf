/** The channel and method names that the native side answers. */
export const PRINTER_METHOD_CHANNEL = "printer_connect_method";
export const PRINTER_EVENT_CHANNEL = "printer_connect_event";
export const COMMON_METHOD_CHANNEL = "commom_method";
export const PERMISSION_CHANNEL = "android.permission";
export const CACHED_IMAGE_CHANNEL = "cached_image";
