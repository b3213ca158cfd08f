import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { UseInputContentHeight } from './input-height';

/** The input's inner space at the top and at the bottom. */
const INNER_SPACE = 20;

// A browser reports a text area's scroll height, which is never below its drawn height and includes its inner
// space: fed back as the content height, the input would grow with every report. Here the text area is measured
// with no height of its own instead.
export const useInputContentHeight: UseInputContentHeight = (text) => {
  const ref = useRef<TextInput | null>(null);
  const [contentHeight, setContentHeight] = useState(0);

  useLayoutEffect(() => {
    // On the web a text input is its DOM element.
    const node = ref.current as unknown as HTMLTextAreaElement | null;
    if (node === null || node.style === undefined) return;
    const drawn = node.style.height;
    node.style.height = '0px';
    const measured = Math.max(0, node.scrollHeight - INNER_SPACE);
    node.style.height = drawn;
    setContentHeight(measured);
  }, [text]);

  const reset = useCallback(() => setContentHeight(0), []);
  return { contentHeight, inputProps: { ref }, reset };
};
