import { useCallback } from 'react';

import { useApi } from '../state/api-provider';
import { useAsync } from '../ui/use-async';

/** True once the session has answered without `admin`: the maker's screens then send the viewer to "/". */
export function useNotMaker(): boolean {
  const api = useApi();
  const load = useCallback(() => api.getSession(), [api]);
  const session = useAsync(load, [api]);
  return session.data !== null && session.data.admin !== true;
}
