/*
 * Shows a sheet from the bottom of the window for changing a place's radius or taking the place
 * off the map. Visibility belongs to the parent, so the sheet never hides itself: the backdrop,
 * the system's close request and the remove button call onClose and wait for the parent to render
 * it hidden. The backdrop is a sibling drawn before the panel, so a touch on the panel does not
 * reach it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { colors, Icon, radius, sheetPanel, space, tones, type } from '../theme';
import { useAppHiddenBehind } from '../ui/hidden-behind';

import { RadiusChoices } from './places-radius';
import { sectionHeading } from '../ui/heading';

export type PlaceOptionsProps = Readonly<{
  visible: boolean;
  /** The zone word as the catalog has it. */
  word: string;
  radiusMeters: number;
  /**
   * Called without onClose, so the sheet stays open and shows the new choice once radiusMeters
   * changes.
   */
  onRadius: (meters: number) => void;
  onRemove: () => void;
  onClose: () => void;
}>;

/** The sheet of a set place: its radius, and taking it off the map. */
export function PlaceOptions({ visible, word, radiusMeters, onRadius, onRemove, onClose }: PlaceOptionsProps) {
  const insets = useSafeAreaInsets();
  // The title uses the word as given; the lower-case form is for the labels and sentences that
  // carry it in their middle.
  const lower = word.toLowerCase();
  // Called on every render, also while the sheet is hidden, since hooks may not be conditional;
  // the flag carries the state instead.
  useAppHiddenBehind(visible);
  return (
    <Modal
      aria-label={word}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.common.close}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        >
          <View style={styles.scrim} />
        </Pressable>
        <View accessibilityViewIsModal style={[sheetPanel, { paddingBottom: space.lg + insets.bottom }]}>
          <Text {...sectionHeading} style={styles.title}>
            {word}
          </Text>
          <RadiusChoices name={lower} meters={radiusMeters} onChange={onRadius} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.schedule.takeOffMap(lower)}
            onPress={() => {
              // Removal does not hide the sheet by itself, so the close has to be asked for as
              // well.
              onRemove();
              onClose();
            }}
            style={({ pressed }) => [styles.remove, pressed && styles.removePressed]}
          >
            <Icon name="remove" size={16} color={tones.alarm.fg} />
            <Text style={styles.removeLabel}>{t.schedule.takeOffMap(lower)}</Text>
          </Pressable>
          <Text style={styles.note}>{t.schedule.hoursKept(lower)}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim sits inside the backdrop's pressable and stretches to fill it, so the darkened area
 * and the area that closes the sheet are the same.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  scrim: { flex: 1, backgroundColor: colors.scrim },
  title: { ...type.headline, color: colors.text },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    minHeight: 46,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.alarm.edge,
    backgroundColor: tones.alarm.fill,
  },
  removePressed: { opacity: 0.7 },
  removeLabel: { ...type.bodyStrong, color: tones.alarm.fg },
  note: { ...type.caption, color: colors.textFaint },
});
