/*
 * Mounts icons into a live DOM and reads back the character, font, size, colour and mirroring from
 * the drawn element's text and computed style. Expected characters come from Feather's own glyph
 * map, so the tests name glyphs, not code points. The layout direction comes from a mocked module
 * that reads a variable, which has to be set before drawing. Each drawing gets its own root
 * element, and glyph queries stay within it.
 */
import FEATHER from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { act } from 'react';
import { AppRegistry, Pressable, Text } from 'react-native';

import { Icon } from './icon';

// The run's layout direction, as each test sets it.
let mockLayoutRtl = false;
jest.mock('../i18n/layout-rtl', () => ({
  // A getter, so the direction is looked up when the icon renders; a plain value would stay as it
  // was when the mock was created.
  get LAYOUT_RTL() {
    return mockLayoutRtl;
  },
}));

let mounts = 0;

async function draw(element: React.ReactElement): Promise<HTMLElement> {
  const key = `icon-${(mounts += 1)}`;
  AppRegistry.registerComponent(key, () => () => element);
  const page = document.body.appendChild(document.createElement('div'));
  // Awaiting `act` flushes React's work, so the returned page already holds the drawn icon.
  await act(async () => AppRegistry.runApplication(key, { rootTag: page }));
  return page;
}

/** The drawn glyph: its text, and how it is set. */
function glyphOf(page: HTMLElement) {
  const glyph = page.querySelector<HTMLElement>('[aria-hidden="true"]');
  if (!glyph) throw new Error('no icon drawn');
  const style = getComputedStyle(glyph);
  return {
    char: glyph.textContent,
    font: style.fontFamily,
    size: style.fontSize,
    color: style.color,
    mirrored: style.transform.includes('scaleX(-1)'),
  };
}

const char = (glyph: keyof typeof FEATHER) => String.fromCodePoint(FEATHER[glyph]);

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  mockLayoutRtl = false;
});

describe('Icon on the web', () => {
  it('sets the glyph in the Feather font at the given size and colour, and the page has the font', async () => {
    const page = await draw(<Icon name="lock" size={26} color="rgb(255, 0, 0)" />);
    expect(glyphOf(page)).toEqual({ char: char('lock'), font: 'feather', size: '26px', color: 'rgb(255, 0, 0)', mirrored: false });
    const rules = [...document.head.querySelectorAll('style')].map((style) => style.textContent ?? '');
    // The pattern is anchored at both ends, so one style element must hold exactly this rule, and
    // a second copy would fail the count.
    expect(rules.filter((rule) => /^@font-face\{font-family:feather;src:url\(.+\) format\("truetype"\);font-display:block\}$/.test(rule))).toHaveLength(1);
  });

  it('hides its glyph from screen readers, leaving the name of its control to the words beside it', async () => {
    const page = await draw(
      <Pressable accessibilityRole="button">
        <Icon name="privacy" />
        <Text>See what Korvel can access</Text>
      </Pressable>,
    );
    const button = page.querySelector('[role="button"]');
    const hidden = button?.querySelectorAll('[aria-hidden="true"]') ?? [];
    // "privacy" draws the `eye` glyph; exactly one hidden element holding just that character
    // means the label stays exposed.
    expect([...hidden].map((element) => element.textContent)).toEqual([char('eye')]);
    expect(button?.textContent).toBe(`${char('eye')}See what Korvel can access`);
  });

  it.each([
    [false, 'next', 'chevron-right', false],
    [true, 'next', 'chevron-left', false],
    [true, 'back', 'chevron-right', false],
    [true, 'disconnect', 'log-out', true],
    [true, 'lock', 'lock', false],
  ] as const)('right to left %s: draws %s as %s (mirrored: %s)', async (layoutRtl, name, glyph, mirrored) => {
    // Right to left, "next" swaps to the opposite chevron unflipped, while "disconnect" keeps
    // `log-out` and is flipped instead.
    mockLayoutRtl = layoutRtl;
    const page = await draw(<Icon name={name} />);
    expect(glyphOf(page)).toMatchObject({ char: char(glyph), mirrored, size: '16px' });
  });
});
