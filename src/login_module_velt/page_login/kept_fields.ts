// The login fields handed over a reload of the page (see login_code_failure.ts), so nothing typed is lost by it.

import { reloadKeeping, takeKeptFromReload } from "@/platform/window/page_reload";

/** What the three fields hold and whether the agreement is ticked. */
export interface LoginFields {
  readonly sid: string;
  readonly user: string;
  readonly pwd: string;
  readonly agree: boolean;
}

/** Loads the page again with `fields` for its next start; false, and no reload, when they cannot be kept. */
export function reloadKeepingFields(fields: LoginFields): Promise<boolean> {
  return reloadKeeping(
    new Map([
      ["sid", fields.sid],
      ["user", fields.user],
      ["pwd", fields.pwd],
      ["agree", fields.agree ? "1" : ""],
    ]),
  );
}

/** The fields the reload before this start kept; undefined when the page opened otherwise. */
export function fieldsFromReload(): LoginFields | undefined {
  const kept = takeKeptFromReload();
  if (kept === undefined) return undefined;
  const text = (key: string) => kept.get(key) ?? "";
  return { sid: text("sid"), user: text("user"), pwd: text("pwd"), agree: text("agree") === "1" };
}
