/*
 * Shows the block editor in a modal that slides in at the bottom, and lays the time picker over it
 * while an edge is being picked. The selection and the action belong to the parent: a press goes
 * out through a callback and its result comes back as props. The sheet itself remembers the last
 * selection, the edge being picked and the moment of opening. Presses on the sheet are checked
 * against that moment and dropped when they come too early.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { minuteLabel, type ResponseAction } from '../model/schedule';
import { colors, radius, sheetPanel, space, type } from '../theme';
import { useAppHiddenBehind, useViewHiddenBehind } from '../ui/hidden-behind';

import { BlockEditor } from './block-editor';
import { isTapEcho } from './draft';
import { TimePicker } from './edge-time-picker';
import type { RangeEdge, Selection } from './week-edit';

export type BlockSheetProps = Readonly<{
  /**
   * Not enough alone to open the modal: there must also be a selection, present or remembered, to
   * show.
   */
  visible: boolean;
  selection: Selection | null;
  /** Null: the hours hold more than one action. */
  action: ResponseAction | null;
  /** The zone word, or null when no place is set. */
  zoneLabel: string | null;
  onNudge: (edge: RangeEdge, minutes: number) => void;
  /**
   * Takes the new minute of the edge itself, such as 690 for 11:30, where onNudge takes the
   * distance to move.
   */
  onSetEdge: (edge: RangeEdge, minute: number) => void;
  onToggleWeekday: (weekday: number) => void;
  onAction: (action: ResponseAction) => void;
  onClose: () => void;
}>;

/** The modal sheet over the schedule screen that edits the selected hours. */
export function BlockSheet(props: BlockSheetProps) {
  const { visible, selection, action, zoneLabel, onClose } = props;
  const insets = useSafeAreaInsets();

  // Keeps its content while it slides away after the selection was cleared.
  const [lastSelection, setLastSelection] = useState(selection);
  // Setting state while rendering makes React render again at once, before anything is drawn. The
  // comparison is by identity and ends the loop, because on the second pass both are the same
  // object.
  if (selection !== null && selection !== lastSelection) setLastSelection(selection);
  const shown = selection ?? lastSelection;

  const [pickerEdge, setPickerEdge] = useState<RangeEdge | null>(null);
  // Forgets the edge as soon as the sheet is hidden, however that happened. Otherwise a sheet
  // closed with the picker open would show it again on the next opening.
  if (!visible && pickerEdge !== null) setPickerEdge(null);

  // A ref is enough, because the time is read when a press lands and never drawn. While it is
  // null, no press counts as an echo.
  const openedAt = useRef<number | null>(null);
  useEffect(() => {
    // Runs again each time visible turns true, so every opening starts a new window. A new
    // selection while the sheet stays open does not restart it.
    if (visible) openedAt.current = Date.now();
  }, [visible]);
  /** False for a press that lands within the tap-echo window after the sheet opened. */
  const taken = () => !isTapEcho(openedAt.current, Date.now());

  // Asks for the live selection and not the remembered one, so the picker is gone at once when the
  // selection is cleared, even while the panel still shows its last content.
  const pickerShown = pickerEdge !== null && selection !== null;
  const shownOpen = visible && shown !== null;
  useAppHiddenBehind(shownOpen);
  const under = useRef<View>(null);
  useViewHiddenBehind(under, pickerShown);

  // Closes one layer at a time. The tap-echo check is left out, so the system back action works
  // right after opening too.
  const back = () => {
    if (pickerEdge !== null) setPickerEdge(null);
    else onClose();
  };

  return (
    <Modal
      aria-label={shown ? t.common.fromTo(minuteLabel(shown.startMinute), minuteLabel(shown.endMinute)) : undefined}
      visible={shownOpen}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={back}
    >
      <View style={styles.frame}>
        <View
          ref={under}
          accessibilityElementsHidden={pickerShown}
          importantForAccessibility={pickerShown ? 'no-hide-descendants' : 'auto'}
          style={styles.under}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.common.close}
            onPress={() => taken() && onClose()}
            style={[StyleSheet.absoluteFill, styles.scrim]}
          />
          {shown ? (
            <View
              accessibilityViewIsModal={!pickerShown}
              style={[sheetPanel, { paddingBottom: space.md + insets.bottom }]}
            >
              <BlockEditor
                startMinute={shown.startMinute}
                endMinute={shown.endMinute}
                weekdays={shown.weekdays}
                action={action}
                scope={zoneLabel === null ? '' : zoneLabel.toUpperCase()}
                onAction={(next) => taken() && props.onAction(next)}
                onNudge={(edge, minutes) => taken() && props.onNudge(edge, minutes)}
                onPickEdge={(edge) => taken() && setPickerEdge(edge)}
                onToggleWeekday={(weekday) => taken() && props.onToggleWeekday(weekday)}
              />
              <Pressable
                accessibilityRole="button"
                onPress={() => taken() && onClose()}
                style={({ pressed }) => [styles.done, pressed && styles.donePressed]}
              >
                <Text style={styles.doneLabel}>{t.common.done}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        {pickerShown ? (
          <TimePicker
            edge={pickerEdge}
            range={selection}
            onPick={(minute) => {
              // The edge cannot be null here, since the picker is rendered only with one set. No
              // echo check is needed either: the picker opens from a press that already passed it.
              props.onSetEdge(pickerEdge, minute);
              setPickerEdge(null);
            }}
            onClose={() => setPickerEdge(null)}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The under layer fills the frame and pushes the panel to the bottom. The scrim is its first
 * child, so the panel is drawn over it and takes the presses that land on it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  under: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  scrim: { backgroundColor: colors.scrim },
  done: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    backgroundColor: colors.accent,
  },
  donePressed: { backgroundColor: colors.accentPressed },
  doneLabel: { ...type.bodyStrong, color: colors.onAccent },
});
