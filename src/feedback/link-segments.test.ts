/*
 * Checks how a message text is cut into links and plain pieces, and which addresses count as web
 * links. The plain and link helpers build the two forms an expected piece can have.
 */
import { isWebLink, linkSegments } from './link-segments';

const plain = (text: string) => ({ text, url: null });
const link = (text: string) => ({ text, url: text });

describe('links in a message', () => {
  it.each([
    ['See https://a.example/x.', [plain('See '), link('https://a.example/x'), plain('.')]],
    ['(https://a.example/x)', [plain('('), link('https://a.example/x'), plain(')')]],
    ['https://a.example/wiki_(x)', [link('https://a.example/wiki_(x'), plain(')')]],
    ['Go https://a.example!?).', [plain('Go '), link('https://a.example'), plain('!?).')]],
    ['HTTPS://a.example', [plain('HTTPS://a.example')]],
    ['wordhttp://a.example', [plain('word'), link('http://a.example')]],
    ['https:// and https://', [plain('https:// and https://')]],
    ['a <https://a.example> b', [plain('a <'), link('https://a.example'), plain('> b')]],
    ["'http://a.example' x", [plain("'"), link('http://a.example'), plain("' x")]],
    ['two http://a.example and https://b.example', [plain('two '), link('http://a.example'), plain(' and '), link('https://b.example')]],
    ['https://.', [plain('https://.')]],
    ['no links', [plain('no links')]],
    ['', []],
  ])('%p', (text, pieces) => {
    expect(linkSegments(text)).toEqual(pieces);
    // No character may be lost or doubled by the cutting, wherever the pieces begin and end.
    expect(linkSegments(text).map((piece) => piece.text).join('')).toBe(text);
  });

  it.each([
    ['https://a.example', true],
    ['http://a', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['file:///etc', false],
    ['https://', false],
  ])('%p may be opened: %p', (url, ok) => {
    expect(isWebLink(url)).toBe(ok);
  });
});
