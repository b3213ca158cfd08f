import { useLocalSearchParams } from 'expo-router/build/hooks';

import type { HandoffQuery } from './handoff';

function single(value: string | string[] | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** The return link's values from the route; an absent or repeated parameter counts as none. */
export function useHandoffParams(): HandoffQuery {
  const params = useLocalSearchParams<{ error?: string | string[]; handoff?: string | string[]; region?: string | string[] }>();
  return { error: single(params.error), handoff: single(params.handoff), region: single(params.region) };
}
