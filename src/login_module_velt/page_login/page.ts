import { effect } from "@/login_module_velt/page_login/effect";
import { reducer } from "@/login_module_velt/page_login/reducer";
import { initState, type LoginArgs, type LoginState } from "@/login_module_velt/page_login/state";
import { view } from "@/login_module_velt/page_login/view";
import { definePage } from "@/platform/page/page";

/** The one login of both editions, reachable as "Pages.login" and "VeltV156Pages.login". */
export const LoginPage = definePage<LoginState, LoginArgs>({ name: "LoginPage", initState, effect, reducer, view });
