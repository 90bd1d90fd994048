/*
 * Exercises the event bus on a fresh instance per test: which listeners an event reaches, when
 * they run, and what happens after off or a throwing listener. Tests fire events, wait with settle
 * for the queued deliveries, then compare what the listeners collected.
 */
import { describe, expect, it } from 'vitest';
import { EventBusUtils, NotiUpdateComplete, Refresh, UpdateData } from './EventBusUtil';

/**
 * The bus delivers in microtasks, which all run before a timer callback, so everything already
 * fired has been delivered once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function makeBus() {
  // Collects listener errors here; the default handler would pass them to the page's
  // uncaught-error reporting.
  const errors: unknown[] = [];
  return { bus: new EventBusUtils((error) => errors.push(error)), errors };
}

describe('app event bus', () => {
  it('delivers after the firing code returns, in the order fired', async () => {
    const { bus } = makeBus();
    const seen: number[] = [];
    bus.on(Refresh, (event) => seen.push(event.index));
    bus.fire(new Refresh(1));
    bus.fire(new Refresh(3));
    // Still empty, since fire only queues the delivery and this code has not yielded.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([1, 3]);
  });

  it('reaches every listener of the type; each acts on its own index', async () => {
    const { bus } = makeBus();
    const acted: string[] = [];
    for (const [tab, index] of [
      ['today', 0],
      ['workouts', 1],
      ['plans', 2],
      ['progress', 3],
    ] as const) {
      // The bus selects by type alone, so all four listeners run for Refresh(1) and the index
      // check leaves one to act.
      bus.on(Refresh, (event) => {
        if (event.index === index) acted.push(tab);
      });
    }
    bus.fire(new Refresh(1));
    await settle();
    expect(acted).toEqual(['workouts']);
  });

  it('keeps types apart: a Refresh listener never hears UpdateData, nor the reverse', async () => {
    const { bus } = makeBus();
    const refreshes: number[] = [];
    const updates: number[] = [];
    bus.on(Refresh, (event) => refreshes.push(event.index));
    bus.on(UpdateData, (event) => updates.push(event.index));
    bus.fire(new UpdateData(2));
    bus.fire(new Refresh(0));
    await settle();
    expect(refreshes).toEqual([0]);
    expect(updates).toEqual([2]);
  });

  it('does not replay events fired before a subscription', async () => {
    const { bus } = makeBus();
    const seen: number[] = [];
    // The targets are picked at the moment of firing. There are none yet, so the listener added
    // next is not reached even though delivery would come later.
    bus.fire(new Refresh(0));
    bus.on(Refresh, (event) => seen.push(event.index));
    await settle();
    expect(seen).toEqual([]);
  });

  it('stops delivering after off, also for events fired just before it', async () => {
    const { bus } = makeBus();
    const seen: number[] = [];
    const subscription = bus.on(Refresh, (event) => seen.push(event.index));
    bus.fire(new Refresh(2));
    // The two events are stopped in different ways: Refresh(2) already has this listener among its
    // targets and skips it because it is inactive, while Refresh(3) no longer finds it in the set.
    bus.off(subscription);
    bus.fire(new Refresh(3));
    await settle();
    expect(seen).toEqual([]);
    expect(subscription.active).toBe(false);
  });

  it('still delivers to the other listeners when one throws, and reports the error', async () => {
    const { bus, errors } = makeBus();
    const seen: string[] = [];
    bus.on(Refresh, () => {
      throw new Error('listener failed');
    });
    // Subscribed after the throwing listener, so it runs second and shows that the loop goes on
    // past the error.
    bus.on(Refresh, () => seen.push('second'));
    bus.fire(new Refresh(0));
    await settle();
    expect(seen).toEqual(['second']);
    expect(errors).toEqual([new Error('listener failed')]);
  });

  it('accepts an event nobody listens to', async () => {
    const { bus, errors } = makeBus();
    expect(() => bus.fire(new NotiUpdateComplete())).not.toThrow();
    await settle();
    expect(errors).toEqual([]);
  });

  it('has one instance for the whole app', () => {
    expect(EventBusUtils._getInstance()).toBe(EventBusUtils._getInstance());
  });
});
