import { readFileSync } from 'node:fs';

/** What the fakes saw: each file read, by its language. */
export interface CatalogFiles {
  readonly read: string[];
}

/**
 * Fakes expo-asset and expo-file-system for the catalog source, before it loads: each data file is read
 * from the disk (jest's stand-in for an asset module is the file's path), or through `text` when given.
 */
export function fakeCatalogFiles(text: (path: string) => Promise<string> = async (path) => readFileSync(path, 'utf8')): CatalogFiles {
  const read: string[] = [];
  // The source requires both packages as it reads, after the isolated load: none kept from a test before.
  jest.resetModules();
  const langOf = (path: string) => path.replace(/^.*[\\/]/, '').replace(/\.texts$/, '');
  jest.doMock('expo-asset', () => ({
    Asset: {
      fromModule: (path: string) => ({
        // As in a release build: the raw resource is copied into the cache, and read from there.
        downloadAsync: async () => ({ uri: `src_i18n_catalogdata_${langOf(path)}`, localUri: `file://${path}` }),
      }),
    },
  }));
  jest.doMock('expo-file-system', () => ({
    File: class {
      private readonly path: string;
      constructor(uri: string) {
        this.path = uri.replace(/^file:\/\//, '');
      }
      text(): Promise<string> {
        read.push(langOf(this.path));
        return text(this.path);
      }
    },
  }));
  return { read };
}
