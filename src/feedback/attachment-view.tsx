/*
 * Draws one attachment of a message inside a frame whose shape is known before the file is. The
 * hook supplies the local address, a failure flag and a retry, and the view picks one of four
 * outcomes from them: a plain label for a video that cannot play, a retry button, a spinner, or
 * the media itself. The same frame style serves them all, so the bubble largely keeps its size as
 * the file arrives.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedbackAttachment } from '../api/feedback';
import { Player, videoAvailable } from '../ui/player';
import { t } from '../i18n';
import { colors, Icon, radius, space, type } from '../theme';
import { useLocalFile } from './use-local-file';

/** An upright 9:16 frame, for attachments without a pixel size. */
export const UPRIGHT_ASPECT = 9 / 16;
/** The width of a frame narrower than it is high. */
export const NARROW_FRAME_WIDTH = 180;
/**
 * Keeps room for the spinner or the retry label in very flat frames: at aspect 12, a frame 360
 * wide would be only 30 high.
 */
const MIN_WAITING_HEIGHT = 80;

/** Width over height of an attachment's frame. */
export function attachmentAspect(attachment: Pick<FeedbackAttachment, 'width' | 'height'>): number {
  // A null or zero on either side falls back to the upright frame, which also rules out a division
  // by zero. 1200 by 900 gives about 1.33.
  const { width, height } = attachment;
  return width !== null && height !== null && width > 0 && height > 0 ? width / height : UPRIGHT_ASPECT;
}

/** A photo or video of a message, from the phone's cache, with a retry when it cannot be had. */
export function AttachmentView({ attachment }: { attachment: FeedbackAttachment }) {
  const file = useLocalFile(attachment);
  const aspect = attachmentAspect(attachment);
  // A square counts as wide. The upright fallback is 180 wide and so 320 high.
  const frame = [styles.frame, aspect < 1 ? styles.narrow : styles.wide, { aspectRatio: aspect }];
  const isVideo = attachment.kind === 'video';

  // Checked before the address, so an unplayable video shows neither spinner nor retry. It stands
  // after the hook because hooks must run on every render.
  if (isVideo && !videoAvailable) {
    return (
      <View style={[frame, styles.centred]}>
        <Text style={styles.label}>{t.feedback.video}</Text>
      </View>
    );
  }
  if (file.uri === null) {
    return file.failed ? (
      <Pressable accessibilityRole="button" onPress={file.retry} style={[frame, styles.waiting, styles.centred]}>
        <Icon name="refresh" size={18} />
        <Text style={styles.label}>{t.common.tryAgain}</Text>
      </Pressable>
    ) : (
      <View style={[frame, styles.waiting, styles.centred]}>
        <ActivityIndicator color={colors.textMuted} />
      </View>
    );
  }
  return (
    <View style={frame}>
      {isVideo ? (
        <Player source={file.uri} aspect={aspect} fit="contain" />
      ) : (
        <Image
          accessibilityLabel={t.feedback.photo}
          source={{ uri: file.uri }}
          resizeMode="cover"
          style={[styles.fill, { aspectRatio: aspect }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: radius.sm, overflow: 'hidden', backgroundColor: colors.background },
  narrow: { width: NARROW_FRAME_WIDTH },
  wide: { width: '100%' },
  waiting: { minHeight: MIN_WAITING_HEIGHT },
  centred: { alignItems: 'center', justifyContent: 'center', gap: space.xs },
  fill: { width: '100%' },
  label: { ...type.caption, color: colors.textMuted },
});
