import { useLocalSearchParams } from 'expo-router';

/** The route's alert id in plain form; a missing one is the empty text, which no alert has. */
export function decodeAlertId(raw: string | string[] | undefined): string {
  const value = Array.isArray(raw) ? (raw[0] ?? '') : (raw ?? '');
  // Ids hold a colon, which arrives percent-encoded where the router hands the path segment on as it stands.
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The `id` parameter of the alert route, decoded. */
export function useAlertId(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return decodeAlertId(id);
}
