import { useCallback, useState, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputContentSizeChangeEventData } from 'react-native';

/** The height of the text a multiline input holds, without its inner space. */
export type InputContentHeight = Readonly<{
  contentHeight: number;
  /** Spread on the input. */
  inputProps: Readonly<{
    onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
    ref?: RefObject<TextInput | null>;
  }>;
  /** Back to 0, as for an emptied input. */
  reset: () => void;
}>;

export type UseInputContentHeight = (text: string) => InputContentHeight;

// The platform reports the content height itself.
export const useInputContentHeight: UseInputContentHeight = () => {
  const [contentHeight, setContentHeight] = useState(0);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  const reset = useCallback(() => setContentHeight(0), []);
  return { contentHeight, inputProps: { onContentSizeChange }, reset };
};
