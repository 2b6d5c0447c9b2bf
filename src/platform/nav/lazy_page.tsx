// A page whose code arrives later: its first push shows a frame at once and makes the real page instance, in the
// same route, as soon as the page has loaded. The route's results, back interceptors and observers are the
// route's own, so they work the same for the frame and for the page that replaces it.

import { createElement, type ReactNode, useMemo } from "react";
import type { LoadingFrameProps } from "@/platform/nav/loading_frame";
import type { PageEnv, PageLike, RouteContent } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { useShownVersion } from "@/platform/nav/route_scope";
import { reportPlatformError } from "@/platform/page/error_hook";

export interface LazyPageSource {
  /** The name the route's page goes by before it has loaded. */
  readonly name: string;
  /** The title of the frame. */
  readonly hint: string;
  /** The page when it has loaded, else undefined. */
  loaded(): PageLike | undefined;
  load(): Promise<PageLike>;
  /** The frame's view, a component. */
  readonly frame: (props: LoadingFrameProps) => ReactNode;
}

/** A page that instantiates the loaded page directly, or a stand-in that turns into it once loaded. */
export function lazyPage(source: LazyPageSource): PageLike {
  return {
    get name() {
      return source.loaded()?.name ?? source.name;
    },
    instantiate(args, env) {
      const page = source.loaded();
      return page ? page.instantiate(args, env) : new LazyContent(source, args, env);
    },
  };
}

/** The frame, then the page instance made once from the push's arguments. */
class LazyContent implements RouteContent {
  #inner: RouteContent | undefined;
  #failed = false;
  #started = false;
  #disposed = false;
  #version = 0;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly source: LazyPageSource,
    args: RouteArgs,
    env: PageEnv,
  ) {
    source.load().then(
      (page) => {
        if (this.#disposed) return;
        try {
          this.#inner = page.instantiate(args, env);
          if (this.#started) this.#inner.start?.();
        } catch (error) {
          this.#fail(error);
          return;
        }
        this.#changed();
      },
      (error: unknown) => {
        if (!this.#disposed) this.#fail(error);
      },
    );
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.#version;

  start(): void {
    this.#started = true;
    this.#inner?.start?.();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
    this.#inner?.dispose?.();
  }

  render(): ReactNode {
    return createElement(LazyView, { content: this });
  }

  /** What shows now: the page once it is there, else the frame. */
  current(): ReactNode {
    if (this.#inner) return this.#inner.render();
    return createElement(this.source.frame, { hint: this.source.hint, failed: this.#failed });
  }

  #fail(error: unknown): void {
    this.#failed = true;
    reportPlatformError(error, "page_error");
    this.#changed();
  }

  #changed(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}

function LazyView(props: { content: LazyContent }): ReactNode {
  const { content } = props;
  // The page that arrives while its frame slides in is built between the frames: until then the frame stays.
  const version = useShownVersion(content.subscribe, content.getVersion);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version and the props are the triggers
  return useMemo(() => content.current(), [props, version]);
}
