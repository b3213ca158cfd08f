// The icon and tone of each action of the schedule.

import type { ResponseAction } from '../model/schedule';
import type { IconName } from './icon-glyphs';
import type { ToneName } from './tokens';

export const ACTION_ICON: Readonly<Record<ResponseAction, IconName>> = {
  none: 'nothing',
  honk: 'honk',
  flash: 'flash',
  fart: 'fart',
  sentryOff: 'sentryOff',
};

export const ACTION_TONE: Readonly<Record<ResponseAction, ToneName>> = {
  none: 'neutral',
  honk: 'activity',
  flash: 'accent',
  fart: 'quiet',
  sentryOff: 'off',
};

/** The tone of an action the owner has chosen: as `ACTION_TONE`, with none in the off tone. */
export const ACTION_CHOSEN_TONE: Readonly<Record<ResponseAction, ToneName>> = { ...ACTION_TONE, none: 'off' };
