// The app's one route observer, which the root app adds to the app's navigator. It belongs to the page frames
// (`ui_lib/ui_layout/frame_hooks.ts`), which subscribe to it to hear when a page is pushed over theirs and when the
// one above closes again.

export { routeObserver } from "@/ui_lib/ui_layout/frame_hooks";
