// The yardstick of the route benchmark (scripts/bench_route.mjs): the least a React page built by Vite does for a tap that pushes a page — a
// tile, the pushed page drawn at once, then a small reply fetched and shown on it.

import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";

function Pushed() {
  const [figure, setFigure] = useState<string>();
  useEffect(() => {
    void fetch("./figures.json")
      .then((reply) => reply.json())
      .then((body: { figure: string }) => setFigure(body.figure));
  }, []);
  return (
    <section data-scaffold="pushed" style={{ padding: 28 }}>
      <h1 style={{ fontSize: 20 }}>已打开</h1>
      {figure === undefined ? null : <p data-testid="figure">{figure}</p>}
    </section>
  );
}

function BareHome() {
  const [pushed, setPushed] = useState(false);
  if (pushed) return <Pushed />;
  return (
    <main data-scaffold="home" style={{ padding: 28, fontFamily: "sans-serif" }}>
      <button type="button" onClick={() => setPushed(true)} style={{ width: 88, height: 88 }}>
        打开
      </button>
    </main>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<BareHome />);
