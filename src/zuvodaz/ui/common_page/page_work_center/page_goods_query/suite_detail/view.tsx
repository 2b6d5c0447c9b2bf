/*
 * Lays out the suite page: a title bar with the back action, and a member list headed by the
 * suite's own data. The head comes from the suite passed on opening, so it is available before any
 * member has loaded, while the list receives the whole state.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { GoodsQuerySuiteDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/action";
import type { GoodsQuerySuiteDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/state";
import {
  DetailHead,
  SpecDetailList,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/widget/spec_detail_list";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.goodsQuerySuiteDetail);

export function view(state: GoodsQuerySuiteDetailState, dispatch: Dispatch): ReactNode {
  const { suite } = state;
  // A missing suite name becomes an empty title; the row values are handed over as they are.
  const head = (
    <DetailHead
      title={suite.suiteName ?? ""}
      rows={[
        ["组合装简称", suite.shortName],
        ["商家编码", suite.suiteNo],
        ["单品种类", suite.specCount],
      ]}
    />
  );
  // Loading and opening both go through the effects. A tapped row is reported by its index, which
  // the effect looks up in specRows and ignores if no row is there.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<TitleAppBar title="组合装详情" onBack={() => dispatch(GoodsQuerySuiteDetailAction.onBack())} />}
      body={
        <SpecDetailList
          state={state}
          head={head}
          headSize={200}
          style={{ height: "100%" }}
          endGap
          onSearch={() => dispatch(GoodsQuerySuiteDetailAction.onSearchSpecList())}
          onOpen={(index) => dispatch(GoodsQuerySuiteDetailAction.openSpec(index))}
        />
      }
    />
  );
}
