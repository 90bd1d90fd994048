/*
 * Mounts small pages that register a controller through usePageController and checks which
 * lifecycle calls reach it and when the registry lets it go. Each test builds its own
 * ControllerRegistry and hands it down as a prop, so no registration leaks between tests. After a
 * mount or unmount, the tests wait with nextFrame before checking the recorded calls.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { type Controller, ControllerRegistry } from './controller_registry';
import { usePageController } from './use_page_controller';

/**
 * Logs its lifecycle calls in order, so comparing the whole list catches a repeated, missing or
 * misplaced call.
 */
class CounterLogic implements Controller {
  readonly calls: string[] = [];

  constructor(readonly label: string) {}

  onInit() {
    this.calls.push('init');
  }

  onReady() {
    this.calls.push('ready');
  }

  onClose() {
    this.calls.push('close');
  }
}

/**
 * Waits 30 ms inside act, so React work triggered by timers or frames in that time is flushed
 * before the test goes on.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * The lookup happens during render, before any effect runs, so registering the controller in an
 * effect would be too late.
 */
function Part({ registry, tag }: { registry: ControllerRegistry; tag?: string }) {
  // A part finds its page's controller on its very first render.
  return <span>{registry.find(CounterLogic, tag).label}</span>;
}

function Page({ registry, label, tag }: { registry: ControllerRegistry; label: string; tag?: string }) {
  usePageController(CounterLogic, () => new CounterLogic(label), tag, registry);
  return <Part registry={registry} tag={tag} />;
}

/**
 * Unmounts the page alone while StrictMode and the rest of the tree stay mounted.
 */
function Shell({ registry }: { registry: ControllerRegistry }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(false)}>
        close
      </button>
      {open && <Page registry={registry} label="page" />}
    </>
  );
}

describe('page controllers', () => {
  // In development StrictMode renders twice and runs effects, their cleanup and the effects again,
  // so a simple mount and unmount pairing would log extra calls.
  it('run onInit, onReady and onClose once each under StrictMode', async () => {
    const registry = new ControllerRegistry();
    const view = render(
      <StrictMode>
        <Shell registry={registry} />
      </StrictMode>,
    );
    expect(view.getByText('page')).toBeTruthy();
    await nextFrame();
    // Fetched while the page is open, because the registry no longer has it after the close.
    const controller = registry.find(CounterLogic);
    expect(controller.calls).toEqual(['init', 'ready']);

    act(() => view.getByText('close').click());
    await nextFrame();
    expect(controller.calls).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(CounterLogic)).toBe(false);
  });

  it('keeps stacked copies of one page apart by tag', async () => {
    const registry = new ControllerRegistry();
    const view = render(
      <>
        <Page registry={registry} label="first" tag="a" />
        <Page registry={registry} label="second" tag="b" />
      </>,
    );
    await nextFrame();
    expect(view.getByText('first')).toBeTruthy();
    expect(view.getByText('second')).toBeTruthy();
    expect(registry.find(CounterLogic, 'a').label).toBe('first');
    expect(registry.find(CounterLogic, 'b').label).toBe('second');
    view.unmount();
    await nextFrame();
    // The result is false only if both tags are gone.
    expect(registry.isRegistered(CounterLogic, 'a') || registry.isRegistered(CounterLogic, 'b')).toBe(false);
  });

  it('does not remove a newer controller registered under the same class', async () => {
    const registry = new ControllerRegistry();
    const first = render(<Page registry={registry} label="old" />);
    await nextFrame();
    const older = registry.find(CounterLogic);
    const newer = new CounterLogic('new');
    // Replaces the entry while the old page is still mounted, so its unmount finds a controller
    // that is not its own.
    registry.put(CounterLogic, newer);
    first.unmount();
    await nextFrame();
    expect(older.calls).toEqual(['init', 'ready', 'close']);
    expect(registry.find(CounterLogic)).toBe(newer);
    // A "close" in this list would mean the old page's unmount had closed the newer controller.
    expect(newer.calls).toEqual(['init']);
  });
});
