// The browser's own list: expo-localization would also work out each tag's separators, units and
// direction, which nothing here reads and which slows the start.
export const platformLocales = (): unknown => {
  const tags = navigator.languages?.length > 0 ? navigator.languages : [navigator.language];
  return tags.map((languageTag) => ({ languageTag }));
};
