/**
 * Typing of named routes. Each route table fills `RouteRegistry` from its rows (see `route_table.ts`), one member
 * per route name with its argument and result types:
 *
 *   declare module "@/platform/nav/route_registry" {
 *     interface RouteRegistry extends RegistryOf<typeof kxRouteRows> {}
 *   }
 *
 * Once any route is registered, `push` accepts only registered names and their argument types; a
 * wrong name or argument fails to compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the route tables
export interface RouteRegistry {}

/** The argument map of a route push; arguments pass in memory, never through the URL. */
export type RouteArgs = Readonly<Record<string, unknown>>;

export interface RouteType<A extends object, R> {
  readonly args: A;
  readonly result: R;
}

type Registered = Extract<keyof RouteRegistry, string>;

export type RouteName = [Registered] extends [never] ? string : Registered;

export type RouteArgsOf<N> = N extends Registered
  ? RouteRegistry[N] extends RouteType<infer A, unknown>
    ? A
    : never
  : RouteArgs;

export type RouteResultOf<N> = N extends Registered
  ? RouteRegistry[N] extends RouteType<object, infer R>
    ? R
    : never
  : unknown;

/** The argument parameter of a push: optional when the route has no required argument. */
export type RouteArgsParam<N> =
  Partial<RouteArgsOf<N>> extends RouteArgsOf<N> ? [args?: RouteArgsOf<N>] : [args: RouteArgsOf<N>];
