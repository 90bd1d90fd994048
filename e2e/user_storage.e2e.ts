/*
 * Checks that the app's records and settings outlive a reload and that leftovers of interrupted
 * writes are dealt with. The tests write and read through a check object on the page, and also go
 * past the app straight to the origin's private file system, to plant broken files beforehand and
 * to compare the exact stored text afterwards. The check object exists only once the page has set
 * it up, so each load is followed by a wait for it.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * Declared by hand and reached through a cast, so the type checker can't notice if the page's
 * object differs.
 */
interface StorageCheck {
  writeAll(now: number): Promise<void>;
  readAll(): Promise<Record<string, unknown>>;
}

const NOW = Date.parse('2026-03-29T10:00:00Z');

async function openCheck(page: Page): Promise<void> {
  await page.goto('/?storage-check');
  await page.waitForFunction(() => 'trivelleStorageCheck' in window);
}

/**
 * Looks the object up on window inside the browser at each call, so it still works after a reload.
 */
function check(page: Page) {
  return {
    writeAll: (now: number) =>
      page.evaluate(
        (now) =>
          (window as unknown as { trivelleStorageCheck: StorageCheck }).trivelleStorageCheck.writeAll(now),
        now,
      ),
    readAll: () =>
      page.evaluate(() =>
        (window as unknown as { trivelleStorageCheck: StorageCheck }).trivelleStorageCheck.readAll(),
      ),
  };
}

/** Writes a file into the origin's private file system past the app, making its folders. */
function storeText(page: Page, path: string, text: string): Promise<void> {
  return page.evaluate(
    async ([path, text]) => {
      let folder = await navigator.storage.getDirectory();
      const parts = path.split('/').filter(Boolean);
      // Takes the file name off before the loop, which would otherwise make a folder of that name:
      // "/documents/User/a.json" leaves documents and User as folders.
      const name = parts.pop() ?? '';
      for (const part of parts) folder = await folder.getDirectoryHandle(part, { create: true });
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(text);
      // The text reaches the file itself only when the stream is closed.
      await writable.close();
    },
    [path, text] as const,
  );
}

/** The text of a file in the origin's private file system, read past the app. */
function storedText(page: Page, path: string): Promise<string> {
  return page.evaluate(async (path) => {
    let folder = await navigator.storage.getDirectory();
    const parts = path.split('/').filter(Boolean);
    const name = parts.pop() ?? '';
    // Without create, a missing folder or file rejects and fails the test instead of being made
    // empty.
    for (const part of parts) folder = await folder.getDirectoryHandle(part);
    return (await (await folder.getFileHandle(name)).getFile()).text();
  }, path);
}

/** Names in a folder of the origin's private file system, read past the app. */
function storedNames(page: Page, path: string): Promise<string[]> {
  return page.evaluate(async (path) => {
    let folder = await navigator.storage.getDirectory();
    for (const part of path.split('/').filter(Boolean)) folder = await folder.getDirectoryHandle(part);
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    // The file system promises no order of names, so they are sorted to be comparable.
    return names.sort();
  }, path);
}

test('the swap files of writes an earlier run left unfinished are removed at the next start', async ({
  page,
}) => {
  await openCheck(page);
  await storeText(page, '/documents/User/myfaviate.json', '[3]');
  await storeText(page, '/documents/User/myfaviate.json.crswap', '[3,4');
  await storeText(page, '/documents/Data/es/app.json.crswap', '{"vers');
  const read = await check(page).readAll();
  // The list comes from the finished file; the 4 in the cut-off swap file isn't taken up.
  expect(read.favourites).toEqual([3]);
  expect(await storedNames(page, '/documents/User')).toEqual(['myfaviate.json']);
  // An empty list also shows that the folder is still there, as a missing one would reject.
  expect(await storedNames(page, '/documents/Data/es')).toEqual([]);
});

test('every record file and setting survives a reload with the values written', async ({ page }) => {
  const errors: string[] = [];
  // Listens before the first load, so errors from the start, the writes and the reload are all
  // collected for the last check.
  page.on('pageerror', (error) => errors.push(error.message));
  // Holds the page's date at NOW while its timers go on running.
  await page.clock.setFixedTime(NOW);
  await openCheck(page);
  // A record file an earlier run left cut off: what decodes is taken, and the file is kept aside.
  await storeText(page, '/documents/User/Recent.json', '[12,');
  await check(page).writeAll(NOW);
  // Drops what the page held in memory, so readAll can answer only from storage.
  await page.reload();
  await page.waitForFunction(() => 'trivelleStorageCheck' in window);
  const read = await check(page).readAll();

  // Objects may have further keys, but arrays must match in length and order.
  expect(read).toMatchObject({
    music: [0.8, 7, true],
    workout: [15, 3],
    favourites: [7, 12],
    recent: [30, 12],
    versions: [{ startWorkoutNum: 4, version: '1.0.0' }],
    plan: [
      {
        plan_id: 3,
        total_num: 28,
        total_time: 12,
        planType: 'PLAN',
        total_calories: 90,
        finish_index: 0,
        time: NOW,
        isFinish: false,
      },
    ],
    planFlags: [{ plan_id: 3, isStart: true, isEnd: false, planType: 'PLAN' }],
    weights: [150, 148.5, 'kg', 2],
    height: ['cm', 168],
    answers: ['Ada', 'Bigger booty', 31, 98, 0],
  });
  // Stored in the files' own format: compact JSON, whole weights with ".0".
  expect(await storedText(page, '/documents/User/myfaviate.json')).toBe('[7,12]');
  // Compared as text, because parsing would make 150.0 and 150 the same number.
  expect(await storedText(page, '/documents/User/weight.json')).toBe(
    `[{"time":${NOW - 3 * 86_400_000},"weight_lb":150.0},{"time":${NOW},"weight_lb":148.5}]`,
  );
  expect(await storedText(page, '/documents/User/Recent.json')).toBe('[30,12]');
  expect(await storedText(page, '/documents/User/Recent.json.corrupt')).toBe('[12,');
  expect(await page.evaluate(() => localStorage.getItem('trivelle:WorkoutSetting_restTime'))).toBe('15');
  expect(errors).toEqual([]);
});
