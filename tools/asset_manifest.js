// Vite plugin: the asset manifest, "AssetManifest.json", naming every file under
// public/assets/ by its app path ("assets/data/app.json"). Written into the build
// and served by the dev server, always listing what is there now.
import { readdirSync } from 'node:fs';
import path from 'node:path';

export const ASSET_MANIFEST = 'AssetManifest.json';

/** @param {string} publicDir @returns {string} */
export function buildAssetManifest(publicDir) {
  /** @type {string[]} */
  const names = [];
  /** @param {string} folder @param {string} prefix */
  const walk = (folder, prefix) => {
    let entries;
    try {
      entries = readdirSync(folder, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const name = `${prefix}/${entry.name}`;
      if (entry.isDirectory()) walk(path.join(folder, entry.name), name);
      else if (entry.isFile()) names.push(name);
    }
  };
  walk(path.join(publicDir, 'assets'), 'assets');
  names.sort();
  return JSON.stringify(Object.fromEntries(names.map((name) => [name, [name]])));
}

/** @returns {import('vite').Plugin} */
export function assetManifest() {
  let publicDir = 'public';
  return {
    name: 'trivelle-asset-manifest',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `${server.config.base}${ASSET_MANIFEST}`) return next();
        response.setHeader('Content-Type', 'application/json');
        response.end(buildAssetManifest(publicDir));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: ASSET_MANIFEST, source: buildAssetManifest(publicDir) });
    },
  };
}
