import { effect } from "@/platform/example/example_list/effect";
import { reducer } from "@/platform/example/example_list/reducer";
import { initState } from "@/platform/example/example_list/state";
import { view } from "@/platform/example/example_list/view";
import { definePage } from "@/platform/page/page";

export const ExampleListPage = definePage({ name: "ExampleListPage", initState, effect, reducer, view });
