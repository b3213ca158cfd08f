import { track } from '../analytics/analytics';
import { VIRTUAL_KEY_URL } from '../config';
import { t } from '../i18n';
import type { Vehicle } from '../model/records';
import { openOutsideLink } from '../ui/outside-link';

/** Why a car cannot take commands. */
export type BlockReason = 'key' | 'permission';

export type EmptyReason = 'unavailable' | 'unknown' | 'no-cars' | 'needs-key' | 'watching';

/** Where a pairing link was opened from. */
export type PairingFrom = 'command_row' | 'home_empty' | 'schedule' | 'settings';

type Blockable = Pick<Vehicle, 'keyPairing' | 'commandsGranted'>;

export function needsVirtualKey(cars: readonly Blockable[]): boolean {
  return cars.some((car) => car.keyPairing === 'not-paired');
}

/** The key is tested first; a missing vehicle is not blocked. */
export function commandsBlockedBy(vehicle?: Blockable | null): BlockReason | null {
  if (!vehicle) return null;
  if (vehicle.keyPairing === 'not-paired') return 'key';
  if (vehicle.commandsGranted === false) return 'permission';
  return null;
}

export function canCommand(vehicle?: Blockable | null): boolean {
  return commandsBlockedBy(vehicle) === null;
}

/** Why the home screen's feed is empty. */
export function emptyReason(cars: readonly Blockable[] | null, failed = false): EmptyReason {
  if (cars === null) return failed ? 'unavailable' : 'unknown';
  if (cars.length === 0) return 'no-cars';
  if (needsVirtualKey(cars)) return 'needs-key';
  return 'watching';
}

export function pairingHint(count: number): string {
  return count > 1 ? t.settings.pairingHintMany : t.settings.pairingHintOne;
}

function ignore(): void {}

/** Opens Tesla's page for adding the virtual key; a link that will not open is left at that. */
export function openPairingLink(from: PairingFrom): void {
  track('pairing_open', { from });
  try {
    openOutsideLink(VIRTUAL_KEY_URL).catch(ignore);
  } catch {
    // nothing to show: the owner can still open the link shown as text
  }
}
