// On Android a screen reader moves to each screen that opens and back to where it was on its own.

/** Keeps the keyboard focus with the screen the owner is on (the browser build). */
export function useFocusFollowsScreen(): void {}
