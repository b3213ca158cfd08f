/*
 * Feeds `readProbe` a large set of malformed answers and requires numeric counts, a boolean flag
 * and a text line from each.
 */
import { hostileValues, isFlag, isNumber, isText, misfits, recordOf } from '../model/hostile-values';

import { probeLine, readProbe } from './push-stats';

describe('the push probe answer under 10,000 hostile answers', () => {
  it('is read into a result of its shape, and its line is drawn', () => {
    const probe = { apple: 1, expo: 2, appleConfigured: true };
    const shape = recordOf({ apple: isNumber, expo: isNumber, appleConfigured: isFlag, line: isText });
    const read = (input: unknown) => {
      const result = readProbe(input);
      return { ...result, line: probeLine(result) };
    };
    // The valid sample must come through unchanged, so a reader that returned only zeros would
    // fail.
    expect(readProbe(probe)).toEqual(probe);
    expect(misfits(hostileValues([probe]), read, shape)).toEqual([]);
  });
});
