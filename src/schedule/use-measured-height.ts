import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';

/**
 * The height of a view in whole points, starting at `fallback`: taken from its layout and from its
 * on-screen size, asked for after every drawing and whenever the window changes size.
 */
export function useMeasuredHeight(fallback: number) {
  const node = useRef<View | null>(null);
  const [height, setHeight] = useState(fallback);
  // A new window size draws again, and so measures again.
  useWindowDimensions();

  const accept = useCallback((value: number) => {
    const rounded = Math.round(value);
    if (!Number.isFinite(rounded) || rounded <= 0) return;
    setHeight((current) => (current === rounded ? current : rounded));
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => accept(event.nativeEvent.layout.height), [accept]);

  const target = useCallback((view: View | null) => {
    node.current = view;
  }, []);

  useEffect(() => {
    node.current?.measureInWindow((_x, _y, _width, measured) => accept(measured));
  });

  return { target, onLayout, height };
}
