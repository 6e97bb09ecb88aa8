// What the web build runs before its first screen: the scripts `index.html` names (the first
// chunk). A screen outside the first routes belongs in a chunk of its own, loaded when its route
// first opens; this check keeps it out of the first chunk.
//
//   npx tsx scripts/firstChunk.ts [exportDir]   default: dist
import fs from 'node:fs';
import path from 'node:path';

/** The screens every start may draw first: the landing and the Home tab. */
export const FIRST_ROUTE_FOLDERS = ['features/signin/LandingScreen/', 'features/matches/Home/'];

/** The app's own feature modules among `sources` that are not those of the first routes. */
export function featureModulesOffFirstRoutes(sources: readonly string[]): string[] {
  return sources
    .map((source) => source.replace(/^\/+/, ''))
    .filter((source) => source.startsWith('features/'))
    .filter((source) => !FIRST_ROUTE_FOLDERS.some((folder) => source.startsWith(folder)));
}

/** The scripts `index.html` loads, with the sources their maps name. */
export function firstChunkSources(exportDir: string): { scripts: string[]; sources: string[] } {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/src="\/([^"]+\.js)"/g)].map((match) =>
    path.join(exportDir, match[1]),
  );
  const sources = scripts.flatMap((script) => {
    const map = `${script}.map`;
    if (!fs.existsSync(map)) throw new Error(`${map} missing: export with --source-maps`);
    return (JSON.parse(fs.readFileSync(map, 'utf8')) as { sources: string[] }).sources;
  });
  return { scripts, sources };
}

function main(): void {
  const exportDir = path.resolve(process.argv[2] ?? 'dist');
  const { scripts, sources } = firstChunkSources(exportDir);
  const offenders = featureModulesOffFirstRoutes(sources);
  const bytes = scripts.reduce((sum, script) => sum + fs.statSync(script).size, 0);
  console.log(
    `first chunk: ${sources.length} modules, ${(bytes / 1024).toFixed(0)} KB, ` +
      `${offenders.length} screen modules off the first routes`,
  );
  if (offenders.length > 0) {
    console.error(
      `These modules load before the first screen but belong to other routes; load them from ` +
        `their route (lazyScreen) instead:\n  ${offenders.join('\n  ')}`,
    );
    process.exit(1);
  }
}

if (require.main === module) main();
