import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

interface ContentCheck {
  start(): Promise<number | undefined>;
  update(): Promise<{ ok: boolean; error: string; version: number | undefined }>;
  dataVersions(): Promise<Record<string, number | null>>;
  downloadSound(name: string): Promise<{ error: string; present: boolean }>;
  listFolder(folder: string): Promise<string[]>;
}

type Call = { [K in keyof ContentCheck]: ContentCheck[K] extends (...args: infer A) => unknown ? A : never };

const CATALOGUE = '/KRX402Q/4.0.0/data/5.0.0/';
const FILES = [
  'app.json',
  'daily_zevi.json',
  'exercise.json',
  'plan.json',
  'program_sound.json',
  'reminder.json',
  'system_sound.json',
  'workout.json',
];

async function openCheck(page: Page): Promise<void> {
  await page.goto('/?content-check');
  await page.waitForFunction(() => 'trivelleContentCheck' in window);
}

function call<K extends keyof ContentCheck>(page: Page, method: K, ...args: Call[K]) {
  return page.evaluate(
    ([method, args]) =>
      // biome-ignore lint/suspicious/noExplicitAny: the check is called by name from the test
      ((window as any).trivelleContentCheck[method] as (...a: unknown[]) => unknown)(...args),
    [method, args] as const,
  ) as Promise<Awaited<ReturnType<ContentCheck[K]>>>;
}

async function control(request: APIRequestContext, path: string, data?: object): Promise<void> {
  const response = await request.post(`/__test${path}`, { data: data ?? {} });
  expect(response.ok(), await response.text()).toBe(true);
}

test.describe('content update against the content server', () => {
  test.beforeEach(async ({ request }) => {
    await control(request, '/reset');
  });

  test('updates the shipped set to the server set, and starts from it after a reload', async ({ page }) => {
    await openCheck(page);
    expect(await call(page, 'start')).toBe(7);
    expect(await call(page, 'update')).toEqual({ ok: true, error: '', version: 8 });
    expect(await call(page, 'dataVersions')).toEqual(Object.fromEntries(FILES.map((name) => [name, 8])));
    expect(await call(page, 'listFolder', 'Temp/')).toEqual([]);

    await page.reload();
    await page.waitForFunction(() => 'trivelleContentCheck' in window);
    expect(await call(page, 'start')).toBe(8);
    // The server is no newer now: nothing changes.
    expect(await call(page, 'update')).toEqual({ ok: true, error: '', version: 8 });
    // The reloaded app.json names new help pages, fetched into Html/.
    await expect
      .poll(() => call(page, 'listFolder', 'Html/'))
      .toEqual(expect.arrayContaining(['help_v8.html', 'faq_v8.html']));
  });

  test('a truncated catalogue file fails the update and nothing of the set is used', async ({
    page,
    request,
  }) => {
    await control(request, '/rules', {
      path: `${CATALOGUE}workout.json`,
      action: 'truncate',
      afterBytes: 2000,
    });
    await openCheck(page);
    expect(await call(page, 'start')).toBe(7);
    const answer = await call(page, 'update');
    expect(answer.ok).toBe(false);
    expect(answer.error).not.toBe('');
    expect(answer.version).toBe(7);
    expect(await call(page, 'dataVersions')).toEqual(Object.fromEntries(FILES.map((name) => [name, null])));
    expect(await call(page, 'listFolder', 'Temp/')).toEqual([]);
  });

  test('a set of mixed versions is refused whole', async ({ page, request }) => {
    await control(request, '/set', { name: 'mixed_versions' });
    await openCheck(page);
    expect(await call(page, 'start')).toBe(7);
    expect(await call(page, 'update')).toEqual({ ok: false, error: '', version: 7 });
    expect(await call(page, 'dataVersions')).toEqual(Object.fromEntries(FILES.map((name) => [name, null])));
  });

  test('a failed or cut-off sound download leaves no file, a whole one is put in place', async ({
    page,
    request,
  }) => {
    const broken = {
      'sys_321go_104_1.mp3': { action: 'status', status: 500 },
      'sys_321rest_104_1.mp3': { action: 'truncate', afterBytes: 100 },
    };
    for (const [name, rule] of Object.entries(broken)) {
      await control(request, '/rules', { path: `/KRX402Q/4.0.0/systemSounds/${name}`, ...rule });
    }
    await openCheck(page);
    await call(page, 'start');
    for (const name of Object.keys(broken)) {
      const result = await call(page, 'downloadSound', name);
      expect(result.error).not.toBe('');
      expect(result.present).toBe(false);
    }
    expect(
      (await call(page, 'listFolder', 'SystemSounds/')).filter((name) => name.endsWith('.part')),
    ).toEqual([]);

    await control(request, '/reset');
    for (const name of Object.keys(broken)) {
      expect(await call(page, 'downloadSound', name)).toEqual({ error: '', present: true });
    }
  });
});
