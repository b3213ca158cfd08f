// Fails when source files under src/ import each other, directly or round a longer loop, and when the
// top-level folders of src do (a file at the top of src counts as a folder of its own). Every import and
// re-export counts, `import type` included.
// npm run lint (after eslint)

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];
const SPECIFIER = /(?:^|\n)\s*(?:import|export)\b[^'"]*?\bfrom\s*['"](\.[^'"]+)['"]|\bimport\(\s*['"](\.[^'"]+)['"]\s*\)|\brequire\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

function resolve(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))];
  // a platform twin may import its other twin by the bare name, never itself
  return candidates.filter((file) => file !== from && existsSync(file) && statSync(file).isFile());
}

function importGraph(files) {
  const graph = new Map();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const targets = new Set();
    for (const match of text.matchAll(SPECIFIER)) {
      for (const target of resolve(file, match[1] ?? match[2] ?? match[3])) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** Every loop, as the files round it, found by a depth-first walk. */
function cycles(graph) {
  const found = [];
  const state = new Map();
  const stack = [];
  const visit = (file) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') found.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found;
}

/** The same graph between top-level folders, each edge with one import that makes it. */
function folderGraph(graph) {
  const folderOf = (file) => path.relative(SRC, file).split(path.sep)[0];
  const folders = new Map();
  const example = new Map();
  for (const [file, targets] of graph) {
    const from = folderOf(file);
    if (!folders.has(from)) folders.set(from, new Set());
    for (const target of targets) {
      const to = folderOf(target);
      if (to === from || to.startsWith('..')) continue;
      folders.get(from).add(to);
      if (!example.has(`${from} ${to}`)) example.set(`${from} ${to}`, `${path.relative(ROOT, file)} imports ${path.relative(ROOT, target)}`);
    }
  }
  return { folders, example };
}

const graph = importGraph(sourceFiles(SRC));
const found = cycles(graph);
for (const loop of found) console.error(`import cycle: ${loop.map((file) => path.relative(ROOT, file)).join(' -> ')}`);
const { folders, example } = folderGraph(graph);
const folderLoops = cycles(folders);
for (const loop of folderLoops) {
  const steps = loop.slice(1).map((to, i) => `  ${example.get(`${loop[i]} ${to}`)}`);
  console.error(`folder loop: ${loop.join(' -> ')}\n${steps.join('\n')}`);
}
process.exit(found.length + folderLoops.length === 0 ? 0 : 1);
