import { reportUncaughtError } from './report_uncaught_error';
import { StateHolder } from './state_holder';

export type Emitter<State> = (state: State) => void;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;

interface Registration<Event, State> {
  type: EventClass<Event>;
  handler: EventHandler<Event, State>;
}

/**
 * An event-driven state holder. Each event class has one handler; every added
 * event starts its handler at once, without waiting for earlier ones, so
 * handlers interleave at their awaits.
 */
export abstract class Bloc<Event extends object, State> extends StateHolder<State> {
  private readonly registrations: Registration<Event, State>[] = [];

  /** Registers the handler of one event class; a second handler for it is a programming error. */
  protected on<E extends Event>(type: EventClass<E>, handler: EventHandler<E, State>): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`A handler for ${type.name} is already registered`);
    }
    this.registrations.push({ type, handler: handler as EventHandler<Event, State> });
  }

  /** Queues an event and returns at once; events added after closing are ignored. */
  add(event: Event): void {
    if (this.isClosed) return;
    const handlers = this.registrations.filter((r) => event instanceof r.type).map((r) => r.handler);
    if (handlers.length === 0) {
      throw new Error(`No handler is registered for ${event.constructor.name}`);
    }
    const emit: Emitter<State> = (state) => this.emit(state);
    for (const handler of handlers) {
      queueMicrotask(() => void this.run(handler, event, emit));
    }
  }

  private async run(handler: EventHandler<Event, State>, event: Event, emit: Emitter<State>): Promise<void> {
    try {
      await handler(event, emit);
    } catch (error) {
      reportUncaughtError(error);
    }
  }
}
