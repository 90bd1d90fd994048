import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { BASE_URL } from '../playwright.config';

/**
 * A name other than localhost that this machine's hosts file maps to a
 * loopback address: the system resolves it without asking any DNS server, so
 * the test reaches nothing outside even where the browser would resolve it.
 */
function localAlias(): string | undefined {
  const lines = readFileSync('/etc/hosts', 'utf8').split('\n');
  for (const line of lines) {
    const [address, ...names] = line.replace(/#.*/, '').trim().split(/\s+/);
    if (!address?.startsWith('127.')) continue;
    const alias = names.find((name) => name !== 'localhost' && !name.endsWith('.localhost'));
    if (alias) return alias;
  }
  return undefined;
}

test('the browser reaches loopback and resolves no other host name, even one the hosts file knows', async ({
  page,
}) => {
  const alias = localAlias();
  test.skip(alias === undefined, 'the hosts file names no loopback alias to try');
  const port = new URL(BASE_URL).port;
  for (const loopback of ['127.0.0.1', 'localhost']) {
    await page.goto(`http://${loopback}:${port}/`);
    await page.getByRole('heading', { name: 'Trivelle' }).waitFor();
  }
  const outcome = await page.evaluate(async (url) => {
    try {
      await fetch(url, { mode: 'no-cors', cache: 'no-store' });
      return 'reached';
    } catch (error) {
      return (error as Error).name;
    }
  }, `http://${alias}:${port}/`);
  expect(outcome).toBe('TypeError');
  await expect(page.goto(`http://${alias}:${port}/`)).rejects.toThrow(/ERR_NAME_NOT_RESOLVED/);
});
