import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../theme';

/** Pull to refresh in the app's colours; the scroll view's own props pass through. */
export function ScreenRefresh(props: RefreshControlProps) {
  return (
    <RefreshControl
      {...props}
      tintColor={colors.textMuted}
      colors={[colors.accent]}
      progressBackgroundColor={colors.surfaceRaised}
    />
  );
}
