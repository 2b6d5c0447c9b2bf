import { type ComponentType, type ReactNode, useMemo, useRef } from "react";
import { useReturnsToTop } from "@/platform/nav/route_scope";
import type { ViewProps } from "@/platform/page/field_changes";

/**
 * Builds a page's view component whose blocks skip changes they do not show. When the page comes back to the top,
 * the pages over it may have changed shared parts in place; the view is then handed a copy of the state that no
 * block has seen, so every block is built again, as the page view itself builds again then. Going under a pushed
 * page builds nothing.
 */
export function ShownForm<S extends object>(
  props: ViewProps<S> & { readonly form: ComponentType<ViewProps<S>> },
): ReactNode {
  const { state, dispatch, form: Form } = props;
  const top = useReturnsToTop();
  const copiedFor = useRef(0);
  const shown = useMemo(() => {
    if (copiedFor.current === top.returns) return state;
    copiedFor.current = top.returns;
    return { ...state };
  }, [state, top.returns]);
  // Leaving the top shows nothing new: the form is not built again then.
  return useMemo(() => <Form state={shown} dispatch={dispatch} />, [Form, shown, dispatch]);
}
