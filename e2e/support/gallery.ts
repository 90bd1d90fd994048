import { expect, type Page } from '@playwright/test';

/** Opens one section of the kit gallery and waits until it is drawn. */
export async function openGallerySection(page: Page, id: string): Promise<void> {
  await page.goto(`/kit-gallery?section=${id}`);
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
}

/** The answers the gallery's dialogs, sheets and pickers gave, as list items. */
export const results = (page: Page) => page.getByRole('list', { name: 'Results' }).getByRole('listitem');
