// An effect's request as one step: the loading view over the call, nothing more once the page has closed, and a
// refusal's message as a toast. Every page asked this way, with the tail written out in each effect, and the copies
// drifted (a disposed check forgotten here, the loading view left up after a throw there).

import { loading } from "@/widget_lib/loading";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

/** What the step knows of the page that asks: whether it has closed while the reply was on its way. */
export interface Asker {
  readonly isDisposed: boolean;
}

export interface AskOptions<R> {
  /** Shows (true) and ends (false) the wait; the loading view over the whole app when not given. */
  readonly wait?: (waiting: boolean) => void;
  /** What a refusal does besides showing its message (a scanner resumed, a flag put back). */
  readonly onRefused?: (reply: R) => void;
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
    const wait = options.wait ?? loading;
    wait(true);
    let reply: R;
    try {
      reply = await call();
    } finally {
      wait(false);
    }
    if (page.isDisposed) return undefined;
    if (refused(reply)) {
      toast(reply.message);
      options.onRefused?.(reply);
      return undefined;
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
