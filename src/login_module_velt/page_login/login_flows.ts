// The code the tap on 登录 needs, the one thing the login page fetches ahead of everything else.

/**
 * The sign-in (`sign_in.ts`) with the two editions' login flows, the service clients under them and the tenant
 * lookup's reply model, loaded at the first login: the page shows and takes its input without them. Loaded once and kept: a fresh `import()` of code in
 * place still settles only in a loading task of the browser, which it holds back for a while after a tap, so the
 * tenant lookup waited some 60 ms at 4x CPU. A failed load is tried again at the next call.
 */
let flows: ReturnType<typeof loadLoginFlows> | undefined;

export function loginFlows(): ReturnType<typeof loadLoginFlows> {
  if (flows === undefined) {
    const attempt = loadLoginFlows();
    flows = attempt;
    attempt.catch(() => {
      if (flows === attempt) flows = undefined;
    });
  }
  return flows;
}

async function loadLoginFlows() {
  const [signIn, net] = await Promise.all([
    import("@/login_module_velt/page_login/sign_in"),
    import("@/veltappv156/model/net/dio_net_utils"),
  ]);
  // The lookup's HTTP client is made here, before the tap, not by the lookup.
  void net.DioNetUtils.instance;
  return signIn;
}
