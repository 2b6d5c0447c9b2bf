// The platform example's page pair drawn inside the page frame and wrapped for the loading overlay, the way the
// route tables of the app show their pages. Every frame callback is written to `frameLog`.

import type { ReactNode } from "react";
import { ExampleDetailPage } from "@/platform/example/example_detail/page";
import { ExampleListPage } from "@/platform/example/example_list/page";
import type { RouteGenerator, RouteSpec } from "@/platform/nav/navigator";
import { definePage } from "@/platform/page/page";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoadingPopListener } from "@/ui_lib/widget_lib/loading";

export const listHint = "示例列表";
export const detailHint = "示例详情";

/** "hint callback[ value]" per call, oldest first; tests empty it. */
export const frameLog: string[] = [];

function framed(hint: string, body: ReactNode): ReactNode {
  return (
    <LoadingPopListener>
      <OvqScaffold
        hint={hint}
        body={body}
        pushNext={() => frameLog.push(`${hint} pushNext`)}
        popNext={() => frameLog.push(`${hint} popNext`)}
        resumed={() => frameLog.push(`${hint} resumed`)}
        onKeyboardChangeListener={(down) => frameLog.push(`${hint} keyboard ${down}`)}
      />
    </LoadingPopListener>
  );
}

const list = ExampleListPage.definition;
const detail = ExampleDetailPage.definition;

export const ScaffoldedListPage = definePage({
  ...list,
  name: "ScaffoldedListPage",
  view: (state, dispatch, viewService) => framed(listHint, list.view(state, dispatch, viewService)),
});

export const ScaffoldedDetailPage = definePage({
  ...detail,
  name: "ScaffoldedDetailPage",
  view: (state, dispatch, viewService) => framed(detailHint, detail.view(state, dispatch, viewService)),
});

const table: Readonly<Record<string, RouteSpec>> = {
  "ExamplePages.list": { page: ScaffoldedListPage },
  "ExamplePages.detail": { page: ScaffoldedDetailPage },
  // A second detail route shown as a transparent page, the way a popup is.
  "Test.other": { page: ScaffoldedDetailPage, kind: "transparentPage" },
};

export const scaffoldedExampleRoutes: RouteGenerator = (name) => table[name];
