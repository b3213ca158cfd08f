/*
 * Loads the session first and then either sends the visitor to "/" or opens the chat as the owner,
 * with the opener and draft taken from the route.
 */
import { Redirect } from 'expo-router/build/link/Redirect';
import { useCallback } from 'react';

import { isSignedOut } from '../api/errors';
import { t } from '../i18n';
import { useApi } from '../state/api-provider';
import { ScreenLoading } from '../ui/screen-loading';
import { useAsync } from '../ui/use-async';
import { ChatScreen } from './chat-screen';
import { useFeedbackParams } from './feedback-params';

const OWNER_NAMES = { owner: t.feedback.you, developer: t.feedback.olvo } as const;

/** The owner's own conversation with the maker. */
export function FeedbackScreen() {
  const api = useApi();
  const { from, draft } = useFeedbackParams();
  const load = useCallback(() => api.getSession(), [api]);
  const session = useAsync(load, [api]);

  // Only a load without data shows the loading screen; data already held keeps the chat in place.
  if (session.data === null && session.loading) return <ScreenLoading />;
  // Other errors, such as being offline, match neither condition and let the chat open.
  if (isSignedOut(session.error) || session.data?.linked === false) return <Redirect href="/" />;
  return <ChatScreen me="owner" names={OWNER_NAMES} from={from} intro draft={draft} />;
}
