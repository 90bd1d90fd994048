/**
 * The app event bus: one typed broadcast channel for the whole app. Listeners
 * run after the firing code has returned, in the order the events were fired;
 * nothing is buffered or replayed, so an event reaches only the subscriptions
 * that exist when it is fired and are still active when it is delivered.
 */

/** The tab shell chose another tab: 0 Today, 1 Workouts, 2 Plans, 3 Progress. */
export class Refresh {
  constructor(readonly index: number) {}
}

/** The current tab was re-tapped quickly (same indices as Refresh). */
export class UpdateData {
  constructor(readonly index: number) {}
}

/** The app came back to the foreground. */
export class MyAppLifecycleState {}

/** The screen's shape while the exercise sheet shows: 1 taller than wide, else 2. */
export class ScreenState {
  constructor(readonly state: number) {}
}

/** Bytes arrived for a transfer of known size; carries the transfer's relative name. */
export class OnProcess {
  constructor(readonly name: string) {}
}

/** A transfer with a progress callback ended (finished, failed or found no connection). */
export class ProcessFinish<D = unknown> {
  constructor(readonly download: D) {}
}

/** A transfer with a completion callback ended, in the same cases. */
export class CompleteFinish<D = unknown> {
  constructor(readonly download: D) {}
}

/** The content update reloaded the catalogue. */
export class NotiUpdateComplete {}

// biome-ignore lint/suspicious/noExplicitAny: any constructor shape can be an event type
type EventType<E> = abstract new (...args: any[]) => E;

export interface EventSubscription {
  readonly active: boolean;
}

class Listener<E> implements EventSubscription {
  active = true;

  constructor(
    readonly type: EventType<E>,
    readonly callback: (event: E) => void,
  ) {}
}

function reportUncaught(error: unknown): void {
  // In a browser this reaches the page's error hooks like any uncaught error.
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error('event listener failed', error);
}

export class EventBusUtils {
  private static instance: EventBusUtils | undefined;
  private readonly listeners = new Set<Listener<unknown>>();

  /** Public for tests; the app uses the one instance behind eventBus. */
  constructor(private readonly onListenerError: (error: unknown) => void = reportUncaught) {}

  static _getInstance(): EventBusUtils {
    EventBusUtils.instance ??= new EventBusUtils();
    return EventBusUtils.instance;
  }

  /** Posts an event; returns at once, listeners run in a later turn. */
  fire(event: object): void {
    const targets = [...this.listeners].filter((listener) => event instanceof listener.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          listener.callback(event);
        } catch (error) {
          this.onListenerError(error);
        }
      }
    });
  }

  /** Subscribes to the events of one type (and its subclasses) only. */
  on<E>(type: EventType<E>, callback: (event: E) => void): EventSubscription {
    const listener = new Listener(type, callback);
    this.listeners.add(listener as Listener<unknown>);
    return listener;
  }

  /** Cancels a subscription; events fired before but not yet delivered no longer reach it. */
  off(subscription: EventSubscription | undefined): void {
    if (!(subscription instanceof Listener)) return;
    subscription.active = false;
    this.listeners.delete(subscription);
  }
}

export const eventBus: EventBusUtils = EventBusUtils._getInstance();
