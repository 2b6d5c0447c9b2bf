// An effect's request as one step: the loading view over the call, nothing more once the page has closed, and a
// refusal's message as a toast. Every page asked this way, with the tail written out in each effect, and the copies
// drifted (a disposed check forgotten here, the loading view left up after a throw there).

import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";

/** What the step knows of the page that asks: whether it has closed while the reply was on its way. */
export interface Asker {
  readonly isDisposed: boolean;
}

/**
 * A page that takes its reply only while it is the one on top: a reply that would open a page over another one
 * pushed meanwhile is dropped like a closed page's.
 */
export function onTop(page: Asker & { readonly route: { readonly isCurrent: boolean } }): Asker {
  return {
    get isDisposed() {
      return page.isDisposed || !page.route.isCurrent;
    },
  };
}

export interface AskOptions<R> {
  /**
   * Shows (true) and ends (false) the wait; the loading view over the whole app when not given, none at all when
   * false (a request the page runs behind its own indicator, or one nobody waits for).
   */
  readonly wait?: ((waiting: boolean) => void) | false;
  /**
   * Leaves the wait shown after a reply the page goes on with, for the requests and steps that follow under the
   * same wait; the last of them ends it. A refusal, a throw or a closed page end it here still.
   */
  readonly holdWait?: boolean;
  /** A reply the service took but the page cannot go on with (no detail in it): shown and handled as a refusal. */
  readonly unusable?: (reply: R) => boolean;
  /** What a refusal shows where the page words it itself (a fixed text, the service's reason after a prefix). */
  readonly refusalText?: (reply: R) => string;
  /** How the refusal's message shows where it must wait (after the next frame, over a page that is opening). */
  readonly say?: (text: string | null | undefined) => void;
  /** What a refusal does before its message shows (the list put back, the page left). */
  readonly beforeToast?: (reply: R) => void;
  /** What a refusal does besides showing its message (a scanner resumed, a flag put back). */
  readonly onRefused?: (reply: R) => void;
  /** Hands a refusal back too, after its message: the page shows what the reply holds (often nothing) either way. */
  readonly keepRefused?: boolean;
}

/** A reply's message as the service wrote it; a refusal shows it. */
interface Said {
  readonly message?: string | null;
}

type Ask<E> = <R extends E & Said>(
  page: Asker,
  call: () => Promise<R>,
  options?: AskOptions<R>,
) => Promise<R | undefined>;

function asking<E>(refused: (reply: E) => boolean): Ask<E> {
  return async <R extends E & Said>(page: Asker, call: () => Promise<R>, options: AskOptions<R> = {}) => {
    const wait = options.wait === false ? undefined : (options.wait ?? loading);
    wait?.(true);
    let reply: R;
    try {
      reply = await call();
    } catch (error) {
      wait?.(false);
      throw error;
    }
    const declined = refused(reply) || (options.unusable?.(reply) ?? false);
    if (!options.holdWait || declined || page.isDisposed) wait?.(false);
    if (page.isDisposed) return undefined;
    if (declined) {
      options.beforeToast?.(reply);
      (options.say ?? toast)(options.refusalText ? options.refusalText(reply) : reply.message);
      options.onRefused?.(reply);
      return options.keepRefused ? reply : undefined;
    }
    return reply;
  };
}

/**
 * Asks an edition 2.0 operation: the reply when its `code` is 0; undefined when the page closed meanwhile or the
 * service refused (its message shown).
 */
export const ask = asking((reply: { readonly code?: number }) => reply.code !== 0);

/**
 * Asks an edition 3.0 gateway method: the reply when it succeeded; undefined when the page closed meanwhile or the
 * gateway refused (its message shown, a lost session's re-login raised by the envelope itself).
 */
export const veltAsk = asking((reply: { isNotSuccess(): boolean }) => reply.isNotSuccess());

/**
 * Asks an edition 3.0 gateway method judged by its status alone: a refusal is told as the gateway wrote it, with no
 * message rewritten and no re-login raised (the pickers' lists).
 */
export const veltStatusAsk = asking((reply: { readonly status: number | undefined }) => reply.status !== 0);

/** Asks the complaint service of edition 3.0, whose replies carry a code of their own. */
export const complaintAsk = asking((reply: { isCodeNotSuccess(): boolean }) => reply.isCodeNotSuccess());
