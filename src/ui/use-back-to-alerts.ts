import { useRouter } from 'expo-router/build/hooks';
import { useCallback } from 'react';

/** Leads to the alerts home: back to it when it is beneath, else in place of this screen. */
export function useBackToAlerts(): () => void {
  const router = useRouter();
  return useCallback(() => router.dismissTo('/alerts'), [router]);
}
