/** Every app-wide event and the value it carries. */
export interface AppEvents {
  Toast: { message: string };
}

type Handler<T> = (value: T) => void;

export class NamedEventBus<Events extends object> {
  private handlers = new Map<keyof Events, Set<Handler<never>>>();

  /** Registers `handler` for `name`; the returned function removes that handler alone. */
  addEventListener<K extends keyof Events>(name: K, handler: Handler<Events[K]>): () => void {
    const forName = this.handlers.get(name) ?? new Set();
    forName.add(handler as Handler<never>);
    this.handlers.set(name, forName);
    return () => {
      forName.delete(handler as Handler<never>);
    };
  }

  removeAllListeners<K extends keyof Events>(name: K): void {
    this.handlers.delete(name);
  }

  emit<K extends keyof Events>(name: K, value: Events[K]): void {
    const forName = this.handlers.get(name);
    if (!forName) return;
    // Handlers registered while this event is delivered hear only later ones.
    [...forName].forEach((handler) => (handler as Handler<Events[K]>)(value));
  }
}

export const EventBus = new NamedEventBus<AppEvents>();
