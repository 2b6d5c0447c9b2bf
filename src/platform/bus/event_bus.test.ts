import { createEventBus } from "@/platform/bus/event_bus";

type Events = { messageEvent: { message: string }; other: number };

describe("event bus", () => {
  it("delivers after the firing code, in firing order, to the listeners of that moment", async () => {
    const bus = createEventBus<Events>();
    const seen: string[] = [];
    const early = (e: { message: string }) => seen.push(`early ${e.message}`);
    bus.on("messageEvent", early);
    bus.fire("messageEvent", { message: "signErrorReLogin" });
    bus.on("messageEvent", (e) => seen.push(`late ${e.message}`));
    bus.fire("messageEvent", { message: "second" });
    bus.off("messageEvent", early);
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(["early signErrorReLogin", "early second", "late second"]);
  });

  it("drops an event nobody listens to, and stops after unsubscribing", async () => {
    const bus = createEventBus<Events>();
    const got = vi.fn();
    bus.fire("other", 1);
    const stop = bus.on("other", got);
    bus.fire("other", 2);
    await Promise.resolve();
    stop();
    bus.fire("other", 3);
    await Promise.resolve();
    expect(got.mock.calls).toEqual([[2]]);
  });
});
