// The slot by which a host page holds a component's state (a cart sheet, a line editor) in one of its members.

import { type ComponentDefinition, type Connector, connect, type Dependency } from "@/platform/page/page";

/**
 * The component joined to the member that `read` and `write` reach; while the host has made no state of its own
 * (it makes one each time it opens the sheet or the dialog), a state made once stands in.
 */
export function hostSlot<S, CS>(
  component: ComponentDefinition<CS>,
  read: (state: S) => CS | undefined,
  write: (state: S, own: CS) => S,
  idleState: () => CS,
): Dependency<S> {
  let idle: CS | undefined;
  const connector: Connector<S, CS> = {
    get: (state) => {
      const own = read(state);
      if (own !== undefined) return own;
      idle ??= idleState();
      return idle;
    },
    set: write,
  };
  return connect(component, connector);
}
