/*
 * Draws a card with a headline, a demo clip where video can play, a quoted verdict, a text and up
 * to two buttons. Showing the card is reported through a track-once hook, and each button reports
 * its tap before it acts. One button stays in the app and opens the feedback screen with a
 * prepared draft. The other leaves the app for the deposit page and exists only when a deposit URL
 * is configured.
 */
import { useRouter } from 'expo-router/build/hooks';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_PROPERTIES, track } from '../analytics';
import { BOX_DEPOSIT_URL } from '../config';
import { t } from '../i18n';
import { colors, panel, radius, space, tones, touchReach, type } from '../theme';
import { openOutsideLink } from '../ui/outside-link';
import { CLIP_ASPECT, Player, videoAvailable, type VideoAsset } from '../ui/player';
import { useTrackOnce } from '../ui/use-track-once';

/**
 * The bundler resolves this path while building, so it has to stay a literal string.
 */
const BOX_DEMO_CLIP: VideoAsset = require('../../assets/box/box-demo.mp4');

/** The card that presents the box to an owner whose car has none. */
export function BoxPitch() {
  const router = useRouter();
  useTrackOnce('box_pitch_view', NO_PROPERTIES);

  // The two "from" values differ on purpose of use: the event names where the tap happened, the
  // route parameter tells the feedback screen what it is about.
  const want = () => {
    track('box_interest_tap', { from: 'alert' });
    router.push({ pathname: '/feedback', params: { from: 'box', draft: t.box.draft } });
  };

  // The event counts taps, not opened pages, because it is sent before the link is tried. The
  // catch keeps a failed opening from becoming an unhandled rejection.
  const reserve = (url: string) => {
    track('box_reserve_tap', { from: 'alert' });
    openOutsideLink(url).catch(() => {
      // nothing to tell the owner: the page simply did not open
    });
  };

  return (
    <View style={[panel, styles.card]}>
      <Text style={styles.headline}>{t.box.headline}</Text>
      {videoAvailable ? (
        <View style={styles.clip}>
          <Player source={BOX_DEMO_CLIP} aspect={CLIP_ASPECT} fit="cover" evidence={false} />
        </View>
      ) : null}
      <Text style={styles.verdict}>{`\u201C${t.box.demoVerdict}\u201D`}</Text>
      <Text style={styles.body}>{t.box.body}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={want} style={styles.reach}>
          {({ pressed }) => (
            <View style={[styles.want, pressed && styles.wantPressed]}>
              <Text style={styles.wantLabel}>{t.box.want}</Text>
            </View>
          )}
        </Pressable>
        {BOX_DEPOSIT_URL !== null ? (
          <Pressable accessibilityRole="button" onPress={() => reserve(BOX_DEPOSIT_URL as string)} style={styles.reach}>
            {({ pressed }) => (
              <View style={[styles.reserve, pressed && styles.reservePressed]}>
                <Text style={styles.reserveLabel}>{t.box.reserve}</Text>
              </View>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The touch area sits on the Pressable and the look on the View inside it. A change to the pills'
 * vertical padding or label type changes their drawn height, so the height given to touchReach
 * must follow.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.md, padding: space.md, gap: space.sm + 4 },
  headline: { ...type.headline, color: colors.text },
  clip: { borderRadius: radius.sm, overflow: 'hidden' },
  verdict: { ...type.body, color: colors.text, fontStyle: 'italic' },
  body: { ...type.body, color: colors.textMuted },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.xs },
  // The pills are drawn about 37 tall.
  reach: touchReach({ height: 37 }),
  want: {
    paddingHorizontal: space.md + 2,
    paddingVertical: space.sm + 2,
    borderRadius: radius.pill,
    backgroundColor: tones.accent.fg,
  },
  wantPressed: { backgroundColor: colors.accentPressed },
  wantLabel: { ...type.bodyStrong, color: colors.onAccent },
  reserve: {
    paddingHorizontal: space.md + 2,
    paddingVertical: space.sm + 2,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.accent.edge,
    backgroundColor: tones.accent.fill,
  },
  reservePressed: { backgroundColor: tones.accent.edge },
  reserveLabel: { ...type.bodyStrong, color: colors.accent },
});
