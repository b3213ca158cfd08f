/*
 * Draws one chat message as a bubble and opens the web links pressed in its text. Bubble takes
 * side, width and name line from its props and the attachments' shapes, and leaves the text to
 * MessageText, which cuts it into plain and link pieces. A press on a link piece goes through
 * openMessageLink, which checks the scheme first. Nothing here holds state, so a bubble follows
 * from its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FeedbackMessage } from '../api/feedback';
import { clockTime } from '../i18n/time-text';
import { colors, radius, space, tones, type } from '../theme';
import { openOutsideLink } from '../ui/outside-link';
import { attachmentAspect, AttachmentView } from './attachment-view';
import { contentTextStyle } from './content-text';
import { isWebLink, linkSegments } from './link-segments';

export type BubbleProps = Readonly<{
  message: FeedbackMessage;
  /** The message is by the viewer's side. */
  mine: boolean;
  name: string;
  /**
   * Decided by the caller, since one bubble cannot see its neighbours; chatRows sets it for the
   * first message of a run.
   */
  showName: boolean;
}>;

/** Opens a web link of a message; any other scheme, and a failure to open, do nothing. */
export function openMessageLink(url: string): void {
  if (!isWebLink(url)) return;
  openOutsideLink(url).catch(() => {
    // nothing takes the link
  });
}

/**
 * The link pieces are Text elements nested in one outer Text, so they wrap inline with the words
 * around them. The index can serve as the key because the pieces are cut afresh from the text and
 * hold no state.
 */
function MessageText({ text }: { text: string }) {
  return (
    <Text style={[styles.text, contentTextStyle(text)]}>
      {linkSegments(text).map((piece, index) =>
        piece.url === null ? (
          piece.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => openMessageLink(piece.text)}
            style={styles.link}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** One message of the feedback chat: the author's name over a run, attachments, text with links, and the time. */
export function Bubble({ message, mine, name, showName }: BubbleProps) {
  const side = mine ? styles.end : styles.start;
  // One attachment at least as wide as it is tall is enough, and an aspect of exactly 1 counts.
  // The row then takes the full 86% instead of shrinking to its content; with no attachments this
  // is false.
  const wide = message.attachments.some((attachment) => attachmentAspect(attachment) >= 1);
  return (
    <View style={[styles.row, side, wide && styles.wide]}>
      {showName ? <Text style={[styles.name, side]}>{name}</Text> : null}
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        {message.attachments.map((attachment) => (
          <AttachmentView key={attachment.id} attachment={attachment} />
        ))}
        {message.text !== '' ? <MessageText text={message.text} /> : null}
        <Text style={styles.time}>{clockTime(message.at)}</Text>
      </View>
    </View>
  );
}

/**
 * Used for the bottom corner on the author's own side, end for mine and start for theirs.
 * radius.sm has to stay at 4 or more, or the radius turns negative.
 */
const TIGHT_CORNER = radius.sm - 4;

const styles = StyleSheet.create({
  row: { maxWidth: '86%', gap: space.xs },
  wide: { width: '86%' },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  name: { ...type.caption, color: colors.textFaint, paddingHorizontal: space.xs },
  bubble: {
    gap: space.sm,
    borderRadius: radius.md,
    paddingHorizontal: space.sm + space.xs,
    paddingVertical: space.sm,
  },
  mine: {
    backgroundColor: tones.accent.fill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.accent.edge,
    borderBottomEndRadius: TIGHT_CORNER,
  },
  theirs: {
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderBottomStartRadius: TIGHT_CORNER,
  },
  text: { ...type.body, color: colors.text },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  time: { ...type.caption, color: colors.textFaint, alignSelf: 'flex-end' },
});
