import { useRouter } from 'expo-router/build/hooks';
import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { colors } from '../theme';

import { DeadEndView } from './dead-end-view';
import { LayoutDirection } from './layout-direction';
import { isScreenLoadFailure } from './lazy-screen';

function ErrorView({ error, onRetry, onStart }: Readonly<{ error: Error; onRetry: () => void; onStart: () => void }>) {
  const texts = t.common;
  const loadFailed = isScreenLoadFailure(error);
  return (
    <DeadEndView
      icon={loadFailed ? 'offline' : 'alarm'}
      title={texts.crashTitle}
      body={loadFailed ? texts.loadFailedBody : texts.crashBody}
      onRetry={onRetry}
      onStart={onStart}
    />
  );
}

/** In place of a screen that failed to draw or whose code did not load; "Try again" draws it anew. */
export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();
  return <ErrorView error={error} onRetry={() => void retry()} onStart={() => router.dismissTo('/')} />;
}

/**
 * In place of the whole app when its root failed to draw: the holders and the stack are gone, so the
 * way to the start draws the root again at the start.
 */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();
  const start = async () => {
    await retry();
    router.replace('/');
  };
  return (
    <LayoutDirection>
      <View style={styles.root}>
        <ErrorView error={error} onRetry={() => void retry()} onStart={() => void start()} />
      </View>
    </LayoutDirection>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
