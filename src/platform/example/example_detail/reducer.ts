import type { ExampleDetailState } from "@/platform/example/example_detail/state";
import { reducerTable } from "@/platform/page/tables";

// Every action of this page is an effect; the table stays for the shape every page shares.
export const reducer = reducerTable<ExampleDetailState>();
