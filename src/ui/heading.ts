// Heading props for a Text. Android reads one kind of heading; the web build also gets its level.

/** The screen's title, where the screen draws it itself. */
export const screenHeading = { accessibilityRole: 'header', 'aria-level': 1 } as const;

/** The title of a section of a screen, or of a sheet over it. */
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as const;
