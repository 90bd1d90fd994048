/**
 * The database worker: owns this origin's database files on the
 * "opfs-sahpool" file system and runs every request in arrival order.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { WorkerAnswer, WorkerCall } from './sqlite';
import { runSqlRequest } from './sqlite_engine';

/** Held for the worker's life: the file system allows one connection per origin, so a second tab waits here. */
const LOCK_NAME = 'trivelle-sqlite';
const POOL = { name: 'trivelle-sahpool', directory: '.trivelle-sahpool' };

type Pool = Awaited<ReturnType<Awaited<ReturnType<typeof sqlite3InitModule>>['installOpfsSAHPoolVfs']>>;

let pool: Promise<Pool> | undefined;
const open = new Map<string, Database>();
let queue: Promise<void> = Promise.resolve();

function holdLock(): Promise<void> {
  return new Promise((granted, refused) => {
    navigator.locks
      .request(LOCK_NAME, () => {
        granted();
        return new Promise<never>(() => {});
      })
      .catch(refused);
  });
}

async function startPool(): Promise<Pool> {
  await holdLock();
  const sqlite3 = await sqlite3InitModule();
  // Keep the files when start-up fails (another holder, a quota error): never wipe history.
  return sqlite3.installOpfsSAHPoolVfs({ ...POOL, preserveOnInitFailure: true });
}

async function database(path: string): Promise<Database> {
  const known = open.get(path);
  if (known) return known;
  pool ??= startPool();
  const ready = await pool.catch((error: unknown) => {
    pool = undefined;
    throw error;
  });
  const db = new ready.OpfsSAHPoolDb(path);
  open.set(path, db);
  return db;
}

async function handle(call: WorkerCall): Promise<unknown> {
  const db = await database(call.path);
  return call.kind === 'open' ? undefined : runSqlRequest(db, call.request);
}

self.addEventListener('message', (event: MessageEvent<WorkerCall>) => {
  const call = event.data;
  queue = queue.then(async () => {
    let answer: WorkerAnswer;
    try {
      answer = { id: call.id, ok: true, value: await handle(call) };
    } catch (error) {
      answer = { id: call.id, ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    self.postMessage(answer);
  });
});
