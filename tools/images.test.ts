/*
 * Tests that compare the picture and icon files on disk with the records they are rendered from,
 * and with the names the app source uses. The picture tests share the PICTURES list and a map of
 * it by name; a walk over src supplies the names to look up in that map. Pixel checks decode a
 * file to raw RGBA and loop over its bytes, while the byte checks render each record again and
 * compare the result with the stored file. Nothing here writes a file, so the tests do not depend
 * on each other's order.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { FiltersSortItemEntity } from '../src/entity/filters_sort_entity';
import { ICONS_DIR, IMAGES, README, readmeWithTable } from './build_images.js';
import { APP_ICONS, renderAppIcon } from './images_src/app_icon.js';
import { PICTURES } from './images_src/catalog.js';
import { densityOf, type Picture, renderPicture, rgbOf } from './images_src/render.js';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

type Pixels = { data: Buffer; width: number; height: number };

/**
 * ensureAlpha gives every picture four bytes per pixel, even one stored without transparency. The
 * loops below rely on that when they step by 4 and read alpha at offset 3.
 */
async function pixelsOf(file: string): Promise<Pixels> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const fileOf = (picture: Picture) => path.join(IMAGES, `${picture.name}.png`);

/** The ground each kind of picture is drawn for, as the app shows it. */
const GROUNDS: Record<Exclude<Picture['ground'], 'full'>, string> = {
  light: '#FFFFFF',
  dark: '#222222',
  purple: '#541870',
};

/**
 * Picture names the app's code refers to: quoted names and names built from a
 * quoted start ("icon_week_" + n). Tests and test-only modules are left out,
 * because they name missing pictures on purpose.
 */
function pictureNamesInCode(): { names: Set<string>; prefixes: Set<string> } {
  const names = new Set<string>();
  const prefixes = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        // Recursive: every folder at any depth is read except those named "testing".
        if (entry.name !== 'testing') walk(file);
        continue;
      }
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
      const text = readFileSync(file, 'utf8');
      const name = '((?:img|icon|ic|boarding)_[a-z0-9_]*|new_icon)';
      for (const m of text.matchAll(new RegExp(`['"\`]${name}['"\`]`, 'g'))) {
        const found = m[1] ?? '';
        // A whole quoted string such as "icon_week_" ends in an underscore, so it counts as a
        // start to be completed, not as a picture.
        if (found.endsWith('_')) prefixes.add(found);
        else names.add(found);
      }
      // Catches a quoted start followed by + and a template such as `icon_week_${n}`. The loop
      // above misses the template because no quote follows the name.
      for (const m of text.matchAll(new RegExp(`['"\`]${name}(?:['"\`]\\s*\\+|\\$\\{)`, 'g')))
        prefixes.add(m[1] ?? '');
      for (const m of text.matchAll(/assets\/images\/([A-Za-z0-9_]+)\.png/g)) names.add(m[1] ?? '');
    }
  };
  walk(SRC);
  return { names, prefixes };
}

