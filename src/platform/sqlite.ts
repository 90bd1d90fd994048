/**
 * SQLite databases by path. Open with a schema version and a create step;
 * then execute, insert, update, delete and query with bound arguments.
 *
 * Every statement on a connection goes through one queue: statements run one
 * at a time in the order they were issued, so a query issued right after an
 * unawaited write sees that write.
 *
 * In the browser the official WASM build runs in a dedicated worker on the
 * "opfs-sahpool" file system, which allows one connection per origin: the
 * worker holds a Web Lock for its lifetime, so a second tab waits for the first
 * to close instead of failing or writing beside it.
 */
import type {
  QueryOptions,
  Row,
  SqlRequest,
  SqlStatement,
  SqlValue,
  TransactionOutcome,
  WhereOptions,
} from './sqlite_engine';

export type {
  QueryOptions,
  Row,
  SqlStatement,
  SqlValue,
  StatementResult,
  TransactionOutcome,
  WhereOptions,
} from './sqlite_engine';

export interface SqliteDatabase {
  readonly path: string;
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  /** Answers the new row's id. */
  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number>;
  /** Answers the number of rows changed. */
  update(table: string, values: Readonly<Record<string, SqlValue>>, options?: WhereOptions): Promise<number>;
  /** Answers the number of rows deleted. */
  delete(table: string, options?: WhereOptions): Promise<number>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /**
   * Runs the statements in one transaction, as one job of the queue, so nothing
   * else runs between them. A statement that fails is undone alone and reported
   * in its result; a failed commit undoes all and rejects. When `unless` returns
   * a row inside the transaction, nothing is run.
   */
  transaction(
    statements: readonly SqlStatement[],
    options?: { unless?: SqlStatement },
  ): Promise<TransactionOutcome>;
}

export interface OpenOptions {
  /** The schema version, a whole number above 0. */
  readonly version: number;
  /** Builds the schema of a new file; runs in one transaction with the version stamp. */
  readonly onCreate?: (db: SqliteDatabase, version: number) => Promise<void>;
}

export interface Sqlite {
  /** The folder that database files live in. */
  getDatabasesPath(): Promise<string>;
  openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase>;
}

/** Carries requests of one open connection to where the engine runs, in order. */
export interface SqlChannel {
  run(request: SqlRequest): Promise<unknown>;
}

export const DATABASES_PATH = '/databases';

/** Joins a folder and a file name with one "/". */
export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

export class QueuedDatabase implements SqliteDatabase {
  constructor(
    readonly path: string,
    private readonly channel: SqlChannel,
  ) {}

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.channel.run({ kind: 'execute', statement: { sql, args } });
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return (await this.channel.run({ kind: 'rawQuery', statement: { sql, args } })) as Row[];
  }

  async insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    return (await this.channel.run({ kind: 'insert', table, values })) as number;
  }

  async update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    options: WhereOptions = {},
  ): Promise<number> {
    return (await this.channel.run({ kind: 'update', table, values, options })) as number;
  }

  async delete(table: string, options: WhereOptions = {}): Promise<number> {
    return (await this.channel.run({ kind: 'delete', table, options })) as number;
  }

  async query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    return (await this.channel.run({ kind: 'query', table, options })) as Row[];
  }

  async transaction(
    statements: readonly SqlStatement[],
    options: { unless?: SqlStatement } = {},
  ): Promise<TransactionOutcome> {
    return (await this.channel.run({
      kind: 'transaction',
      statements,
      unless: options.unless,
    })) as TransactionOutcome;
  }
}

/**
 * Stamps a new file with its schema: the create step and the version stamp in
 * one transaction, so a start cut short leaves an empty file that the next
 * start builds again, never half a schema stamped as done. Nobody else holds
 * the connection yet, so nothing can run between BEGIN and COMMIT.
 */
export async function prepareSchema(db: SqliteDatabase, options: OpenOptions): Promise<void> {
  const { version, onCreate } = options;
  if (!Number.isInteger(version) || version < 1) throw new Error(`not a schema version: ${version}`);
  const [stamp] = await db.rawQuery('PRAGMA user_version');
  const current = Number(stamp?.user_version ?? 0);
  if (current === version) return;
  await db.execute('BEGIN IMMEDIATE');
  try {
    if (current === 0) await onCreate?.(db, version);
    await db.execute(`PRAGMA user_version = ${version}`);
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

// Messages between the page and the database worker.
export type WorkerCall =
  | { readonly id: number; readonly kind: 'open'; readonly path: string }
  | { readonly id: number; readonly kind: 'run'; readonly path: string; readonly request: SqlRequest };

export type WorkerAnswer =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

interface Pending {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

/** The databases of this origin, in the worker that owns the origin's database files. */
class WorkerSqlite implements Sqlite {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  async getDatabasesPath(): Promise<string> {
    return DATABASES_PATH;
  }

  async openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase> {
    await this.call({ kind: 'open', path });
    const db = new QueuedDatabase(path, { run: (request) => this.call({ kind: 'run', path, request }) });
    await prepareSchema(db, options);
    return db;
  }

  private call(message: WithoutId<WorkerCall>): Promise<unknown> {
    const worker = this.connect();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...message, id } as WorkerCall);
    });
  }

  private connect(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', (event: MessageEvent<WorkerAnswer>) => {
      const answer = event.data;
      const pending = this.pending.get(answer.id);
      if (!pending) return;
      this.pending.delete(answer.id);
      if (answer.ok) pending.resolve(answer.value);
      else pending.reject(new Error(answer.error));
    });
    worker.addEventListener('error', (event) => {
      // A worker that failed to load answers nothing: fail what waits, start afresh next time.
      const error = new Error(`database worker failed: ${event.message || 'could not start'}`);
      for (const pending of this.pending.values()) pending.reject(error);
      this.pending.clear();
      worker.terminate();
      if (this.worker === worker) this.worker = undefined;
    });
    this.worker = worker;
    return worker;
  }
}

export function createBrowserSqlite(): Sqlite {
  return new WorkerSqlite();
}
