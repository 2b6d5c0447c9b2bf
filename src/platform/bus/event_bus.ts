// The app's event bus, on mitt. An event goes to the listeners registered when it is fired, after the current
// work has finished and in the order of firing; an event without listeners is dropped.

import mitt, { type EventType, type Handler } from "mitt";

export interface EventBus<Events extends Record<EventType, unknown>> {
  on<K extends keyof Events>(type: K, listener: Handler<Events[K]>): () => void;
  off<K extends keyof Events>(type: K, listener: Handler<Events[K]>): void;
  fire<K extends keyof Events>(type: K, event: Events[K]): void;
}

export function createEventBus<Events extends Record<EventType, unknown>>(): EventBus<Events> {
  const emitter = mitt<Events>();
  return {
    on(type, listener) {
      emitter.on(type, listener);
      return () => emitter.off(type, listener);
    },
    off(type, listener) {
      emitter.off(type, listener);
    },
    fire(type, event) {
      const listeners = [...(emitter.all.get(type) ?? [])] as Handler<Events[typeof type]>[];
      if (listeners.length === 0) return;
      queueMicrotask(() => {
        for (const listener of listeners) listener(event);
      });
    },
  };
}

/** An event that carries one text; the edition 3.0 re-login event is the text "signErrorReLogin". */
export interface MessageEvent {
  readonly message: string;
}

export type AppEvents = {
  messageEvent: MessageEvent;
};

/** The one bus of the run. */
export const appEventBus = createEventBus<AppEvents>();
