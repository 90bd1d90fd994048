/*
 * Renders a component that throws on demand inside the boundary, with a button outside it, and
 * checks the crash report, the surviving button and the retry.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform, platform } from '@/platform/platform';
import { PageErrorBoundary } from './page_error_boundary';

/**
 * Stays true until a test clears it, since React may render a failed component again before
 * handing the error to the boundary; a flag that reset itself could let that second attempt
 * succeed.
 */
let failNextRender = true;

function Fragile() {
  if (failNextRender) throw new Error('page broke');
  return <p>page content</p>;
}

function App() {
  const [count, setCount] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>
        other {count}
      </button>
      <PageErrorBoundary>
        <Fragile />
      </PageErrorBoundary>
    </>
  );
}

describe('page error boundary', () => {
  beforeEach(async () => {
    installPlatform(createFakePlatform());
    await platform().crashReporting.setCollectionEnabled(true);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failNextRender = true;
  });

  it('reports a page that fails to render and keeps the rest of the app working', async () => {
    render(<App />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(platform().crashReporting.reports).toEqual([
      expect.objectContaining({ message: 'Error: page broke', fatal: false }),
    ]);
    expect(platform().crashReporting.reports[0]?.information.length).toBeGreaterThan(0);

    // The count lives in `App`, outside the boundary, so going from 0 to 1 shows that the failure
    // did not unmount the parent.
    act(() => screen.getByText('other 0').click());
    expect(screen.getByText('other 1')).toBeTruthy();
  });

  it('shows the page again when trying again succeeds', async () => {
    render(<App />);
    const retry = await screen.findByText('Try Again');
    // Must come before the click: retrying renders the children again, and a flag still true would
    // only bring the alert back.
    failNextRender = false;
    act(() => retry.click());
    expect(await screen.findByText('page content')).toBeTruthy();
  });
});
