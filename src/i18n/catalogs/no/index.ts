import { defineCatalog } from '../../text-catalog';
import { alerts } from './alerts';
import { box } from './box';
import { common } from './common';
import { feedback } from './feedback';
import { onboard } from './onboard';
import { schedule } from './schedule';
import { settings } from './settings';

/** The Norwegian catalog, in Bokmål. */
export const no = defineCatalog({ common, alerts, schedule, settings, onboard, feedback, box });
