import { useLocalSearchParams } from 'expo-router/build/hooks';

/**
 * The route's alert id as the router hands it on, already decoded from the path (decoding it again would corrupt
 * an id that holds a "%"). A missing id is the empty text, which no alert has.
 */
export function alertIdParam(raw: string | string[] | undefined): string {
  return Array.isArray(raw) ? (raw[0] ?? '') : (raw ?? '');
}

/** The `id` parameter of the alert route. */
export function useAlertId(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return alertIdParam(id);
}
