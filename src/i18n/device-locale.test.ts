/*
 * Checks that `readLocaleTags` keeps the order of the platform's list and turns a failing or
 * malformed answer into fewer tags or none, never into an error.
 */
import { readLocaleTags } from './device-locale';

describe('readLocaleTags', () => {
  it('keeps the platform order', () => {
    expect(readLocaleTags(() => [{ languageTag: 'nb-NO' }, { languageTag: 'en-GB' }])).toEqual([
      'nb-NO',
      'en-GB',
    ]);
  });

  it.each([
    ['a failing read', () => {
      throw new Error('no localization module');
    }],
    ['no list', () => undefined],
    ['something other than a list', () => ({ languageTag: 'de-DE' })],
  ])('gives no tags for %s', (_case, read) => {
    expect(readLocaleTags(read)).toEqual([]);
  });

  it('skips members without a tag', () => {
    // Null is listed because its `typeof` is "object" too; the bare string "fr-FR" fails for not
    // being an object.
    const read = () => [null, 'fr-FR', { languageTag: 3 }, { languageTag: '' }, {}, { languageTag: 'fr-CA' }];
    expect(readLocaleTags(read)).toEqual(['fr-CA']);
  });
});
