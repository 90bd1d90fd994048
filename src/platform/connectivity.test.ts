/*
 * Checks how the browser's online flag and connection type combine into one kind, and how a
 * hand-set connection answers isOnline and reaches a listener until that listener unsubscribes.
 */
import { describe, expect, it } from 'vitest';
import { connectionKindOf, FakeConnectivity } from './connectivity';

describe('connectivity', () => {
  // The offline flag outranks the type, so false with 'wifi' still gives 'none'.
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, undefined, 'other'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
  ] as const)('online %s with type %s is %s', (onLine, type, kind) => {
    expect(connectionKindOf(onLine, type)).toBe(kind);
  });

  it('counts every kind but none as online and tells listeners of changes', async () => {
    const connectivity = new FakeConnectivity('ethernet');
    const heard: string[] = [];
    const stop = connectivity.onChange((kind) => heard.push(kind));
    expect(await connectivity.isOnline()).toBe(true);
    connectivity.set('none');
    expect(await connectivity.isOnline()).toBe(false);
    stop();
    // Set after stop(), so isOnline turns true again while heard keeps its single entry.
    connectivity.set('other');
    expect(await connectivity.isOnline()).toBe(true);
    expect(heard).toEqual(['none']);
  });
});
