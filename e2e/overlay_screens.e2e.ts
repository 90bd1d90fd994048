/*
 * Brings each dialog and sheet of the gallery on screen and hands it to checkScreen. The overlay
 * is opened inside the prepare callback, and the check may only begin once it has stopped moving.
 * Most entries come from a table; the internet error has its own test because it needs the network
 * cut at the right moment.
 */
import { expect, type Page, test } from '@playwright/test';
import { openGallerySection } from './support/gallery';
import { checkScreen, SCREEN_SIZES } from './support/screen_check';

/** Opens a section, taps the button that shows an overlay and waits until it has finished coming in. */
async function showOverlay(page: Page, section: string, button: string): Promise<void> {
  await openGallerySection(page, section);
  await page.getByRole('button', { name: button, exact: true }).click();
  const overlay = page.getByRole('dialog');
  await expect(overlay).toBeVisible();
  await expect
    .poll(() =>
      overlay.evaluate((element) => {
        // Animations of the whole overlay count, barrier included. An overlay without a
        // .kit-overlay around it has none to wait for.
        const moving = (element.closest('.kit-overlay')?.getAnimations({ subtree: true }) ?? []).filter(
          (animation) => animation.playState !== 'finished',
        );
        // A sheet is placed by its inline transform, so an empty list of animations is not enough;
        // it must also have arrived at 0%.
        const sheet = element.classList.contains('kit-sheet__surface');
        return (
          moving.length === 0 && (!sheet || (element as HTMLElement).style.transform === 'translateY(0%)')
        );
      }),
    )
    .toBe(true);
}

const LANDSCAPE = { width: 640, height: 360 };

/**
 * File name, gallery section, button label, and whether the landscape size is added. Only the
 * fixed-size dialog gets it: 360 pixels of height leave it the least room.
 */
const states: Array<[string, string, string, boolean]> = [
  ['hint-dialog', 'hint-dialogs', 'Show hint dialog', false],
  ['hint-dialog-one-button', 'hint-dialogs', 'Show one-button hint dialog', false],
  ['hint-dialog-long-title', 'hint-dialogs', 'Show hint dialog with a long title', false],
  ['fixed-size-hint-dialog', 'hint-dialogs', 'Show fixed-size dialog', true],
  ['sample-dialog', 'overlays', 'Show dialog', false],
  ['bottom-sheet', 'overlays', 'Show sheet', false],
  ['bottom-sheet-list', 'overlays', 'Show sheet with list', false],
  ['picker-sheet', 'picker', 'Pick a rest time', false],
];

test.describe('dialogs and sheets on screen', () => {
  for (const [name, section, button, landscape] of states) {
    test(`${name} passes the screen check`, async ({ page }) => {
      await checkScreen(page, name, {
        sizes: landscape ? [...SCREEN_SIZES, LANDSCAPE] : SCREEN_SIZES,
        screenshots: 'first',
        prepare: () => showOverlay(page, section, button),
      });
    });
  }

  test('the internet-error dialog passes the screen check', async ({ page, context }) => {
    await checkScreen(page, 'internet-error-dialog', {
      screenshots: 'first',
      prepare: async () => {
        await openGallerySection(page, 'hint-dialogs');
        // Cut only after the gallery has loaded, and restored once the dialog is open, so that
        // preparing again can load the page.
        await context.setOffline(true);
        await page.getByRole('button', { name: 'Check the connection' }).click();
        await expect(page.getByRole('dialog', { name: 'Error' })).toBeVisible();
        await context.setOffline(false);
      },
    });
  });
});
