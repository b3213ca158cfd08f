/*
 * Turns three flags and the car list into a column of banners. The demo and preview notices lead
 * to the caller's settings handler, while the push notice opens the phone's own settings page. The
 * muted and feedback banners are mounted whatever the flags say and work out for themselves
 * whether to draw.
 */
import { Linking } from 'react-native';

import { NO_PROPERTIES, track } from '../analytics';
import { t } from '../i18n';
import type { Vehicle } from '../model/records';
import { colors, tones } from '../theme';

import { BannerFrame, BannerLine } from './banner-frame';
import { FeedbackBanner } from './feedback-banner';
import { MutedBanners } from './muted-banners';

export type HomeBannersProps = Readonly<{
  demo: boolean;
  previewFreeTier: boolean;
  pushDenied: boolean;
  cars: readonly Vehicle[];
  onOpenSettings: () => void;
  onOpenFeedback: () => void;
}>;

/**
 * The call can fail in two ways: by throwing at once, which the try block takes, or by returning a
 * promise that rejects, which the inner catch takes.
 */
function openAppSettings(): void {
  try {
    Linking.openSettings().catch(() => {});
  } catch {
    // a platform without an app settings page: nothing to open
  }
}

/**
 * The tap is recorded first, so it counts even when no settings page opens.
 */
function openNotificationSettings(): void {
  track('push_hint_tap', NO_PROPERTIES);
  openAppSettings();
}

/** The notices at the top of the home screen, in their fixed order. */
export function HomeBanners({ demo, previewFreeTier, pushDenied, cars, onOpenSettings, onOpenFeedback }: HomeBannersProps) {
  // FeedbackBanner is switched off through enabled rather than left out, so its dismissed flag
  // survives a change of demo or preview.
  return (
    <>
      {demo ? (
        <BannerFrame fill={tones.quiet.fill} edge={tones.quiet.edge} onPress={onOpenSettings}>
          <BannerLine icon="watching" color={colors.textMuted} text={t.onboard.demoBanner} />
        </BannerFrame>
      ) : null}
      {previewFreeTier ? (
        <BannerFrame fill={tones.quiet.fill} edge={tones.quiet.edge} onPress={onOpenSettings}>
          <BannerLine icon="watching" color={colors.textMuted} text={t.onboard.freeTierBanner} />
        </BannerFrame>
      ) : null}
      {pushDenied ? (
        <BannerFrame fill={tones.activity.fill} edge={tones.activity.edge} onPress={openNotificationSettings}>
          <BannerLine icon="bellOff" color={colors.activity} text={t.onboard.pushDeniedBanner} />
        </BannerFrame>
      ) : null}
      <MutedBanners cars={cars} />
      <FeedbackBanner onOpen={onOpenFeedback} enabled={!demo && !previewFreeTier} />
    </>
  );
}
