import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { LAYOUT_RTL } from '../i18n';

import { arrowStep, keyProps } from './key-press';

export type RadioGroupProps<T> = Readonly<{
  /** The group's spoken name; the choices do not repeat it. */
  label?: string;
  choices: readonly T[];
  value: T;
  onChange: (choice: T) => void;
  /** The spoken name of one choice, starting with what it draws. */
  choiceLabel: (choice: T) => string;
  choiceKey: (choice: T) => string;
  style?: StyleProp<ViewStyle>;
  /** The touch area of one choice. */
  choiceStyle?: StyleProp<ViewStyle>;
  /** Draws one choice. */
  children: (choice: T, state: Readonly<{ chosen: boolean; pressed: boolean }>) => ReactNode;
}>;

// In the browser the group is one stop of the Tab key, on the chosen radio; the arrow keys move on.
const ROVING = Platform.OS === 'web';

/** Moves the focus to another radio of the group that holds `radio`, a browser element. */
function focusRadio(radio: unknown, index: number): void {
  const group = typeof HTMLElement !== 'undefined' && radio instanceof HTMLElement ? radio.closest('[role="radiogroup"]') : null;
  const target = group?.querySelectorAll('[role="radio"]')[index];
  if (target instanceof HTMLElement) target.focus();
}

/**
 * The keys of one radio in the browser: the group is one Tab stop (the chosen radio, or the first when
 * none is), the arrow keys move the choice and the focus with it, and Space chooses. Where choosing
 * closes the list, `arrowsChoose: false` has the arrow keys move the focus alone.
 */
export function radioKeys(
  index: number,
  count: number,
  chosenIndex: number,
  choose: (index: number) => void,
  { arrowsChoose = true } = {},
): object {
  const stop = Math.max(0, chosenIndex);
  return {
    tabIndex: ROVING ? (index === stop ? 0 : -1) : undefined,
    ...keyProps((key, repeat, element) => {
      if (key === ' ') {
        if (!repeat) choose(index);
        return true;
      }
      const next = arrowStep(key, index, count, LAYOUT_RTL);
      if (next === null) return false;
      if (arrowsChoose) choose(next);
      focusRadio(element, next);
      return true;
    }),
  };
}

/**
 * One choice of several, read as a named radio group. In the browser the arrow keys move the choice
 * and the focus with it, and Space or Enter chooses the focused radio.
 */
export function RadioGroup<T>({
  label,
  choices,
  value,
  onChange,
  choiceLabel,
  choiceKey,
  style,
  choiceStyle,
  children,
}: RadioGroupProps<T>) {
  const chosenIndex = choices.indexOf(value);
  const choose = (index: number) => onChange(choices[index]);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {choices.map((choice, index) => {
        const chosen = choice === value;
        return (
          <Pressable
            key={choiceKey(choice)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={choiceLabel(choice)}
            onPress={() => onChange(choice)}
            {...radioKeys(index, choices.length, chosenIndex, choose)}
            style={choiceStyle}
          >
            {({ pressed }) => children(choice, { chosen, pressed })}
          </Pressable>
        );
      })}
    </View>
  );
}
