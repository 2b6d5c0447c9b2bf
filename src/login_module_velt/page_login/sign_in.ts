// The sign-in after a tap on 登录 (or the automatic one), once the page has checked the fields: the edition is
// decided (the maker's internal tenants go straight to 3.0, any other tenant is looked up) and its login runs.
// Loaded with the login flows (`loginFlows` in effect.ts), before 登录 takes taps: the page shows and takes its
// input without it.

import { LoginRequest } from "@/login_module_velt/page_login/bean/login_request";
import { SidServiceConfigurationResponse } from "@/login_module_velt/page_login/bean/sid_service_configuration_response";
import type { LoginState } from "@/login_module_velt/page_login/state";
import { _veltCheckVersion, _veltLogin } from "@/login_module_velt/page_login/velt_login";
import { _zelbGetBaseUrl } from "@/login_module_velt/page_login/zelb_login";
import { buildSettings } from "@/platform/build_settings";
import type { EffectContext } from "@/platform/page/tables";
import { VELT_EDITION } from "@/session/session";
import { readReply } from "@/utils/unreadable_reply";
import { DioNetUtils, Method, parseFailure } from "@/veltappv156/model/net/dio_net_utils";

/** The maker's internal tenants: straight to edition 3.0 at the demonstration server, no lookup, no version check. */
export const INTERNAL_TENANTS: readonly string[] = ["qxlmbn57", "kvohy8", "mfrq6", "gyn71kalu", "zumyra62"];
const INTERNAL_TENANT_VERSION = "1.1.1";

/** The tenant lookup at the maker's version service; an unreadable or failed reply gives no configuration. */
async function lookUpTenant(sid: string) {
  const address = `${buildSettings.versionServiceUrl}/version/tenant/get?id=${encodeURIComponent(sid)}`;
  const reply = await DioNetUtils.instance.request(address, { method: Method.get });
  return readReply((json) => SidServiceConfigurationResponse.fromJson(json), reply, parseFailure, "version/tenant/get")
    .configuration;
}

/** Decides the edition of the checked fields and hands over to its login; `kickOut` for the automatic one. */
export async function signIn(
  ctx: EffectContext<LoginState>,
  fields: { readonly sid: string; readonly user: string; readonly pwd: string },
  kickOut: boolean,
): Promise<void> {
  const { sid, user, pwd } = fields;
  if (INTERNAL_TENANTS.includes(sid)) {
    const request = new LoginRequest({
      sid,
      user,
      pwd,
      baseUrl: buildSettings.veltDemoServiceUrl,
      version: INTERNAL_TENANT_VERSION,
      erpType: VELT_EDITION,
    });
    await _veltLogin(ctx, request, kickOut);
    return;
  }
  const configuration = await lookUpTenant(sid);
  if (configuration !== undefined && configuration.mobile !== "" && configuration.g === VELT_EDITION) {
    await _veltCheckVersion(
      ctx,
      configuration,
      new LoginRequest({ sid, user, pwd, erpType: configuration.g }),
      kickOut,
    );
    return;
  }
  await _zelbGetBaseUrl(ctx, new LoginRequest({ sid, user, pwd, erpType: 2 }));
}
