// Reads what a source file imports, for the tests of the bundler's redirects: the request, the
// names taken, and whether it is a re-export or a type-only import.
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');
export const nodeModules = path.join(root, 'node_modules');
export const inPackage = (file: string) => path.join(nodeModules, file);

export type Reference = {
  request: string;
  /** The names taken, as `[imported, exported]`; null when every name may be read. */
  names: readonly (readonly [string, string])[] | null;
  /** `export … from`: the bundle turns it into getters that load the module on first read. */
  isReexport: boolean;
  /** `import type …`: gone from the bundle. */
  isTypeOnly: boolean;
};

const STATEMENT =
  /\b(import|export)\s+([^;'"]*?)\s*from\s*'([^']+)'|\b(?:require|import)\(\s*'([^']+)'\s*\)|\bimport\s+'([^']+)'/g;

const namesOf = (clause: string): Reference['names'] => {
  if (clause.includes('*')) return null;
  const braces = /\{([^}]*)\}/.exec(clause)?.[1];
  const listed = (braces ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [imported, exported = imported] = part.split(/\s+as\s+/);
      return [imported, exported] as const;
    });
  const defaultName = /^\s*(\w+)\s*(,|$)/.exec(clause)?.[1];
  return defaultName ? [...listed, ['default', defaultName] as const] : listed;
};

// Comments show usage examples with imports of their own.
export const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

export const referencesOf = (file: string): Reference[] =>
  [...withoutComments(fs.readFileSync(file, 'utf8')).matchAll(STATEMENT)].map((match) =>
    match[3]
      ? {
          request: match[3],
          names: namesOf(match[2]),
          isReexport: match[1] === 'export',
          isTypeOnly: /^type\s/.test(match[2]),
        }
      : { request: match[4] ?? match[5], names: null, isReexport: false, isTypeOnly: false },
  );

/** What `file` takes from `request`: the names it imports, and the members it reads of a default import. */
export const takenFrom = (file: string, request: string): string[] => {
  const code = withoutComments(fs.readFileSync(file, 'utf8'));
  return referencesOf(file)
    .filter((reference) => reference.request === request)
    .flatMap(({ names }) =>
      names === null
        ? ['*']
        : names.flatMap(([imported, local]) =>
            imported === 'default'
              ? [...code.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map((match) => match[1])
              : [imported],
          ),
    );
};

export const sourcesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) return item.name === 'node_modules' ? [] : sourcesUnder(full);
    return /\.(js|jsx|ts|tsx|mjs)$/.test(item.name) && !item.name.endsWith('.d.ts') ? [full] : [];
  });
