// Two web builds for other API roots, made at the same time over the one bundler cache: each
// holds its own root and never the other's. Run by `npm test` after the bundles are built, so the
// cache is warm with yet another build's settings.
//   node --import tsx --test scripts/separateBuilds.check.ts
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportApp } from './appBuild';

const scriptsOf = (outDir: string): string => {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
};

test('two builds at once each hold only their own API root', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-separate-builds-'));
  // Roots no earlier build used, so a module taken from another build's cache shows.
  const run = crypto.randomBytes(4).toString('hex');
  const builds = ['a', 'b'].map((name) => ({
    outDir: path.join(root, name),
    apiUrl: `https://api-${name}-${run}.example.test`,
  }));
  try {
    await Promise.all(builds.map((build) => exportApp(build.outDir, build.apiUrl)));
    for (const [index, build] of builds.entries()) {
      const other = builds[1 - index];
      const scripts = scriptsOf(build.outDir);
      assert.ok(scripts.includes(build.apiUrl), `${build.apiUrl} missing from its own build`);
      assert.ok(
        !scripts.includes(other.apiUrl),
        `${other.apiUrl} found in ${build.apiUrl}'s build`,
      );
    }
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});
