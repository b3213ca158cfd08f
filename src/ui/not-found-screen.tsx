import { useRouter } from 'expo-router/build/hooks';

import { t } from '../i18n';

import { DeadEndView } from './dead-end-view';

/** A path no screen lives at: says so, and leads to the start. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <DeadEndView
      icon="elsewhere"
      title={t.common.notFoundTitle}
      body={t.common.notFoundBody}
      onStart={() => router.dismissTo('/')}
    />
  );
}
