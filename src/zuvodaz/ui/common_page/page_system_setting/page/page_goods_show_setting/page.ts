/*
 * Ties the goods display settings together: `initState` starts from the saved switches with an
 * empty sample, and the effect's initial load then replaces that sample through the reducer.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/state";
import { view } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/view";

export const GoodsShowSettingPage = definePage({ name: "GoodsShowSettingPage", initState, effect, reducer, view });
