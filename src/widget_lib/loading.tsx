// The modal loading view. A `Loading` host sits above the app's navigator with a layer of its own over the whole
// app (dialogs and bottom sheets included); any code shows or hides it with `loading(true | false)`, and pages
// wrapped in `LoadingPopListener` refuse the back key while it shows.

import { createContext, type ReactNode, useContext, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { RouteScopeContext } from "@/platform/nav/route_scope";
import { Overlay, OverlayEntry } from "@/platform/overlay/overlay";
import { OverlayHost } from "@/platform/overlay/overlay_host";

/** The state of one `Loading` host: hidden or shown, with no count of requests. */
export class LoadingState {
  #showing = false;
  #layer: OverlayEntry | undefined;
  /** The host's own overlay, known once the layer holding the app content has been built. */
  #registered: Overlay | undefined;
  #view: ReactNode = null;
  readonly #listeners = new Set<() => void>();

  /** Whether the loading view is on screen. */
  get showing(): boolean {
    return this.#showing;
  }

  /** Shows (true) or hides (false) the loading view; a request for the current state changes nothing. */
  loading(show: boolean): void {
    this.#layer ??= new OverlayEntry(() => this.#view, { absorbsPointer: true });
    if (show === this.#showing) return;
    try {
      if (show) {
        if (!this.#registered) throw new Error("the loading host has not been built");
        this.#registered.insert(this.#layer);
        this.#showing = true;
      } else {
        if (!this.#registered) throw new Error("the loading host has ended");
        this.#layer.remove();
        this.#showing = false;
      }
    } catch {
      // A request the host cannot serve is dropped without a message.
      return;
    }
    this.#changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getShowing = (): boolean => this.#showing;

  /** Called by the host: the view to show. */
  setView(view: ReactNode): void {
    this.#view = view;
    this.#layer?.markNeedsBuild();
  }

  /** Called by the host: the overlay the loading layer goes into (undefined when the host ends). */
  register(overlay: Overlay | undefined): void {
    this.#registered = overlay;
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The host that started last; kept when it ends, so a later request finds no overlay and is dropped. */
let loadingStateRef: LoadingState | undefined;

/**
 * Shows (true) or hides (false) the loading view of the app's `Loading` host. Returns at once: the request runs as
 * its own zero-delay task, in call order, after the caller's current step; with no host nothing happens.
 */
export function loading(show: boolean): void {
  loadingWatcher?.(show);
  setTimeout(() => loadingStateRef?.loading(show), 0);
}

/** Hears every request to show or hide, at the moment it is made; the test set-up keeps a record with it. */
let loadingWatcher: ((show: boolean) => void) | undefined;

/** Sets (or, with undefined, ends) the one watcher of the loading requests. */
export function watchLoading(watcher: ((show: boolean) => void) | undefined): void {
  loadingWatcher = watcher;
}

const LoadingStateContext = createContext<LoadingState | undefined>(undefined);
/** The showing flag as it was when the host's content layer was last built; undefined outside a host. */
const LoadingQueryContext = createContext<boolean | undefined>(undefined);

/** The nearest enclosing host's state, or undefined outside any host. */
export function useLoadingState(): LoadingState | undefined {
  return useContext(LoadingStateContext);
}

export interface LoadingProps {
  /** The app content: the navigator with all pages. */
  readonly children?: ReactNode;
  /** What shows over everything while loading. */
  readonly loadingView: ReactNode;
}

export function Loading(props: LoadingProps): ReactNode {
  const [state] = useState(() => new LoadingState());
  const [overlay] = useState(() => new Overlay());
  useLayoutEffect(() => {
    loadingStateRef = state;
    return () => state.register(undefined);
  }, [state]);
  useLayoutEffect(() => {
    state.setView(props.loadingView);
  }, [state, props.loadingView]);
  return (
    <LoadingStateContext.Provider value={state}>
      <OverlayHost overlay={overlay}>
        <ContentLayer state={state} overlay={overlay}>
          {props.children}
        </ContentLayer>
      </OverlayHost>
    </LoadingStateContext.Provider>
  );
}

function ContentLayer(props: { state: LoadingState; overlay: Overlay; children?: ReactNode }): ReactNode {
  const { state, overlay } = props;
  const showing = useSyncExternalStore(state.subscribe, state.getShowing);
  // Each build of the content layer registers the host's overlay for the loading layer.
  useLayoutEffect(() => {
    state.register(overlay);
  });
  return <LoadingQueryContext.Provider value={showing}>{props.children}</LoadingQueryContext.Provider>;
}

/**
 * Wraps a page: while the loading view shows, the back key leaves the page on screen. The guard asks the live
 * flag at the moment of the key, so it holds from the request until the hide.
 */
export function LoadingPopListener(props: { readonly children?: ReactNode }): ReactNode {
  const marked = useContext(LoadingQueryContext);
  const state = useContext(LoadingStateContext);
  const scope = useContext(RouteScopeContext);
  const navigator = scope?.navigator;
  const route = scope?.route;
  useLayoutEffect(() => {
    if (marked !== true || !navigator || !route || !state) return undefined;
    return navigator.addBackBlocker(() => route.isCurrent && state.showing);
  }, [marked, navigator, route, state]);
  return props.children;
}
