/**
 * Where a benchmark run keeps its build and its pictures: a folder of its own under the system's
 * temporary folder for each run that builds, so runs at once never write into one folder; with
 * the benchmark's skip-build setting, the folder of the last run that built.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const lastBuildFile = (name: string): string =>
  path.join(os.tmpdir(), `kestro-bench-${name}.last-build`);

const runDirs = new Map<string, string>();

export function benchRunDir(name: string, reuseLastBuild: boolean): string {
  const known = runDirs.get(name);
  if (known !== undefined) return known;
  let dir: string;
  if (reuseLastBuild) {
    const pointer = lastBuildFile(name);
    dir = fs.existsSync(pointer) ? fs.readFileSync(pointer, 'utf8').trim() : '';
    if (dir === '' || !fs.existsSync(dir)) {
      throw new Error('reusing the last build needs a previous build: run once without it');
    }
  } else {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), `kestro-bench-${name}-`));
  }
  runDirs.set(name, dir);
  return dir;
}

/**
 * Marks this run's folder as the last build of the benchmark, for later runs that reuse it; the
 * build it replaces is removed.
 */
export function keepAsLastBuild(name: string, dir: string): void {
  const pointer = lastBuildFile(name);
  const previous = fs.existsSync(pointer) ? fs.readFileSync(pointer, 'utf8').trim() : '';
  fs.writeFileSync(pointer, dir);
  if (previous !== '' && previous !== dir && path.dirname(previous) === os.tmpdir()) {
    fs.rmSync(previous, { recursive: true, force: true });
  }
}
