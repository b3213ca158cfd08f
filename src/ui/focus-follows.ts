import type { FocusFollows } from './focus-follows-contract';

// On Android a screen reader moves into each screen that opens, and back to where it was, by itself.
export const { useFocusFollowsScreen }: FocusFollows = {
  useFocusFollowsScreen: () => {},
};
