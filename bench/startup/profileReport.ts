// Turns a CPU profile and function coverage of one start into per-module and per-package
// figures, using the bundle and its source map.
import { SourceMapConsumer } from 'source-map-js';
import type { RawSourceMap } from 'source-map-js';

export type ProfileNode = {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  children?: number[];
};
export type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
export type FunctionCoverage = {
  result: {
    url: string;
    functions: { ranges: { startOffset: number; count: number }[] }[];
  }[];
};

type Totals = Map<string, number>;

export type StartReport = {
  modulesRun: string[];
  profiledMs: number;
  /** Self time by package (app files by their folder). */
  selfByPackage: Totals;
  /** Self time by function, `file:line name`. */
  selfByFunction: Totals;
  /** Time inside a module's top-level code and what it calls, nested modules excluded. */
  topLevelByModule: Totals;
  /** The same, charged to the innermost app module on the stack (libraries it loads included). */
  topLevelByAppModule: Totals;
};

const FACTORY = '__d(function';

/** The package of a source path, or its path below the repository for the app's own files. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return shortPath(source);
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

export const shortPath = (source: string): string =>
  source.replace(/^.*?\/(node_modules|app|features|ui|state|services|platform|core)\//, '$1/');

const add = (totals: Totals, key: string, value: number) =>
  totals.set(key, (totals.get(key) ?? 0) + value);

/** Where each module's factory starts in the bundle and which file it is. */
export class BundleIndex {
  private readonly lineStarts: number[] = [0];
  private readonly factories = new Map<number, string>();
  private readonly map: SourceMapConsumer;

  constructor(
    readonly name: string,
    code: string,
    rawMap: RawSourceMap,
  ) {
    this.map = new SourceMapConsumer(rawMap);
    for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
      this.lineStarts.push(at + 1);
    }
    // A factory's file is where the first mapped code of its body comes from.
    for (let at = code.indexOf(FACTORY); at >= 0; at = code.indexOf(FACTORY, at + 1)) {
      const found = this.map.originalPositionFor({
        ...this.position(code.indexOf('{', at) + 1),
        bias: SourceMapConsumer.LEAST_UPPER_BOUND,
      });
      this.factories.set(at + 4, found.source ?? `(unmapped module at ${at})`);
    }
  }

  get moduleCount(): number {
    return this.factories.size;
  }

  /** The module whose factory is the function starting near `offset`, if one is. */
  factoryAt(offset: number): string | undefined {
    // Coverage gives the `function` keyword, the profiler the parameter list after it.
    return this.factories.get(offset) ?? this.factories.get(offset - 8);
  }

  frameOffset(frame: ProfileNode['callFrame']): number {
    return (this.lineStarts[frame.lineNumber] ?? 0) + frame.columnNumber;
  }

  original(frame: ProfileNode['callFrame']): { source: string | null; line: number | null } {
    return this.map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  }

  private position(offset: number) {
    let lo = 0;
    let hi = this.lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return { line: lo + 1, column: offset - this.lineStarts[lo] };
  }
}

/** The profile's samples before the first one taken inside a function of that name. */
export function untilFunction(profile: CpuProfile, functionName: string): CpuProfile {
  const marked = new Set(
    profile.nodes.filter((node) => node.callFrame.functionName === functionName).map((n) => n.id),
  );
  const end = profile.samples.findIndex((id) => marked.has(id));
  if (end < 0) return profile;
  return {
    ...profile,
    samples: profile.samples.slice(0, end),
    timeDeltas: profile.timeDeltas.slice(0, end),
  };
}

export function summarize(
  index: BundleIndex,
  profile: CpuProfile,
  coverage: FunctionCoverage,
): StartReport {
  const modulesRun = new Set<string>();
  for (const script of coverage.result) {
    if (!script.url.includes(index.name)) continue;
    for (const { ranges } of script.functions) {
      const module = ranges[0].count > 0 ? index.factoryAt(ranges[0].startOffset) : undefined;
      if (module) modulesRun.add(module);
    }
  }

  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, ProfileNode>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node);
  }
  const inBundle = (node: ProfileNode) => node.callFrame.url.includes(index.name);
  const report: StartReport = {
    modulesRun: [...modulesRun].sort(),
    profiledMs: 0,
    selfByPackage: new Map(),
    selfByFunction: new Map(),
    topLevelByModule: new Map(),
    topLevelByAppModule: new Map(),
  };

  profile.samples.forEach((id, at) => {
    const ms = (profile.timeDeltas[at] ?? 0) / 1000;
    report.profiledMs += ms;
    const leaf = nodes.get(id);
    if (!leaf) return;
    const { callFrame } = leaf;
    if (inBundle(leaf)) {
      const { source, line } = index.original(callFrame);
      add(report.selfByPackage, source ? packageOf(source) : '(bundle, unmapped)', ms);
      const name = callFrame.functionName || '(anonymous)';
      add(report.selfByFunction, `${shortPath(source ?? '?')}:${line ?? '?'} ${name}`, ms);
    } else {
      add(report.selfByPackage, callFrame.url || `(${callFrame.functionName || 'program'})`, ms);
    }
    let module: string | undefined;
    for (let node: ProfileNode | undefined = leaf; node; node = parents.get(node.id)) {
      const factory = inBundle(node)
        ? index.factoryAt(index.frameOffset(node.callFrame))
        : undefined;
      if (!factory) continue;
      if (!module) add(report.topLevelByModule, shortPath(factory), ms);
      module ??= factory;
      if (!factory.includes('node_modules/')) {
        add(report.topLevelByAppModule, shortPath(factory), ms);
        break;
      }
    }
  });
  return report;
}

export function largest(totals: Totals, count: number): [string, number][] {
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export function formatReport(label: string, firstScreenMs: number, report: StartReport): string {
  const table = (title: string, totals: Totals, count: number, digits = 1) => [
    `${title}:`,
    ...largest(totals, count).map(
      ([key, value]) => `  ${value.toFixed(digits).padStart(7)}  ${key}`,
    ),
  ];
  const modulesByPackage: Totals = new Map();
  for (const module of report.modulesRun) add(modulesByPackage, packageOf(module), 1);
  return [
    `\n== ${label}: first screen at ${firstScreenMs.toFixed(0)} ms, ` +
      `${report.modulesRun.length} modules run, ${report.profiledMs.toFixed(0)} ms profiled`,
    ...table('self time by package (ms)', report.selfByPackage, 25),
    ...table('self time by function (ms)', report.selfByFunction, 25),
    ...table('module top-level code (ms)', report.topLevelByModule, 20),
    ...table('module top-level code by app module (ms)', report.topLevelByAppModule, 20),
    ...table('modules run by package', modulesByPackage, 40, 0),
  ].join('\n');
}
