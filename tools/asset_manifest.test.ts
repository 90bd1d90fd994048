/*
 * Builds manifests from temporary public folders on the real file system and checks which paths
 * they name.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAssetManifest } from './asset_manifest.js';

describe('asset manifest', () => {
  it('names every file under public/assets by its app path, sorted', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'manifest-'));
    mkdirSync(path.join(dir, 'assets', 'data'), { recursive: true });
    writeFileSync(path.join(dir, 'assets', 'data', 'app.json'), '{}');
    writeFileSync(path.join(dir, 'assets', 'b.png'), '');
    // Sits beside `assets`, not in it, so the walk does not reach it.
    writeFileSync(path.join(dir, 'favicon.svg'), '');
    expect(Object.keys(JSON.parse(buildAssetManifest(dir)))).toEqual([
      'assets/b.png',
      'assets/data/app.json',
    ]);
  });

  it('is empty when there are no assets', () => {
    // Here even the `assets` folder is absent: reading it throws, the walk returns early and no
    // names are collected.
    expect(buildAssetManifest(mkdtempSync(path.join(tmpdir(), 'manifest-')))).toBe('{}');
  });
});
