/*
 * Binds the registration form's initial state, effects, reducer and view into one page definition
 * that a route or test can open.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_register/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_register/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_register/state";
import { view } from "@/zuvodaz/ui/common_page/page_register/view";

export const RegisterPage = definePage({ name: "RegisterPage", initState, effect, reducer, view });
