/*
 * Shows the response actions as wrapping radio tiles with a hint below. The component keeps no
 * state: the parent passes the chosen action in, a press or a key reports the new one through
 * `onAction`, and the tiles change once the parent passes it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { RESPONSE_ACTIONS, type ResponseAction } from '../model/schedule';
import { colors, Icon, radius, space, tones, type } from '../theme';
import { ACTION_CHOSEN_TONE, ACTION_ICON } from '../theme/action-look';
import { radioKeys } from '../ui/radio-group';

export type ActionPickerProps = Readonly<{
  /** Null: the hours hold more than one action. */
  action: ResponseAction | null;
  /**
   * A press on the tile already chosen is reported too.
   */
  onAction: (action: ResponseAction) => void;
}>;

/** One tile per response action, and the hint of the chosen one. */
export function ActionPicker({ action, onAction }: ActionPickerProps) {
  // With -1 the key handling is told that no tile is chosen; the hint is then the one for mixed
  // hours.
  const chosenIndex = action === null ? -1 : RESPONSE_ACTIONS.indexOf(action);
  // `radioKeys` works with positions, so the index is turned back into an action of the same list
  // the tiles are drawn from.
  const choose = (index: number) => onAction(RESPONSE_ACTIONS[index]);
  return (
    <View style={styles.wrap}>
      <View accessibilityRole="radiogroup" accessibilityLabel={t.settings.sectionCarActions} style={styles.tiles}>
        {RESPONSE_ACTIONS.map((each, index) => {
          // A null `action` equals no tile, so none is checked and all of them are muted.
          const selected = each === action;
          const tone = tones[ACTION_CHOSEN_TONE[each]];
          const tint = selected ? tone.fg : colors.textMuted;
          return (
            <Pressable
              key={each}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={t.schedule.action[each]}
              onPress={() => onAction(each)}
              {...radioKeys(index, RESPONSE_ACTIONS.length, chosenIndex, choose)}
              style={({ pressed }) => [
                styles.tile,
                selected && { backgroundColor: tone.fill, borderColor: tone.edge },
                pressed && !selected && styles.pressed,
              ]}
            >
              <Icon name={ACTION_ICON[each]} size={20} color={tint} />
              <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
                {t.schedule.action[each]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.hint}>{action === null ? t.schedule.mixedHint : t.schedule.actionHint[action]}</Text>
    </View>
  );
}

/**
 * Three bases of 28% make 84%, while four would need 112%, so at most three tiles stand in a row;
 * `flexGrow` shares out the rest.
 */
const styles = StyleSheet.create({
  wrap: { gap: space.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tile: {
    flexBasis: '28%',
    flexGrow: 1,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs + 2,
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surfaceRaised,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  label: { ...type.caption },
  hint: { ...type.caption, color: colors.textMuted, textAlign: 'center' },
});
