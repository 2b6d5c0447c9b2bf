import { createRoot } from "react-dom/client";

/** Starts the app in the given element. */
export function startApp(root: HTMLElement): void {
  createRoot(root).render(<div data-testid="first-screen">ERP助手</div>);
}
