import { type ReactNode, useCallback, useRef, useSyncExternalStore } from "react";
import type { Listenable } from "@/platform/controllers/change_notifier";

/** Re-renders the calling view on every notification of `listenable` (none when it is absent). */
export function useListenable(listenable: Listenable | undefined): void {
  const tick = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      const listener = () => {
        tick.current++;
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  useSyncExternalStore(subscribe, () => tick.current);
}

/** Builds its children again on every notification of `listenable`. */
export function ListenableBuilder(props: { listenable: Listenable | undefined; children: () => ReactNode }): ReactNode {
  useListenable(props.listenable);
  return props.children();
}
