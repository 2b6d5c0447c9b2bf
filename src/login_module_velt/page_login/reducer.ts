/*
 * Answers the login page's actions with a clone of its state, at most one field changed in each.
 */
import { LoginAction } from "@/login_module_velt/page_login/action";
import { clone, type LoginState } from "@/login_module_velt/page_login/state";
import { reducerTable } from "@/platform/page/tables";

/**
 * A text change passes no field, since the typed text sits in the state's controllers;
 * `signInReady` is only ever set here, never cleared.
 */
export const reducer = reducerTable<LoginState>()
  .on(LoginAction.setVersion, (state, action) => clone(state, { appVersion: action.payload }))
  .on(LoginAction.textChange, (state) => clone(state))
  .on(LoginAction.seePassword, (state) => clone(state, { seePassword: !state.seePassword }))
  .on(LoginAction.onChangeAgreeProtocol, (state) => clone(state, { isAgreeProtocol: !state.isAgreeProtocol }))
  .on(LoginAction.signInReady, (state) => clone(state, { signInReady: true }))
  .on(LoginAction.resetAuthCode, (state) => clone(state));
