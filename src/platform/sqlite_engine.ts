/**
 * The statements of the SQLite adapter, run against one open database of the
 * official WASM build. Shared by the browser's worker and the in-memory
 * database of the tests, so both run exactly the same SQL.
 *
 * Table and column names come from our own code, never from input: they are
 * still checked to be bare identifiers and quoted. Every value goes in as a
 * bound parameter.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';

/** A value of a column or a bound parameter. */
export type SqlValue = number | string | null | bigint | Uint8Array;

/** One result row: column name to value. */
export type Row = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
}

export interface WhereOptions {
  /** A condition with "?" placeholders, written in code, e.g. "_id = ?". */
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
}

export interface QueryOptions extends WhereOptions {
  /** All columns when absent. */
  readonly columns?: readonly string[];
  /** Column names with an optional ASC or DESC, comma separated, e.g. "timestamp DESC". */
  readonly orderBy?: string;
}

/** What one statement of a transaction did; a failed statement is undone alone and the others go on. */
export type StatementResult =
  { readonly ok: true; readonly rows: Row[] } | { readonly ok: false; readonly error: string };

export type TransactionOutcome =
  { readonly skipped: true } | { readonly skipped: false; readonly results: StatementResult[] };

export type SqlRequest =
  | { readonly kind: 'execute'; readonly statement: SqlStatement }
  | { readonly kind: 'rawQuery'; readonly statement: SqlStatement }
  | { readonly kind: 'insert'; readonly table: string; readonly values: Readonly<Record<string, SqlValue>> }
  | {
      readonly kind: 'update';
      readonly table: string;
      readonly values: Readonly<Record<string, SqlValue>>;
      readonly options: WhereOptions;
    }
  | { readonly kind: 'delete'; readonly table: string; readonly options: WhereOptions }
  | { readonly kind: 'query'; readonly table: string; readonly options: QueryOptions }
  | {
      readonly kind: 'transaction';
      readonly statements: readonly SqlStatement[];
      readonly unless: SqlStatement | undefined;
    };

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const ORDER_TERM = /^([A-Za-z_][A-Za-z0-9_]*)(?:\s+(ASC|DESC))?$/i;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not a table or column name: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

function orderClause(orderBy: string): string {
  const terms = orderBy.split(',').map((term) => {
    const match = ORDER_TERM.exec(term.trim());
    if (!match?.[1]) throw new Error(`not an order: ${JSON.stringify(orderBy)}`);
    return match[2] ? `${identifier(match[1])} ${match[2].toUpperCase()}` : identifier(match[1]);
  });
  return ` ORDER BY ${terms.join(', ')}`;
}

function whereClause(where: string | undefined): string {
  if (where === undefined || where.trim() === '') return '';
  // One statement per call: a condition can't end this one and start another.
  if (where.includes(';')) throw new Error('a condition may not contain ";"');
  return ` WHERE ${where}`;
}

function bind(args: readonly SqlValue[] | undefined): SqlValue[] | undefined {
  return args && args.length > 0 ? [...args] : undefined;
}

function rows(db: Database, statement: SqlStatement): Row[] {
  const bound = bind(statement.args);
  return db.exec({
    sql: statement.sql,
    ...(bound ? { bind: bound } : {}),
    rowMode: 'object',
    returnValue: 'resultRows',
  }) as Row[];
}

function changes(db: Database): number {
  return Number(db.changes());
}

function insert(db: Database, table: string, values: Readonly<Record<string, SqlValue>>): number {
  const columns = Object.keys(values);
  const sql =
    columns.length === 0
      ? `INSERT INTO ${identifier(table)} DEFAULT VALUES`
      : `INSERT INTO ${identifier(table)} (${columns.map(identifier).join(', ')}) VALUES (${columns
          .map(() => '?')
          .join(', ')})`;
  rows(db, { sql, args: columns.map((column) => values[column] ?? null) });
  return Number(db.selectValue('SELECT last_insert_rowid()'));
}

function update(
  db: Database,
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  options: WhereOptions,
): number {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new Error('an update needs at least one column');
  const sql = `UPDATE ${identifier(table)} SET ${columns.map((column) => `${identifier(column)} = ?`).join(', ')}${whereClause(options.where)}`;
  rows(db, { sql, args: [...columns.map((column) => values[column] ?? null), ...(options.whereArgs ?? [])] });
  return changes(db);
}

function query(db: Database, table: string, options: QueryOptions): Row[] {
  const columns = options.columns?.length ? options.columns.map(identifier).join(', ') : '*';
  const order = options.orderBy ? orderClause(options.orderBy) : '';
  const sql = `SELECT ${columns} FROM ${identifier(table)}${whereClause(options.where)}${order}`;
  return rows(db, { sql, args: options.whereArgs ?? [] });
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * All statements in one transaction: it commits whole or not at all. A
 * statement that fails is undone alone by SQLite and reported; the others
 * stay. When `unless` returns a row, nothing runs.
 */
function transaction(
  db: Database,
  statements: readonly SqlStatement[],
  unless: SqlStatement | undefined,
): TransactionOutcome {
  db.exec('BEGIN IMMEDIATE');
  try {
    if (unless && rows(db, unless).length > 0) {
      db.exec('ROLLBACK');
      return { skipped: true };
    }
    const results = statements.map((statement): StatementResult => {
      try {
        return { ok: true, rows: rows(db, statement) };
      } catch (error) {
        return { ok: false, error: message(error) };
      }
    });
    db.exec('COMMIT');
    return { skipped: false, results };
  } catch (error) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // Already rolled back by SQLite itself.
    }
    throw error;
  }
}

/** Runs one request; errors are thrown to the caller. */
export function runSqlRequest(db: Database, request: SqlRequest): unknown {
  switch (request.kind) {
    case 'execute':
      rows(db, request.statement);
      return undefined;
    case 'rawQuery':
      return rows(db, request.statement);
    case 'insert':
      return insert(db, request.table, request.values);
    case 'update':
      return update(db, request.table, request.values, request.options);
    case 'delete':
      rows(db, {
        sql: `DELETE FROM ${identifier(request.table)}${whereClause(request.options.where)}`,
        args: request.options.whereArgs ?? [],
      });
      return changes(db);
    case 'query':
      return query(db, request.table, request.options);
    case 'transaction':
      return transaction(db, request.statements, request.unless);
  }
}
