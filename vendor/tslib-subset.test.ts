// The list gets this subset of tslib in place of tslib itself: every helper it calls must be there, as tslib has it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- a plain CommonJS module */
const subset = require('./tslib-subset.js') as Record<string, unknown>;
/* eslint-enable @typescript-eslint/no-require-imports */
const listRoot = path.dirname(require.resolve('@shopify/flash-list/package.json'));
const tslibRoot = path.dirname(require.resolve('tslib/package.json', { paths: [listRoot] }));

function calledByTheList(): string[] {
  const dist = path.join(listRoot, 'dist');
  const files = readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  const names = files.flatMap((file) => [...readFileSync(path.join(dist, file), 'utf8').matchAll(/tslib_1\.(__\w+)/g)].map((m) => m[1]));
  return [...new Set(names)].sort();
}

/** The subset's declarations one by one, as written (jest's transform would reformat the functions' own text). */
function declarations(): string[] {
  const source = readFileSync(path.join(__dirname, 'tslib-subset.js'), 'utf8');
  return source
    .split(/^(?=(?:function|var) )/m)
    .slice(1)
    .map((block) => block.replace(/\s*(module\.exports[^]*)?$/, ''));
}

describe('the tslib subset', () => {
  it('holds every helper the list calls, and only those', () => {
    expect(Object.keys(subset).sort()).toEqual(calledByTheList());
  });

  it('declares each helper, and what they call, exactly as the tslib the list would get does', () => {
    const tslib = readFileSync(path.join(tslibRoot, 'tslib.es6.mjs'), 'utf8');
    const { version } = JSON.parse(readFileSync(path.join(tslibRoot, 'package.json'), 'utf8')) as { version: string };
    expect(readFileSync(path.join(__dirname, 'tslib-subset.js'), 'utf8')).toContain(`tslib ${version}`);
    const declared = declarations();
    const names = declared.map((block) => /^(?:function|var) (\w+)/.exec(block)?.[1]);
    expect(names).toEqual(expect.arrayContaining(Object.keys(subset)));
    expect(declared.filter((block) => !tslib.includes(block) && !tslib.includes(`export ${block}`))).toEqual([]);
  });
});
