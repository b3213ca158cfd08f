/*
 * Maps the app's icon names to Feather glyphs and adapts them to the layout direction. A
 * left-to-right lookup reads the main table alone; a right-to-left one first looks for a swapped
 * glyph, then falls back to the main table, and separately tells the caller whether to flip the
 * drawing. Both imports are types only, so this module loads no icon font.
 */
import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's own props, so a glyph name Feather lacks fails to compile.
 */
export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

/** The app's icon names, each standing for one Feather glyph. */
export const ICON_GLYPHS = {
  watching: 'shield',
  active: 'eye',
  alarm: 'alert-octagon',
  flagged: 'alert-triangle',
  cleared: 'check-circle',
  judging: 'loader',
  sentryOff: 'shield-off',
  unknown: 'help-circle',
  battery: 'battery',
  lock: 'lock',
  unlock: 'unlock',
  door: 'log-out',
  online: 'wifi',
  offline: 'wifi-off',
  moving: 'navigation',
  honk: 'volume-2',
  flash: 'zap',
  siren: 'radio',
  fart: 'wind',
  settings: 'settings',
  map: 'map-pin',
  key: 'key',
  next: 'chevron-right',
  back: 'chevron-left',
  bell: 'bell',
  bellOff: 'bell-off',
  chart: 'bar-chart-2',
  clock: 'clock',
  check: 'check',
  refresh: 'refresh-cw',
  disconnect: 'log-out',
  privacy: 'eye',
  camera: 'video',
  schedule: 'calendar',
  nothing: 'slash',
  plus: 'plus',
  minus: 'minus',
  close: 'x',
  home: 'home',
  work: 'briefcase',
  elsewhere: 'globe',
  here: 'crosshair',
  more: 'more-vertical',
  remove: 'trash-2',
  share: 'share',
  message: 'message-circle',
  attach: 'paperclip',
  send: 'send',
  inbox: 'inbox',
} as const satisfies Record<string, FeatherGlyph>;

export type IconName = keyof typeof ICON_GLYPHS;

/**
 * Names whose opposite is a glyph of its own. They are swapped and must stay out of the mirrored
 * set, since doing both would point them the wrong way again.
 */
const RTL_SWAPPED: Partial<Record<IconName, FeatherGlyph>> = {
  next: 'chevron-left',
  back: 'chevron-right',
};

const RTL_MIRRORED: ReadonlySet<IconName> = new Set<IconName>(['door', 'disconnect', 'chart', 'send']);

export type IconGlyph = Readonly<{ glyph: FeatherGlyph; mirrored: boolean }>;

/** The glyph an icon name draws, and whether it is flipped left to right, in the given layout direction. */
export function iconGlyph(name: IconName, layoutRtl: boolean): IconGlyph {
  if (!layoutRtl) return { glyph: ICON_GLYPHS[name], mirrored: false };
  // door gives log-out, mirrored; next gives chevron-left, not mirrored.
  return { glyph: RTL_SWAPPED[name] ?? ICON_GLYPHS[name], mirrored: RTL_MIRRORED.has(name) };
}
