/**
 * `npm run lint` runs this: no import circle among the modules of source/ and server/ (type
 * imports and dynamic imports count), and no folder of source/ with more than 40 files besides
 * tests, so that each area keeps subfolders that show its parts. Prints what breaks a rule and
 * exits 1, or prints nothing.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');
const MAX_FILES_PER_FOLDER = 40;
const CODE = /\.(ts|tsx|js)$/;
const TEST = /\.test\.tsx?$|\/testing\/|__mocks__/;
const RESOLVE_SUFFIXES = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '.web.ts',
  '.web.tsx',
  '/index.ts',
  '/index.tsx',
];

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = join(dirname(from), specifier);
  return RESOLVE_SUFFIXES.map((suffix) => base + suffix).find(
    (path) => CODE.test(path) && existsSync(path) && statSync(path).isFile(),
  );
}

/** Each module's imports of other modules of the project (tests left out). */
export function importGraph(files: string[]): Map<string, string[]> {
  const modules = files.filter((file) => CODE.test(file) && !TEST.test(file));
  const graph = new Map<string, string[]>();
  for (const file of modules) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map(({ fileName }) => resolveImport(file, fileName))
      .filter((target): target is string => target !== undefined && !TEST.test(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of modules that import each other, directly or through others (Tarjan). */
export function importCircles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) circles.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

/** Folders holding more than the allowed number of files besides tests. */
export function crowdedFolders(files: string[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const file of files.filter((path) => !TEST.test(path))) {
    counts.set(dirname(file), (counts.get(dirname(file)) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > MAX_FILES_PER_FOLDER);
}

function main(): void {
  const source = filesUnder(join(ROOT, 'source'));
  const server = filesUnder(join(ROOT, 'server'));
  const problems = [
    ...importCircles(importGraph([...source, ...server])).map(
      (group) => `Import circle: ${group.map((file) => relative(ROOT, file)).join(', ')}`,
    ),
    ...crowdedFolders(source).map(
      ([folder, count]) =>
        `${relative(ROOT, folder)} holds ${count} files besides tests (at most ${MAX_FILES_PER_FOLDER}): give it subfolders.`,
    ),
  ];
  problems.forEach((problem) => console.error(problem));
  if (problems.length > 0) process.exit(1);
}

if (require.main === module) main();
