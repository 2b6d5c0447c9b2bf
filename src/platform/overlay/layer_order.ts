// The order in which the app's layers are drawn, bottom to top, in one place. Each host puts its layers at its
// row's z-index in the app root's stacking context, and nothing else writes a z-index for them.
//
// - routes: the navigator's routes, one stacking context holding them all; inside it each route is a stacking
//   context of its own at its place on the stack, so a dialog, sheet or popup lies above the route that opened it
//   and a pushed page above the one below it, whatever z-indexes their contents use.
// - appOverlays: layers over every route, the modal loading view among them, which takes every tap.
// - toasts: the transient messages, over everything, the loading view included; they take no taps.

export const LayerOrder = {
  routes: 0,
  appOverlays: 1,
  toasts: 2,
} as const;

export type AppLayer = keyof typeof LayerOrder;

/** The z-index of a route's layer inside the routes' layer: its place on the stack, the bottom route 0. */
export function routeLayerZIndex(depth: number): number {
  return depth;
}
