/** Keeping the keyboard focus with the screen the owner is on. */
export type FocusFollows = Readonly<{
  /** Called once, by the root layout. */
  useFocusFollowsScreen: () => void;
}>;
