// The yardstick of the start-up benchmark: the least a React page built by Vite needs to show a login button, and
// the next page a tap on it shows.

import { useState } from "react";
import { createRoot } from "react-dom/client";

function BareLogin() {
  const [signedIn, setSignedIn] = useState(false);
  if (signedIn) {
    return (
      <main style={{ padding: 28, fontFamily: "sans-serif" }}>
        <h1 style={{ fontSize: 20 }}>首页</h1>
      </main>
    );
  }
  return (
    <main style={{ padding: 28, fontFamily: "sans-serif" }}>
      <h1 style={{ fontSize: 20 }}>登录</h1>
      <button type="button" onClick={() => setSignedIn(true)} style={{ width: "100%", height: 44 }}>
        登录
      </button>
    </main>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<BareLogin />);
