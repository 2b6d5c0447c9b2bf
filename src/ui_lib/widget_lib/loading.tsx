// The modal loading view. A `Loading` host sits above the app's navigator with a layer of its own over the whole
// app (dialogs and bottom sheets included); any code shows or hides it with `loading(true | false)`, and pages
// wrapped in `LoadingPopListener` refuse the back key while it shows. A long wait that knows how far it has come
// puts that in the view's text with `loadingMessage`.

import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { RouteScopeContext } from "@/platform/nav/route_scope";
import { Overlay, OverlayEntry } from "@/platform/overlay/overlay";
import { OverlayHost } from "@/platform/overlay/overlay_host";
import { NO_FRAME_FALLBACK_MS } from "@/platform/page/frame_dispatch";
import { afterFirstScreen } from "@/platform/window/first_screen";
import { beforeNextFrame, hasFrames } from "@/platform/window/frame_tasks";
import { whenIdle } from "@/platform/window/idle_work";

/** How long the layer's build ahead of its first show waits for an idle moment at most. */
const PREPARE_TIMEOUT_MS = 2000;

/**
 * The state of one `Loading` host: hidden or shown, with no count of requests. The flag changes with each request.
 * A show puts the layer up at once, so no tap reaches the page from the request on; a hide takes it down just
 * before the next frame, so a hide and a show between two frames (one step of a page's opening ending and the next
 * beginning) leave the view on screen as it is instead of taking it down and building it again.
 *
 * Taken down, the layer stays built and laid out, only hidden: the first show of each page's opening then costs
 * neither a build nor a layout of the view, only drawing it.
 */
export class LoadingState {
  #showing = false;
  readonly #layer = new OverlayEntry(() => this.#view, { absorbsPointer: true });
  /** The host's own overlay, known once the layer holding the app content has been built. */
  #registered: Overlay | undefined;
  #view: ReactNode = null;
  readonly #listeners = new Set<() => void>();
  /** The fallback of a pending placing of the layer; undefined when none is pending. */
  #placing: ReturnType<typeof setTimeout> | undefined;

  /** Whether the loading view is on screen (a hidden one may still be taken down with the next frame). */
  get showing(): boolean {
    return this.#showing;
  }

  /** Shows (true) or hides (false) the loading view; a request for the current state changes nothing. */
  loading(show: boolean): void {
    if (show === this.#showing) return;
    // A request the host cannot serve (its content not built yet, or the host ended) is dropped without a message.
    if (!this.#registered) return;
    this.#showing = show;
    if (show) this.#place();
    else this.#placeSoon();
    this.#changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Builds the layer hidden ahead of its first show, so that show builds nothing; once built, nothing happens. */
  prepare(): void {
    const layer = this.#layer;
    if (layer.mounted || !this.#registered) return;
    layer.setConcealed(true);
    this.#registered.insert(layer);
  }

  /** Called by the host: the view to show. */
  setView(view: ReactNode): void {
    this.#view = view;
    this.#layer.markNeedsBuild();
  }

  /** Called by the host: the overlay the loading layer goes into (undefined when the host ends). */
  register(overlay: Overlay | undefined): void {
    this.#registered = overlay;
  }

  /** Takes the layer down with the next frame, unless a show comes first. */
  #placeSoon(): void {
    if (this.#placing !== undefined) return;
    if (!hasFrames()) {
      this.#place();
      return;
    }
    // A hidden page gets no frames; the layer still goes a moment later.
    this.#placing = setTimeout(this.#place, NO_FRAME_FALLBACK_MS);
    beforeNextFrame(this.#place);
  }

  /** Puts the layer where the flag says, whatever requests came since the last placing. */
  readonly #place = (): void => {
    clearTimeout(this.#placing);
    this.#placing = undefined;
    const layer = this.#layer;
    layer.setConcealed(!this.#showing);
    if (this.#showing && !layer.mounted) this.#registered?.insert(layer);
  };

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

/** What the loading view says instead of its own text; undefined for its own. */
let message: string | undefined;
const messageListeners = new Set<() => void>();

/**
 * Sets the text the loading view shows in place of its own (a download's progress), at once and for as long as
 * it stands; undefined gives the view its own text back.
 */
export function loadingMessage(text: string | undefined): void {
  if (text === message) return;
  message = text;
  for (const listener of [...messageListeners]) listener();
}

function subscribeMessage(listener: () => void): () => void {
  messageListeners.add(listener);
  return () => {
    messageListeners.delete(listener);
  };
}

/** The text set with `loadingMessage`; undefined while the view has its own. */
export function shownLoadingMessage(): string | undefined {
  return message;
}

/** The text set with `loadingMessage`, for the loading view; a change draws the view's text again. */
export function useLoadingMessage(): string | undefined {
  return useSyncExternalStore(subscribeMessage, shownLoadingMessage, shownLoadingMessage);
}

const LoadingStateContext = createContext<LoadingState | undefined>(undefined);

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
  useEffect(() => {
    // The first show may come before any hide has left the layer built (a start already logged in opens a page
    // first); the layer is built hidden once the first screen is drawn and the main thread is idle.
    let ended = false;
    void afterFirstScreen().then(() => {
      if (ended) return;
      // Not cancelled with the host: a host that has ended builds nothing (its state has no overlay any more).
      whenIdle(() => state.prepare(), PREPARE_TIMEOUT_MS);
    });
    return () => {
      ended = true;
    };
  }, [state]);
  return (
    <LoadingStateContext.Provider value={state}>
      <OverlayHost overlay={overlay} layer="appOverlays">
        <ContentLayer state={state} overlay={overlay}>
          {props.children}
        </ContentLayer>
      </OverlayHost>
    </LoadingStateContext.Provider>
  );
}

function ContentLayer(props: { state: LoadingState; overlay: Overlay; children?: ReactNode }): ReactNode {
  const { state, overlay } = props;
  // Each build of the content layer registers the host's overlay for the loading layer.
  useLayoutEffect(() => {
    state.register(overlay);
  });
  return props.children;
}

/**
 * Wraps a page: while the loading view shows, the back key leaves the page on screen. The guard stands as long as
 * the page does and asks the live flag at the moment of the key, so it holds from the show request until the hide
 * and a change of the flag builds nothing.
 */
export function LoadingPopListener(props: { readonly children?: ReactNode }): ReactNode {
  const state = useContext(LoadingStateContext);
  const scope = useContext(RouteScopeContext);
  const navigator = scope?.navigator;
  const route = scope?.route;
  useLayoutEffect(() => {
    if (!navigator || !route || !state) return undefined;
    return navigator.addBackBlocker(() => route.isCurrent && state.showing);
  }, [navigator, route, state]);
  return props.children;
}
