/*
 * Runs the Android catalog source on fake asset and file modules and checks which files it reads,
 * how often it starts the app and which texts it then shows. Each test loads its own copy of the
 * source, because the source keeps loaded catalogs in module state. A test prepares a language,
 * waits for the start and only then reads. Failed loads must still lead to exactly one start, in
 * English.
 */
import { readFileSync } from 'node:fs';

import { fakeCatalogFiles, type CatalogFiles } from './catalog-files-fake';
import { expectConsole } from '../test-kit/console-guard';
import type { CatalogSource } from './catalog-source-contract';
import { rendered, shapes } from './catalogs/catalog-checks';
import { CATALOGS } from './catalogs';
import { LANGS, type Lang } from './langs';
import type { TextCatalog } from './text-catalog';

function loadSource(text?: (file: string) => Promise<string>): { source: CatalogSource; files: CatalogFiles } {
  const files = fakeCatalogFiles(text);
  let source: CatalogSource | undefined;
  jest.isolateModules(() => {
    source = jest.requireActual<typeof import('./catalog-source')>('./catalog-source').catalogSource;
  });
  if (!source) throw new Error('the catalog source did not load');
  return { source, files };
}

/** Prepares `lang` and counts the starts once the source has settled. */
async function prepared(source: CatalogSource, lang: Lang): Promise<number> {
  let starts = 0;
  // Resolves on the first start, so a second one would go unseen without the wait below.
  await new Promise<void>((resolve) =>
    source.prepare(lang, () => {
      starts += 1;
      resolve();
    }),
  );
  // Lets promise callbacks still pending run before the starts are counted.
  await new Promise((settle) => setTimeout(settle, 0));
  return starts;
}

/**
 * Functions of separately loaded catalogs are never equal by reference, so catalogs are compared
 * by their shapes and the texts they give.
 */
const asShown = (catalog: TextCatalog) => [shapes(catalog), rendered(catalog), rendered(catalog, '1')];

afterEach(() => {
  // A `doMock` registration outlasts the test that made it.
  jest.dontMock('expo-asset');
  jest.dontMock('expo-file-system');
});

describe('the Android catalog source', () => {
  it('starts at once in English, from the catalog in the bundle, reading no file', () => {
    const { source, files } = loadSource();
    let started = false;
    source.prepare('en', () => {
      started = true;
    });
    // Checked without an await: a start put off even by one promise would fail.
    expect(started).toBe(true);
    expect(files.read).toEqual([]);
    expect(asShown(source.read('en'))).toEqual(asShown(CATALOGS.en));
  });

  it.each(LANGS.filter((lang) => lang !== 'en'))('reads %s from its own file alone, then starts', async (lang) => {
    const { source, files } = loadSource();
    expect(await prepared(source, lang)).toBe(1);
    expect(files.read).toEqual([lang]);
    expect(asShown(source.read(lang))).toEqual(asShown(CATALOGS[lang]));
  });

  const stale = (file: string) => {
    const data = JSON.parse(readFileSync(file, 'utf8'));
    // The JSON stays valid, so only the comparison with the English catalog can refuse it.
    delete data.texts.common.alertGone;
    return JSON.stringify(data);
  };
  const wrongKind = (file: string) => {
    const data = JSON.parse(readFileSync(file, 'utf8'));
    data.texts.feedback.unread = '1';
    return JSON.stringify(data);
  };
  it('shows English, and starts once, in a build without the file system module', async () => {
    const warn = expectConsole('warn', '[korvel] the ar catalog could not be read; English is shown');
    const { source } = loadSource();
    // Replaces the fake after the source has loaded. That works because the source requires the
    // package only while it prepares a language.
    jest.doMock('expo-file-system', () => {
      throw new Error("Cannot find native module 'FileSystem'");
    });
    expect(await prepared(source, 'ar')).toBe(1);
    expect(asShown(source.read('ar'))).toEqual(asShown(CATALOGS.en));
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The first two cases never get as far as the comparison with English: the read rejects, or the
  // cut JSON does not parse. The last two parse and are refused by it. Both ways have to end in
  // one warning and one start.
  it.each([
    ['cannot be read', () => Promise.reject(new Error('Resource not found: src_i18n_catalogdata_he'))],
    ['is cut short', async (file: string) => readFileSync(file, 'utf8').slice(0, 500)],
    ['lacks a text the app has', async (file: string) => stale(file)],
    ['holds a text where the app has a function', async (file: string) => wrongKind(file)],
  ])('shows English, and starts once, when the file %s', async (_case, text) => {
    const warn = expectConsole('warn', '[korvel] the he catalog could not be read; English is shown');
    const { source, files } = loadSource(text);
    expect(await prepared(source, 'he')).toBe(1);
    // Shows that the file was really asked for, so English comes from the failure and not from a
    // skipped read.
    expect(files.read).toEqual(['he']);
    expect(asShown(source.read('he'))).toEqual(asShown(CATALOGS.en));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
