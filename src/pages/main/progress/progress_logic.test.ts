/*
 * Drives the tab's controller with tab-change events, using a test kit that records the status
 * bar's colours.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createProgressTestKit, type ProgressTestKit, settle } from '@/testing/progress_test_kit';
import { Refresh } from '@/utils/EventBusUtil';
import { ProgressHalf, ProgressLogic } from './progress_logic';

let kit: ProgressTestKit;

// A new kit for each test keeps recorded colours from carrying over.
beforeEach(async () => {
  kit = await createProgressTestKit();
});

describe('the Progress tab', () => {
  it('keeps the half the user chose across tab changes, and takes the purple status bar on arriving', async () => {
    const logic = new ProgressLogic(kit.services);
    logic.onReady();
    logic.pageSwitchover(ProgressHalf.weight);
    // Index 0 is another tab and must add no colour; index 3 adds the single purple expected
    // below.
    kit.events.fire(new Refresh(0));
    kit.events.fire(new Refresh(3));
    await settle();
    expect([logic.selectedHalf, kit.statusBarColors]).toEqual([ProgressHalf.weight, ['#612C8A']]);
    logic.onClose();
    // `onClose` has unsubscribed, so arriving again leaves the count at 1.
    kit.events.fire(new Refresh(3));
    await settle();
    expect(kit.statusBarColors).toHaveLength(1);
  });
});
