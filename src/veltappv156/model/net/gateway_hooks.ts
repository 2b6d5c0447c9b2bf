// What the edition 3.0 channel reaches outside itself: the loading overlay of the page that asked, which a failed
// request must take down since no reply will. The channel knows no overlay (it sits below the pages that show it);
// the app installs its own at start-up, as it does for the edition 2.0 client.

export interface GatewayHooks {
  /** Takes down the loading overlay after a request that failed before any reply. */
  hideLoading(): void;
}

/** Until the app installs its own: there is no overlay to take down. */
export const inertGatewayHooks: GatewayHooks = { hideLoading: () => {} };

let installed: GatewayHooks = inertGatewayHooks;

/** The hooks the channel uses now. */
export function gatewayHooks(): GatewayHooks {
  return installed;
}

/** Makes `hooks` the channel's hooks; returns the removal, which puts back the ones installed before. */
export function installGatewayHooks(hooks: GatewayHooks): () => void {
  const before = installed;
  installed = hooks;
  return () => {
    installed = before;
  };
}
