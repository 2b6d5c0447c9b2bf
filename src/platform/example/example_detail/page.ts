import { effect } from "@/platform/example/example_detail/effect";
import { reducer } from "@/platform/example/example_detail/reducer";
import { initState } from "@/platform/example/example_detail/state";
import { view } from "@/platform/example/example_detail/view";
import { definePage } from "@/platform/page/page";

export const ExampleDetailPage = definePage({ name: "ExampleDetailPage", initState, effect, reducer, view });
