/*
 * Draws the uploaded attachments that wait to be sent, as a wrapping row of square thumbnails. The
 * strip holds no state: the parent owns the list, and a press on a remove button only hands the
 * entry back through onRemove. A thumbnail goes away when the parent passes a list without it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FeedbackAttachment } from '../api/feedback';
import { t } from '../i18n';
import { colors, Icon, radius, space } from '../theme';

/** An attachment uploaded and waiting for the next message. */
export type StagedAttachment = Readonly<{
  /**
   * Its id is the React key in the strip, so two staged entries must not share one.
   */
  attachment: FeedbackAttachment;
  /** The picked file on the phone, for the thumbnail. */
  localUri: string;
}>;

export type StagedStripProps = Readonly<{
  staged: readonly StagedAttachment[];
  onRemove: (entry: StagedAttachment) => void;
}>;

const THUMB = 64;
/**
 * Half of it is the corner radius, 10 for 20, which turns the square badge into a circle.
 */
const BADGE = 20;

/** The waiting attachments as thumbnails, each with its remove button. */
export function StagedStrip({ staged, onRemove }: StagedStripProps) {
  // With nothing staged no container is drawn, so no empty row takes part in the parent's layout.
  if (staged.length === 0) return null;
  return (
    <View style={styles.strip}>
      {staged.map((entry) => (
        <View key={entry.attachment.id} style={styles.thumb}>
          <Image
            accessibilityLabel={entry.attachment.kind === 'video' ? t.feedback.video : t.feedback.photo}
            source={{ uri: entry.localUri }}
            resizeMode="cover"
            style={styles.picture}
          />
          {entry.attachment.kind === 'video' ? (
            <View style={[styles.badge, styles.videoBadge]}>
              <Icon name="camera" size={12} color={colors.text} />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.common.close}
            hitSlop={8}
            onPress={() => onRemove(entry)}
            style={[styles.badge, styles.remove]}
          >
            <Icon name="close" size={12} color={colors.text} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The video badge and the remove button sit in opposite corners, and start and end follow the
 * layout direction.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.sm, overflow: 'hidden', backgroundColor: colors.surfaceRaised },
  picture: { width: THUMB, height: THUMB },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  videoBadge: { bottom: space.xs, start: space.xs },
  remove: { top: space.xs - 1, end: space.xs - 1 },
});
