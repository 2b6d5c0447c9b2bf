// The code the tap on 登录 needs, the one thing the login page fetches ahead of everything else.

import { keptLoad } from "@/platform/window/kept_load";

/**
 * The sign-in (`sign_in.ts`) with the two editions' login flows, the service clients under them and the tenant
 * lookup's reply model, loaded at the first login (the page shows and takes its input without them) and kept.
 */
export const loginFlows = keptLoad(async () => {
  const [signIn, net] = await Promise.all([
    import("@/login_module_velt/page_login/sign_in"),
    import("@/veltappv156/model/net/dio_net_utils"),
  ]);
  // The lookup's HTTP client is made here, before the tap, not by the lookup.
  void net.DioNetUtils.instance;
  return signIn;
});
