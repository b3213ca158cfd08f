/**
 * A drawn text that ends in a space, for texts drawn one beside or under the other inside a named
 * control: a checker that reads the drawing as one string (axe-core's label check does) then finds
 * them as separate words, as a screen reader does. The space itself draws nothing.
 */
export function apart(text: string): string {
  return `${text} `;
}
