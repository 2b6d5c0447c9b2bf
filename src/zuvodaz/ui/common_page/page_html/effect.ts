import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";
import { request } from "@/zuvodaz/model/net/rest_client";
import { HtmlAction } from "@/zuvodaz/ui/common_page/page_html/action";
import { sanitizeHtml } from "@/zuvodaz/ui/common_page/page_html/safe_html";
import type { HtmlState } from "@/zuvodaz/ui/common_page/page_html/state";

/** One request per opening; the overlay goes away when the reply arrives, also after the page has closed. */
async function onInit(ctx: EffectContext<HtmlState>): Promise<void> {
  // A refused or failed request says why, rather than leaving an empty page that looks like an empty text.
  const reply = await ask(ctx, () =>
    ctx.state.htmlPageType === HtmlPageType.userAgreement ? request.userAgreement() : request.privacyPolicy(),
  );
  if (reply === undefined) return;
  ctx.dispatch(HtmlAction.setHtmlData(sanitizeHtml(reply.data)));
}

export const effect = effectTable<HtmlState>()
  .on(Lifecycle.initState, (_action, ctx) => onInit(ctx))
  .on(HtmlAction.onBackPress, (_action, ctx) => {
    ctx.route.pop();
  });