// The body of describe runs while tests are collected, so the filtered lists for it.each must be
// built here, not inside a test.
describe('the app pictures', () => {
  const byName = new Map(PICTURES.map((p) => [p.name, p]));

  it('have one record per name, each a bare asset name', () => {
    // A repeated name overwrites its entry in the map, leaving the map smaller than the list.
    expect(byName.size).toBe(PICTURES.length);
    for (const p of PICTURES) expect(p.name).toMatch(/^[a-z0-9_]+$/);
  });

  it('are exactly the files of public/assets/images', () => {
    // Comparing sorted lists fails both for a record without a file and for a stray file without a
    // record.
    expect(readdirSync(IMAGES).sort()).toEqual(PICTURES.map((p) => `${p.name}.png`).sort());
  });

  it.each(PICTURES.map((p) => [p.name, p] as const))(
    '%s is its design size at 2x or 3x',
    async (_, picture) => {
      const { width, height } = await sharp(fileOf(picture)).metadata();
      const density = densityOf(picture.size);
      expect(density).toBeGreaterThanOrEqual(2);
      // For example, a 24 by 24 design with density 3 must be stored as 72 by 72.
      expect([width, height]).toEqual([picture.size[0] * density, picture.size[1] * density]);
    },
  );

  const oneColour = PICTURES.filter((p) => p.mono);
  it.each(oneColour.map((p) => [p.name, p] as const))(
    '%s is one colour on transparency, so a tint keeps its shape',
    async (_, picture) => {
      const { data } = await pixelsOf(fileOf(picture));
      const [red, green, blue] = rgbOf(picture.mono ?? '');
      let clear = 0;
      let solid = 0;
      for (let i = 0; i < data.length; i += 4) {
        const alpha = data[i + 3] ?? 0;
        // The colour of a fully transparent pixel is ignored, but half-transparent edge pixels
        // must match exactly; only alpha may vary.
        if (alpha === 0) clear++;
        else expect([data[i], data[i + 1], data[i + 2]]).toEqual([red, green, blue]);
        if (alpha === 255) solid++;
      }
      expect(clear).toBeGreaterThan(0);
      expect(solid).toBeGreaterThan(0);
    },
  );

  it('tints only one-colour pictures', () => {
    expect(PICTURES.filter((p) => p.tinted && !p.mono).map((p) => p.name)).toEqual([]);
  });

  const ownGround = PICTURES.filter((p) => p.ground === 'full');
  it.each(ownGround.map((p) => [p.name, p] as const))(
    '%s is its own ground: opaque to the edges',
    async (_, picture) => {
      const { data } = await pixelsOf(fileOf(picture));
      let seeThrough = 0;
      for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) < 255) seeThrough++;
      expect(seeThrough).toBe(0);
    },
  );

  const onGround = PICTURES.filter((p) => p.ground !== 'full');
  it.each(onGround.map((p) => [p.name, p] as const))(
    '%s stands out from the ground it sits on',
    async (_, picture) => {
      const { data } = await pixelsOf(fileOf(picture));
      const ground = rgbOf(GROUNDS[picture.ground as keyof typeof GROUNDS]);
      let visible = 0;
      let distinct = 0;
      for (let i = 0; i < data.length; i += 4) {
        const alpha = (data[i + 3] ?? 0) / 255;
        // Faint pixels count neither way: alpha 127 (0.498) is skipped, 128 (0.502) is counted.
        if (alpha < 0.5) continue;
        visible++;
        // the pixel as composed over the ground, and how far its colour is from it
        const distance = Math.hypot(...ground.map((g, c) => ((data[i + c] ?? 0) - g) * alpha));
        // On the dark ground (34, 34, 34), opaque black is 34 × √3 ≈ 58.9 away and counts; at
        // alpha 128 the distance drops to about 29.6 and it does not.
        if (distance >= 40) distinct++;
      }
      expect(visible).toBeGreaterThan(0);
      expect(distinct / visible).toBeGreaterThan(0.05);
    },
  );

  it('cover every picture name the app code uses', () => {
    const { names, prefixes } = pictureNamesInCode();
    expect([...names].filter((n) => !byName.has(n))).toEqual([]);
    // One matching picture is enough for a start, since the part added at run time cannot be read
    // from the source text.
    expect([...prefixes].filter((p) => !PICTURES.some((pic) => pic.name.startsWith(p)))).toEqual([]);
  });

  it('have a chosen twin for every filter choice the code declares', () => {
    const choices = [...pictureNamesInCode().names].filter((n) => n.startsWith('icon_filter_'));
    for (const assetName of choices) {
      const chosen = new FiltersSortItemEntity({ assetName, isSelected: true }).getAssetName();
      expect(byName.has(chosen), chosen).toBe(true);
    }
  });

  it('render to the committed bytes', async () => {
    for (const picture of PICTURES) {
      // Encoded bytes are compared, not pixels, so a change in compression alone also fails.
      // Pictures render one after another, hence the longer timeout.
      expect((await renderPicture(picture)).equals(readFileSync(fileOf(picture))), picture.name).toBe(true);
    }
  }, 60_000);

  it('are listed in the README as the build writes it', () => {
    expect(readFileSync(README, 'utf8')).toBe(readmeWithTable());
  });
});

describe('the app icons', () => {
  it.each(APP_ICONS.map((icon) => [icon.file, icon] as const))(
    '%s is committed as rendered',
    async (_, icon) => {
      const committed = readFileSync(path.join(ICONS_DIR, icon.file));
      const { width, height } = await sharp(committed).metadata();
      expect([width, height]).toEqual([icon.size, icon.size]);
      expect((await renderAppIcon(icon)).equals(committed)).toBe(true);
    },
  );

  it.each(APP_ICONS.filter((icon) => icon.shape !== 'rounded').map((icon) => [icon.file, icon] as const))(
    '%s fills its square, for the system to shape',
    async (_, icon) => {
      const { data } = await pixelsOf(path.join(ICONS_DIR, icon.file));
      for (let i = 3; i < data.length; i += 4) expect(data[i]).toBe(255);
    },
  );

  it("keeps the maskable icon's mark inside the central safe circle", async () => {
    const icon = APP_ICONS.find((i) => i.shape === 'maskable');
    if (!icon) throw new Error('no maskable icon');
    const { data, width } = await pixelsOf(path.join(ICONS_DIR, icon.file));
    const c = width / 2;
    // the mark is white; the ground is purple
    for (let i = 0; i < data.length; i += 4) {
      const x = (i / 4) % width;
      const y = Math.floor(i / 4 / width);
      const white = (data[i] ?? 0) > 230 && (data[i + 1] ?? 0) > 230 && (data[i + 2] ?? 0) > 230;
      // In a 512 pixel icon the centre is 256 and white must stay within 204.8 pixels of it. Edge
      // pixels blended with the purple fall out of the test once a channel is 230 or less.
      if (white) expect(Math.hypot(x - c, y - c)).toBeLessThan(width * 0.4);
    }
  });
});
