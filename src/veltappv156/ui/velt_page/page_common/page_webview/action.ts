import { actionSet, none, withPayload } from "@/platform/page/action";

export const VeltWebViewAction = actionSet("VeltWebViewAction", {
  /** Reducer: the cover's flag; the page only ever sends false. */
  setLoading: withPayload<boolean>(),
  /** Effect: a resource of the page failed to load. */
  onLoadError: none,
  /** Effect: closes the page; the web view's own history is not stepped back through. */
  onBack: none,
});

export const VeltWebViewActionCreator = {
  setLoading: () => VeltWebViewAction.setLoading(false),
};
