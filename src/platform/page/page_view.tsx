import { Component, type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from "react";
import type { PageLike } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { useReturnsToTop, useRouteScope, useShownVersion } from "@/platform/nav/route_scope";
import { Lifecycle } from "@/platform/page/action";
import { globalErrorPage, reportPlatformError } from "@/platform/page/error_hook";
import type { ComponentDefinition, Connector, PageInstance } from "@/platform/page/page";
import type { Dispatch } from "@/platform/page/tables";

/**
 * Catches a failing view: the error goes to the app-wide hook tagged "page_error" and the global
 * error page shows instead. The next state change (a new `resetKey`) tries the view again.
 */
class ViewErrorBoundary extends Component<{ resetKey: number; children: ReactNode }, { failed: boolean; key: number }> {
  override state = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: { resetKey: number },
    state: { failed: boolean; key: number },
  ): { failed: boolean; key: number } | null {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    reportPlatformError(error, "page_error");
  }

  override render(): ReactNode {
    return this.state.failed ? globalErrorPage() : this.props.children;
  }
}

function PageBody<S>(props: { instance: PageInstance<S> }): ReactNode {
  const { instance } = props;
  return instance.logic.view(instance.state, instance.dispatch, instance.viewService);
}

/**
 * Renders a page instance from its state, again after every reducer run and when its route comes back to the top.
 * A route leaving the top (a page pushed over it) builds nothing: what it shows has not changed, and building it
 * then only held up the page pushed over it. While its page slides, the runs meanwhile are drawn once the slide has
 * ended (`useShownVersion`).
 */
export function PageView<S>(props: { instance: PageInstance<S> }): ReactNode {
  const { instance } = props;
  const version = useShownVersion(instance.subscribe, instance.getVersion);
  const top = useReturnsToTop();
  const isCurrent = top.isCurrent;
  // Once after the first build and again whenever the route comes to or leaves the top.
  // biome-ignore lint/correctness/useExhaustiveDependencies: isCurrent is the trigger, not an input
  useLayoutEffect(() => {
    instance.lifecycle(Lifecycle.didChangeDependencies());
  }, [instance, isCurrent]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a return to the top is a trigger, not an input
  const body = useMemo(
    () => (
      <ViewErrorBoundary resetKey={version}>
        <PageBody instance={instance} />
      </ViewErrorBoundary>
    ),
    [instance, version, top.returns],
  );
  // After every build of the view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new body is a build, not an input
  useLayoutEffect(() => {
    instance.lifecycle(Lifecycle.build());
  }, [body]);
  return body;
}

/** Renders one component of a page's slot; its lifecycle follows the component's time on screen. */
export function ComponentView<S, CS>(props: {
  host: PageInstance<S>;
  component: ComponentDefinition<CS>;
  connector: Connector<S, CS>;
}): ReactNode {
  const { host, component, connector } = props;
  const version = useShownVersion(host.subscribe, host.getVersion);
  const [runtime] = useState(() => host.component(component, connector));
  useLayoutEffect(() => {
    runtime.start();
    return () => runtime.end();
  }, [runtime]);
  // Built again for a new version and whenever the page builds it (new props); a change the page's slide defers
  // leaves the version, and the component, as drawn.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version and the props are the triggers
  return useMemo(
    () => (
      <ViewErrorBoundary resetKey={version}>
        <ComponentBody state={connector.get(host.state)} component={component} dispatch={runtime.dispatch} />
      </ViewErrorBoundary>
    ),
    [version, props],
  );
}

function ComponentBody<CS>(props: { state: CS; component: ComponentDefinition<CS>; dispatch: Dispatch }): ReactNode {
  return props.component.view(props.state, props.dispatch);
}

/**
 * A page shown inside another page's view (the tabs of a main page) rather than on a route of its
 * own. It starts when first rendered and is disposed when it leaves the view.
 */
export function EmbeddedPage(props: { page: PageLike; args?: RouteArgs }): ReactNode {
  const { navigator, route } = useRouteScope();
  const [content] = useState(() => {
    const made = props.page.instantiate(props.args ?? {}, { navigator, route });
    made.start?.();
    return made;
  });
  useEffect(() => () => content.dispose?.(), [content]);
  return content.render();
}
