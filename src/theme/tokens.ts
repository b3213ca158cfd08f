// The app's one palette (dark, whatever the system setting) and its scales. Sizes are layout points.

function rgba(hex: string, opacity: number): string {
  // Expects '#' and six hex digits: '#EF4444' becomes 0xEF4444, whose bytes are 239, 68 and 68.
  // The three-digit short form would be split wrongly, '#FFF' giving 0, 15 and 255.
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${opacity})`;
}

/**
 * Kept apart from the exported colours so that the scrim and the tones can be derived from these
 * entries.
 */
const palette = {
  background: '#020617',
  surface: '#0F172A',
  surfaceRaised: '#1E293B',
  surfacePressed: '#334155',
  restingBar: '#475569',
  border: '#1E293B',
  edgeLight: 'rgba(255,255,255,0.10)',
  glassFill: 'rgba(255,255,255,0.085)',
  glassEdge: 'rgba(255,255,255,0.14)',
  text: '#F8FAFC',
  textMuted: '#94A3B8',
  textFaint: '#64748B',
  splashSpinner: '#64748B',
  accent: '#60A5FA',
  accentPressed: '#3B82F6',
  onAccent: '#020617',
  alarm: '#EF4444',
  activity: '#FBBF24',
  quiet: '#34D399',
} as const;

export const colors = Object.freeze({
  ...palette,
  scrim: rgba(palette.background, 0.72),
});

export type Tone = Readonly<{ fg: string; fill: string; edge: string }>;

export type ToneName = 'alarm' | 'activity' | 'quiet' | 'accent' | 'neutral' | 'off';

/**
 * fg is used as given, while fill and edge are base at two opacities: alarm's fill is
 * rgba(239,68,68,0.16). Frozen here because freezing the table of tones reaches only its own
 * entries, not the objects they hold.
 */
function tone(fg: string, base: string, fillOpacity: number, edgeOpacity: number): Tone {
  return Object.freeze({ fg, fill: rgba(base, fillOpacity), edge: rgba(base, edgeOpacity) });
}

/**
 * neutral and off share the muted base; off has brighter text and stronger opacities.
 */
export const tones: Readonly<Record<ToneName, Tone>> = Object.freeze({
  alarm: tone(palette.alarm, palette.alarm, 0.16, 0.34),
  activity: tone(palette.activity, palette.activity, 0.14, 0.3),
  quiet: tone(palette.quiet, palette.quiet, 0.13, 0.28),
  accent: tone(palette.accent, palette.accent, 0.14, 0.32),
  neutral: tone(palette.textMuted, palette.textMuted, 0.09, 0.16),
  off: tone(palette.text, palette.textMuted, 0.26, 0.5),
});

/** The fill of an icon badge that sits on a loud, tinted surface. */
export const onTintFill = rgba('#000000', 0.22);

export const space = Object.freeze({ xs: 4, sm: 8, md: 16, lg: 24, xl: 32 });

export const radius = Object.freeze({ sm: 10, md: 16, lg: 22, pill: 999 });

type TypeStyle = Readonly<{
  fontSize: number;
  fontWeight: '400' | '500' | '600' | '700';
  letterSpacing?: number;
}>;

/**
 * The satisfies check verifies each entry's shape yet keeps the exact keys, so a misspelt style
 * name fails to compile where it is used.
 */
export const type = Object.freeze({
  display: { fontSize: 34, fontWeight: '700', letterSpacing: -0.6 },
  title: { fontSize: 24, fontWeight: '700', letterSpacing: -0.4 },
  headline: { fontSize: 18, fontWeight: '600', letterSpacing: -0.2 },
  lead: { fontSize: 16, fontWeight: '400' },
  body: { fontSize: 15, fontWeight: '400' },
  bodyStrong: { fontSize: 15, fontWeight: '600' },
  caption: { fontSize: 13, fontWeight: '500' },
  micro: { fontSize: 11, fontWeight: '700', letterSpacing: 0.9 },
} satisfies Record<string, TypeStyle>);
