/*
 * Runs SecureStore over the memory backend and over session storage, and checks what a second
 * store loads through the same backend. Reading from the first store would prove little, as its
 * own cache answers there.
 */
import { MemoryTextBackend } from "@/platform/preferences/text_backend";
import { SecureStore } from "@/platform/secure_storage/secure_store";
import { sessionBackend } from "@/platform/secure_storage/session_backend";

describe("SecureStore", () => {
  it.each([
    ["memory", () => new MemoryTextBackend()],
    ["session (web stand-in)", () => sessionBackend],
  ])("keeps secrets across a reopen on the %s backend", async (_name, makeBackend) => {
    const backend = makeBackend();
    const store = new SecureStore(backend);
    await store.init();
    store.set("pwd", "p@ss 中");
    store.set("veltSecret", "s1");
    store.set("veltPwd", "x");
    expect(store.get("pwd")).toBe("p@ss 中");
    store.remove("veltPwd");
    // The writes above were not awaited, so the flush has to finish before another store loads
    // from the backend.
    await store.flush();

    const reopened = new SecureStore(backend);
    await reopened.init();
    expect([reopened.get("pwd"), reopened.get("veltSecret"), reopened.get("veltPwd")]).toEqual([
      "p@ss 中",
      "s1",
      undefined,
    ]);
    // sessionBackend is one shared object over the tab's storage, so this also leaves nothing
    // behind for the next test.
    await reopened.clear();
    const empty = new SecureStore(backend);
    await empty.init();
    expect(empty.get("pwd")).toBeUndefined();
  });

  it("keeps web secrets out of localStorage and leaves other session entries alone", async () => {
    sessionStorage.setItem("other", "kept");
    const store = new SecureStore(sessionBackend);
    await store.init();
    await store.set("pwd", "secret");
    for (let i = 0; i < localStorage.length; i++) {
      expect(localStorage.getItem(localStorage.key(i) ?? "")).not.toContain("secret");
    }
    await store.clear();
    expect(sessionStorage.getItem("other")).toBe("kept");
  });
});
