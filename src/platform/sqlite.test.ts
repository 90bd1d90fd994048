/*
 * Runs the SQLite adapter end to end against in-memory databases: opening with a schema, single
 * statements, their order and transactions. Most tests get a one-table notes database from
 * openNotes, and the ids they expect count up from 1 in it. The tests on reopening a file share
 * one Sqlite object across opens, because the file has to outlive a single connection call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SqliteDatabase } from './sqlite';
import { createMemorySqlite } from './sqlite_memory';

/**
 * _id is SQLite's row id under another name, so the number insert answers is the _id. The other
 * columns allow NULL, which the insert without values relies on.
 */
const CREATE = 'CREATE TABLE notes (_id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, day INTEGER)';

/**
 * The default Sqlite is made anew for each call; pass one in to open a path it already knows.
 */
async function openNotes(
  path = '/databases/notes.db',
  sqlite = createMemorySqlite(),
): Promise<SqliteDatabase> {
  return sqlite.openDatabase(path, { version: 1, onCreate: (db) => db.execute(CREATE) });
}

describe('opening by path with a version and a create step', () => {
  it('builds the schema of a new file once and keeps its rows across opens', async () => {
    const sqlite = createMemorySqlite();
    let creates = 0;
    const open = () =>
      sqlite.openDatabase('/databases/notes.db', {
        version: 1,
        onCreate: async (db) => {
          creates++;
          await db.execute(CREATE);
        },
      });
    const first = await open();
    await first.insert('notes', { title: 'a', day: 1 });
    const second = await open();
    // The second open reads user_version 1, equal to the version asked for, so the schema step
    // returns before onCreate. Running CREATE again would fail on the existing table.
    expect(creates).toBe(1);
    expect(await second.query('notes', { columns: ['title'] })).toEqual([{ title: 'a' }]);
    expect(await second.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('leaves no half schema when the create step fails, so the next open builds it again', async () => {
    const sqlite = createMemorySqlite();
    await expect(
      sqlite.openDatabase('/databases/notes.db', {
        version: 1,
        // The first CREATE succeeds and the malformed one throws, so the rollback has a real table
        // to remove. Were it left behind, the CREATE of the next open would fail.
        onCreate: async (db) => {
          await db.execute(CREATE);
          await db.execute('CREATE TABLE broken (');
        },
      }),
    ).rejects.toThrow();
    const db = await openNotes('/databases/notes.db', sqlite);
    expect(await db.insert('notes', { title: 'after', day: 2 })).toBe(1);
  });
});

describe('statements with bound arguments', () => {
  it('inserts, updates, deletes and queries with where-arguments, columns and order', async () => {
    const db = await openNotes();
    expect(await db.insert('notes', { title: 'one', day: 3 })).toBe(1);
    expect(await db.insert('notes', { title: 'two', day: 1 })).toBe(2);
    // With no columns the engine writes DEFAULT VALUES, leaving title and day NULL.
    expect(await db.insert('notes', {})).toBe(3);
    expect(await db.update('notes', { title: 'TWO' }, { where: '_id = ?', whereArgs: [2] })).toBe(1);
    expect(await db.update('notes', { title: 'none' }, { where: '_id = ?', whereArgs: [99] })).toBe(0);
    // SQLite sorts NULL below every number, so descending days run 3, 1, NULL and the empty row
    // comes last.
    expect(await db.query('notes', { columns: ['_id', 'title'], orderBy: 'day DESC, _id ASC' })).toEqual([
      { _id: 1, title: 'one' },
      { _id: 2, title: 'TWO' },
      { _id: 3, title: null },
    ]);
    expect(await db.delete('notes', { where: 'day IS NULL' })).toBe(1);
    expect(await db.query('notes', { where: 'day > ?', whereArgs: [2] })).toEqual([
      { _id: 1, title: 'one', day: 3 },
    ]);
  });

  it('keeps a value that looks like SQL as plain data', async () => {
    const db = await openNotes();
    const title = "x'); DROP TABLE notes; --";
    await db.insert('notes', { title, day: 1 });
    expect(await db.query('notes', { where: 'title = ?', whereArgs: [title] })).toHaveLength(1);
  });

  // Names and order terms must match the engine's identifier patterns, and a condition may not
  // hold a semicolon; each of these throws while the SQL text is still being built.
  it.each([
    ['a table name with SQL in it', (db: SqliteDatabase) => db.query('notes; DROP TABLE notes')],
    [
      'a column name with SQL in it',
      (db: SqliteDatabase) => db.insert('notes', { 'title) VALUES (1); --': 1 }),
    ],
    [
      'an order with SQL in it',
      (db: SqliteDatabase) => db.query('notes', { orderBy: 'day; DROP TABLE notes' }),
    ],
    [
      'a condition with a second statement',
      (db: SqliteDatabase) => db.delete('notes', { where: '1; DROP TABLE notes' }),
    ],
  ])('refuses %s and keeps the table', async (_case, misuse) => {
    const db = await openNotes();
    await db.insert('notes', { title: 'kept', day: 1 });
    await expect(misuse(db)).rejects.toThrow();
    expect(await db.query('notes', { columns: ['title'] })).toEqual([{ title: 'kept' }]);
  });
});

describe('order of statements', () => {
  it('runs statements one at a time in the order issued, so a query sees unawaited writes', async () => {
    const db = await openNotes();
    void db.insert('notes', { title: 'a', day: 1 });
    void db.insert('notes', { title: 'b', day: 1 });
    void db.delete('notes', { where: 'title = ?', whereArgs: ['a'] });
    // Kept in a variable to check its rejection later. The update issued after it must still run,
    // which shows that a failed statement doesn't stop the queue.
    const failing = db.execute('INSERT INTO missing VALUES (1)');
    void db.update('notes', { day: 2 }, { where: 'title = ?', whereArgs: ['b'] });
    expect(await db.query('notes', { columns: ['title', 'day'] })).toEqual([{ title: 'b', day: 2 }]);
    await expect(failing).rejects.toThrow(/missing/);
  });
});

describe('transactions', () => {
  it('undoes a failing statement alone and commits the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const db = await openNotes();
    // The first insert takes _id 1, so the second collides with it and is undone alone. The third
    // then gets _id 2, and RETURNING puts that id in its result rows.
    const outcome = await db.transaction([
      { sql: 'INSERT INTO notes (title, day) VALUES (?, ?)', args: ['kept', 1] },
      { sql: 'INSERT INTO notes (_id, title) VALUES (?, ?)', args: [1, 'same id'] },
      { sql: 'INSERT INTO notes (title, day) VALUES (?, ?) RETURNING _id', args: ['also kept', 2] },
    ]);
    expect(outcome.skipped).toBe(false);
    // Narrows the outcome type so that results can be read; the expectation above has already
    // failed if the batch was skipped.
    if (outcome.skipped) return;
    expect(outcome.results.map((result) => result.ok)).toEqual([true, false, true]);
    expect(outcome.results[2]).toEqual({ ok: true, rows: [{ _id: 2 }] });
    expect(await db.query('notes', { columns: ['title'], orderBy: '_id' })).toEqual([
      { title: 'kept' },
      { title: 'also kept' },
    ]);
    expect(warn.mock.calls).toEqual([
      [
        'sqlite3_step() rc=',
        1555,
        'SQLITE_CONSTRAINT_PRIMARYKEY',
        'SQL =',
        'INSERT INTO notes (_id, title) VALUES (?, ?)',
      ],
    ]);
    warn.mockRestore();
  });

  it('runs nothing when its guard finds a row', async () => {
    const db = await openNotes();
    const batch = [{ sql: 'INSERT INTO notes (title) VALUES (?)', args: ['batch'] }];
    const guard = { unless: { sql: 'SELECT 1 FROM notes WHERE title = ?', args: ['batch'] } };
    // The first guard finds no row and the batch inserts one; the same guard then finds that row,
    // so the second call leaves the count at 1.
    expect((await db.transaction(batch, guard)).skipped).toBe(false);
    expect(await db.transaction(batch, guard)).toEqual({ skipped: true });
    expect(await db.query('notes')).toHaveLength(1);
  });

  it('lets no other statement run between the statements of a transaction', async () => {
    const db = await openNotes();
    const inTransaction = db.transaction([
      { sql: 'INSERT INTO notes (title) VALUES (?)', args: ['first'] },
      { sql: 'INSERT INTO notes (title) VALUES (?)', args: ['second'] },
    ]);
    // Issued before the transaction is awaited. Id 3 proves both batch rows went in first;
    // slipping in between them would have given 2.
    const between = db.insert('notes', { title: 'later' });
    await inTransaction;
    expect(await between).toBe(3);
  });
});
