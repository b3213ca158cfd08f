/*
 * Stacks the time range, the weekday chips and the action tiles for one selection. It keeps no
 * state and passes values down and callbacks through unchanged, so a caller that wants to ignore
 * some presses has to wrap the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { ResponseAction } from '../model/schedule';
import { colors, space } from '../theme';

import { ActionPicker } from './action-picker';
import { TimeRange } from './range-steppers';
import { WeekdayPicker } from './weekday-chips';
import type { RangeEdge } from './week-edit';

export type BlockEditorProps = Readonly<{
  startMinute: number;
  /**
   * Counted from midnight of the start day, so it passes 1440 when the hours run into the next
   * morning: 1320 to 1560 is 22:00 to 02:00.
   */
  endMinute: number;
  weekdays: readonly number[];
  action: ResponseAction | null;
  /** The zone word upper-cased, or "" for none. */
  scope: string;
  onAction: (action: ResponseAction) => void;
  /**
   * The minutes are an offset for the edge, not a new time.
   */
  onNudge: (edge: RangeEdge, minutes: number) => void;
  onPickEdge: (edge: RangeEdge) => void;
  onToggleWeekday: (weekday: number) => void;
}>;

/** The selected hours with their steppers and weekdays, then the action tiles. */
export function BlockEditor(props: BlockEditorProps) {
  return (
    <View style={styles.editor}>
      <View style={styles.time}>
        <TimeRange
          startMinute={props.startMinute}
          endMinute={props.endMinute}
          scope={props.scope}
          onNudge={props.onNudge}
          onPickEdge={props.onPickEdge}
        />
        <WeekdayPicker weekdays={props.weekdays} onToggle={props.onToggleWeekday} />
      </View>
      <ActionPicker action={props.action} onAction={props.onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: space.md },
  time: {
    gap: space.md,
    paddingBottom: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
