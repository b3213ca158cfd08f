/*
 * Draws one entry of the maker's inbox. The row gets its three texts from ownerLabel, previewText
 * and lastAtLabel, which keep no state and can be called without rendering. The unread count
 * decides the owner's text style and whether a badge or a chevron ends the row; a press is handed
 * to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InboxEntry } from '../api/feedback';
import { LOCALE } from '../i18n';
import { formatted } from '../i18n/time-text';
import { colors, Icon, numeric, panel, radius, space, type } from '../theme';
import { ContentText } from './content-text';

/**
 * For example, 'abcdef1234567890' is shown as 'abcdef12'.
 */
const SHORT_ID_CHARS = 8;
/**
 * Serves as both height and minimum width, so a short count sits in a round badge and a longer one
 * stretches it into a pill.
 */
const BADGE = 22;

/**
 * Created once for all rows, because constructing an Intl formatter costs far more than using it.
 */
const lastAtFormat = new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' });

/** An owner as the maker's screens name them: the e-mail, else the start of the account id. */
export function ownerLabel(accountId: string, email: string | null): string {
  // An empty e-mail falls back to the id just as null does, and an id shorter than the limit is
  // shown whole.
  return email ? email : accountId.slice(0, SHORT_ID_CHARS);
}

/** The last message as the inbox previews it. */
export function previewText(entry: Pick<InboxEntry, 'lastAuthor' | 'lastText'>): string {
  // The reader of the inbox is the developer, so "You" marks the maker's own last message: 'hi'
  // from the developer gives 'You: hi'.
  return entry.lastAuthor === 'developer' ? `You: ${entry.lastText}` : entry.lastText;
}

/** The date and time of the last message; empty for a time no date can hold. */
export function lastAtLabel(at: number): string {
  // Calling format directly would throw a RangeError for a time outside the range of Date, and one
  // bad entry would then break the rendering of its row.
  return formatted(lastAtFormat, at);
}

/** One owner's thread in the maker's inbox. */
export function InboxRow({ entry, onPress }: { entry: InboxEntry; onPress: () => void }) {
  // readInbox turns a missing, negative or non-finite count into 0, so such an entry is drawn as
  // read.
  const unread = entry.unread > 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [panel, styles.row, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.owner, unread ? styles.ownerUnread : styles.ownerRead]}>
            {ownerLabel(entry.accountId, entry.email)}
          </Text>
          <Text style={[styles.when, numeric]}>{lastAtLabel(entry.lastAt)}</Text>
        </View>
        <ContentText numberOfLines={2} style={styles.preview}>
          {previewText(entry)}
        </ContentText>
      </View>
      {unread ? (
        <View style={styles.badge}>
          <Text style={[styles.badgeText, numeric]}>{entry.unread}</Text>
        </View>
      ) : (
        <Icon name="next" size={18} />
      )}
    </Pressable>
  );
}

/**
 * The owner's name takes the width left over beside the time, so a long e-mail is cut with an
 * ellipsis and the time stays visible.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm + space.xs,
    padding: space.md,
    borderRadius: radius.md,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  body: { flex: 1, gap: space.xs },
  top: { flexDirection: 'row', alignItems: 'baseline', gap: space.sm },
  owner: { flex: 1 },
  ownerUnread: { ...type.bodyStrong, color: colors.text },
  ownerRead: { ...type.body, color: colors.textMuted },
  when: { ...type.caption, color: colors.textFaint },
  preview: { ...type.caption, color: colors.textMuted },
  badge: {
    height: BADGE,
    minWidth: BADGE,
    paddingHorizontal: space.xs + 2,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...type.caption, color: colors.onAccent, fontWeight: '700' },
});
