/**
 * SQLite in memory, for tests under Node: the same WASM engine and the same
 * statements as the browser's worker. Reopening a path in the same process
 * gives the same data, as a file would.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  DATABASES_PATH,
  type OpenOptions,
  prepareSchema,
  QueuedDatabase,
  type Sqlite,
  type SqliteDatabase,
} from './sqlite';
import { runSqlRequest, type SqlRequest } from './sqlite_engine';

let engine: Promise<Sqlite3Static> | undefined;

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= import('@sqlite.org/sqlite-wasm').then(async (module) => {
    const sqlite3 = await module.default();
    // The engine keeps the console.warn it found at start; looked up on each call
    // instead, its warnings (a failed statement) reach a test that watches the console.
    sqlite3.config.warn = (...args: unknown[]) => console.warn(...args);
    return sqlite3;
  });
  return engine;
}

export class MemorySqlite implements Sqlite {
  private readonly files = new Map<string, Database>();
  private queue: Promise<unknown> = Promise.resolve();

  async getDatabasesPath(): Promise<string> {
    return DATABASES_PATH;
  }

  async openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase> {
    const sqlite3 = await loadEngine();
    let file = this.files.get(path);
    if (!file) {
      file = new sqlite3.oo1.DB(':memory:', 'c');
      this.files.set(path, file);
    }
    const opened = file;
    const db = new QueuedDatabase(path, { run: (request) => this.run(opened, request) });
    await prepareSchema(db, options);
    return db;
  }

  /** One queue for all files, as the worker has: each request starts when the one before has ended. */
  private run(db: Database, request: SqlRequest): Promise<unknown> {
    const result = this.queue.then(() => runSqlRequest(db, request));
    this.queue = result.catch(() => undefined);
    return result;
  }
}

export function createMemorySqlite(): Sqlite {
  return new MemorySqlite();
}
