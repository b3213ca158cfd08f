/*
 * Shows, for each car in the list, a pressable notice while it is muted, or a brief confirmation
 * after it was unmuted here. Muting lives in the shared settings; the ids just unmuted are local
 * state that a timer empties. Pressing a notice changes both, so the same render can swap the
 * notice for its confirmation.
 */
import { useEffect, useState } from 'react';

import { track } from '../analytics';
import type { Vehicle } from '../model/records';
import { bidi, t } from '../i18n';
import { isVehicleMuted, setVehicleMuted } from '../model/settings';
import { useSettings } from '../state/settings-holder';
import { colors, tones } from '../theme';

import { BannerFrame, BannerLine } from './banner-frame';

/** How long the confirmations stay after the latest unmute. */
export const UNMUTED_LINGER_MS = 2500;

/** One notice per muted car, and a short confirmation for each car just unmuted. */
export function MutedBanners({ cars }: Readonly<{ cars: readonly Vehicle[] }>) {
  const { settings, update } = useSettings();
  const [recent, setRecent] = useState<readonly string[]>([]);

  // Each unmute makes a new list, which cancels the running timer and starts another. With unmutes
  // at 0 s and 2 s, both confirmations leave together at 4.5 s.
  useEffect(() => {
    if (recent.length === 0) return undefined;
    const timer = setTimeout(() => setRecent([]), UNMUTED_LINGER_MS);
    return () => clearTimeout(timer);
  }, [recent]);

  const unmute = (id: string) => {
    track('setting_change', { setting: 'vehicle_notify', on: true });
    // The change is a function of the current settings, so quick presses on two cars do not work
    // from the same stale copy.
    update((current) => setVehicleMuted(current, id, false));
    // Removing the id first keeps it from appearing twice.
    setRecent((list) => [...list.filter((other) => other !== id), id]);
  };

  return (
    <>
      {cars.map((car) => {
        const name = bidi(car.displayName);
        // Muted is tested first, so a car muted again while its confirmation lingers shows the
        // notice.
        if (isVehicleMuted(settings, car.id)) {
          return (
            <BannerFrame key={car.id} fill={tones.activity.fill} edge={tones.activity.edge} onPress={() => unmute(car.id)}>
              <BannerLine icon="bellOff" color={colors.activity} text={t.onboard.mutedBanner(name)} />
            </BannerFrame>
          );
        }
        if (!recent.includes(car.id)) return null;
        return (
          <BannerFrame key={car.id} fill={tones.quiet.fill} edge={tones.quiet.edge}>
            <BannerLine icon="bell" color={colors.quiet} text={t.onboard.unmutedBanner(name)} />
          </BannerFrame>
        );
      })}
    </>
  );
}
