import { usePathname, useRouter } from 'expo-router/build/hooks';
import { useEffect, useRef } from 'react';

import { onSignedOut } from '../api/signed-out-signal';

/** The push lab reports a 401 itself and stays open. */
export const STAYS_ON_SIGN_OUT: readonly string[] = ['/', '/debug'];

/** Goes back to the start, from whatever screen is open, each time a 401 has deleted the session token. */
export function useSignedOutReturn(): void {
  const router = useRouter();
  const pathname = usePathname();
  const openPath = useRef(pathname);
  useEffect(() => {
    openPath.current = pathname;
  }, [pathname]);

  useEffect(
    () =>
      onSignedOut(() => {
        if (STAYS_ON_SIGN_OUT.includes(openPath.current)) return;
        router.dismissTo('/');
      }),
    [router],
  );
}
