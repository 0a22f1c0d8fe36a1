export type Handler<T = void> = (value: T) => void;

/** A plain multicast event: stores emit `Changed` through one of these. */
export class TEvent<T> {
  private handlers: Handler<T>[] = [];

  register(handler: Handler<T>): void {
    if (!this.handlers.includes(handler)) this.handlers.push(handler);
  }

  unregister(handler: Handler<T>): void {
    this.handlers = this.handlers.filter((h) => h !== handler);
  }

  emit(value: T): void {
    // Copy first: a handler may unregister itself while we iterate.
    for (const handler of [...this.handlers]) handler(value);
  }
}

export class Event extends TEvent<void> {
  override emit(): void {
    super.emit(undefined);
  }
}
