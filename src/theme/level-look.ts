/*
 * Turns an alert level into its look: a tone and an icon from lookup tables, and two yes-or-no
 * answers on how strongly to draw it.
 */
import type { AlertLevel } from '../model/verdict';

import type { IconName } from './icon-glyphs';
import type { ToneName } from './tokens';

/**
 * Typed over every alert level, so a new level does not compile until it has a tone here and an
 * icon below. The loud and resting checks give no such warning: a level they don't name is simply
 * neither.
 */
const LEVEL_TONE: Readonly<Record<AlertLevel, ToneName>> = {
  alarm: 'alarm',
  flagged: 'activity',
  unresolved: 'activity',
  unknown: 'activity',
  judging: 'neutral',
  cleared: 'quiet',
};

const LEVEL_ICON: Readonly<Record<AlertLevel, IconName>> = {
  alarm: 'alarm',
  flagged: 'flagged',
  unresolved: 'active',
  unknown: 'active',
  judging: 'judging',
  cleared: 'cleared',
};

export function levelTone(level: AlertLevel): ToneName {
  return LEVEL_TONE[level];
}

export function levelIcon(level: AlertLevel): IconName {
  return LEVEL_ICON[level];
}

/** Loud levels are drawn on their tone's fill and edge. */
export function isLoudLevel(level: AlertLevel): boolean {
  return level === 'alarm' || level === 'flagged';
}

/** Resting levels are drawn without their tone's colour. */
export function isRestingLevel(level: AlertLevel): boolean {
  return level === 'cleared' || level === 'judging';
}
