/**
 * Test support: a small catalogue set and an app world over the fake
 * platform, with the managers as a fresh process would have them.
 */
import { createFakeAssets, type MemoryAssets } from '@/platform/assets';
import { FakeConnectivity } from '@/platform/connectivity';
import { createFakeDocuments, MemoryDocumentsBackend, type QueuedDocuments } from '@/platform/documents';
import { createFakePlatform } from '@/platform/fake_platform';
import { FakeFileCache } from '@/platform/file_cache';
import { FakeHttpClient } from '@/platform/http';
import { createFakeNativeChannel, type FakeMethodTransport } from '@/platform/native_channel';
import { createFakePackageInfo } from '@/platform/package_info';
import { installPlatform, type Platform } from '@/platform/platform';
import { configureAppVersion, configureDocumentsDir, resetDataUtilsForTest } from '@/utils/data/DataUtils';
import { connectCatalogueVersion, DataManager } from '@/utils/manager/DataManager';
import { Downloader } from '@/utils/manager/Downloader';
import { MarkManager } from '@/utils/manager/MarkManager';
import { Resources } from '@/utils/manager/Resources';
import { Update } from '@/utils/manager/Update';

export const MEDIA_BASE = 'http://127.0.0.1:4205/KRX402Q/4.0.0';
export const PREFIX = `${MEDIA_BASE}/data/5.0.0/`;

export type CatalogueSet = Record<string, string>;

export interface SetOptions {
  /** Marks the texts as this set's (e.g. "es" or "v8") in names and checksums. */
  readonly tag?: string;
  readonly sound2Md5?: string;
  readonly extraClip?: boolean;
}

/** The eight files of one content set, all with the given version. */
export function catalogueSet(
  version: number,
  { tag = 'en', sound2Md5 = 'b1', extraClip = false }: SetOptions = {},
) {
  const clips = [
    { id: 1, origin: 'go', sound1: 'go1.mp3', sound2: 'go2.mp3', sound1Md5: 'a1', sound2Md5 },
    { id: 2, origin: 'rest', sound1: 'rest1.mp3', sound2: 'rest2.mp3', sound1Md5: 'c1', sound2Md5: 'd1' },
  ];
  if (extraClip)
    clips.push({
      id: 3,
      origin: 'new',
      sound1: 'new1.mp3',
      sound2: 'new2.mp3',
      sound1Md5: 'e',
      sound2Md5: 'f',
    });
  const files: CatalogueSet = {
    // No help pages: loading app.json would fetch them, and the tests here are about the catalogue.
    'app.json': { version, name: tag },
    'daily_zevi.json': { version, bg: [{ id: 1, image: `${tag}-mon.webp` }], data: [{ anything: true }] },
    'exercise.json': {
      version,
      data: [
        { id: 1, name: `Squat ${tag}`, sound: 'squat.mp3', phoneGif: 'squat.gif' },
        { id: 129, name: `Rest ${tag}`, origin: 'NORMAL' },
        { id: 1, name: 'Squat duplicate' },
      ],
    },
    'plan.json': {
      version,
      data: [{ id: 10, name: `Plan ${tag}`, weeks: [{ id: 1, workouts: [100, 309, 0] }] }],
      premium: [
        { id: 20, name: 'Premium', weeks: [{ workouts: [100, 309] }, { workouts: [805, 101, 999] }] },
        { id: 21, name: 'Rest only', weeks: [{ workouts: [309, 689, 805] }] },
      ],
    },
    'program_sound.json': {
      version,
      data: [
        { id: 1, sound2: 'beta.mp3', displayName: 'beta', categories: [1] },
        { id: 2, sound2: 'zed.mp3', displayName: 'Zed', categories: [1, 2] },
        { id: 3, sound2: 'alpha.mp3', displayName: 'Alpha', categories: [2] },
        { id: 4, sound2: 'none.mp3', displayName: 'Aaa' },
      ],
    },
    'reminder.json': { version, data: [{ id: 1, title: `Title ${tag}`, content: 'Move' }] },
    'system_sound.json': { version, data: clips },
    'workout.json': {
      version,
      todayCards: [100],
      latest: [101],
      data: [
        {
          id: 100,
          name: `Workout ${tag}`,
          time: 10,
          exercises: [{ id: 1, getReady: 10, timeSpan: 30 }, { id: 77 }],
        },
        { id: 101, name: 'Long', time: 25, exercises: [] },
      ],
    },
  } as unknown as CatalogueSet;
  return Object.fromEntries(Object.entries(files).map(([name, value]) => [name, JSON.stringify(value)]));
}

/** The built-in English catalogue among the assets. */
export function assetFiles(set: CatalogueSet = catalogueSet(7)): Record<string, string> {
  return Object.fromEntries(Object.entries(set).map(([name, text]) => [`assets/data/${name}`, text]));
}

export interface World {
  readonly platform: Platform;
  readonly documents: QueuedDocuments;
  readonly files: MemoryDocumentsBackend;
  readonly http: FakeHttpClient;
  readonly assets: MemoryAssets;
  readonly fileCache: FakeFileCache;
  readonly native: FakeMethodTransport;
  readonly connectivity: FakeConnectivity;
}

/** A fresh process over the fake platform: documents and version configured, media cache configured. */
export async function startWorld({
  assets = assetFiles(),
  version = '1.0.0',
  locale,
  seed,
  storedFlags = [],
  files = new MemoryDocumentsBackend(),
}: {
  assets?: Record<string, string>;
  version?: string;
  locale?: 'English' | 'Spanish';
  /** Runs on the opened documents folder before anything else touches it. */
  seed?: (documents: QueuedDocuments) => Promise<void>;
  /** Preferences an earlier run of the app left behind. */
  storedFlags?: readonly string[];
  /** The stored files, kept across a restart when a test passes the same ones again. */
  files?: MemoryDocumentsBackend;
} = {}): Promise<World> {
  resetDataUtilsForTest();
  DataManager.resetForTest();
  Downloader.resetForTest();
  MarkManager.resetForTest();
  Update.resetForTest();
  Resources.resetForTest(new Resources(MEDIA_BASE));
  connectCatalogueVersion();
  const documents = createFakeDocuments(files);
  const http = new FakeHttpClient();
  const fileCache = new FakeFileCache();
  const connectivity = new FakeConnectivity();
  const { channel, transport } = createFakeNativeChannel();
  const memoryAssets = createFakeAssets(assets);
  const services = createFakePlatform({
    documents,
    http,
    fileCache,
    connectivity,
    nativeChannel: channel,
    assets: memoryAssets,
    packageInfo: createFakePackageInfo(version),
  });
  installPlatform(services);
  await services.preferences.open();
  if (locale) services.preferences.setString('sp_now_locale', locale);
  for (const flag of storedFlags) services.preferences.setBool(flag, true);
  await documents.open();
  await seed?.(documents);
  await configureDocumentsDir();
  await configureAppVersion();
  await Resources.instance.configure();
  return {
    platform: services,
    documents,
    files,
    http,
    assets: memoryAssets,
    fileCache,
    native: transport,
    connectivity,
  };
}

/** Lets queued microtasks, bus deliveries and the documents queue run. */
export async function settle(world?: World, rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await world?.documents.settled();
  }
}

/** Serves a whole set from the fake content server. */
export function serveSet(http: FakeHttpClient, set: CatalogueSet, prefix = PREFIX): void {
  for (const [name, text] of Object.entries(set)) http.answers.set(prefix + name, { body: text });
}
