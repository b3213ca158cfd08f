/** Joins the parts that are present and not empty. */
export function joinPresent(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);
}
