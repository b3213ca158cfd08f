/*
 * Sets up the app's root: loading the module arranges foreground notifications, and the root
 * component starts the app-wide hooks and wraps the navigation stack in its providers. Every
 * listed screen takes the common options first and its own entry of the route table over them. The
 * stack sits inside the boot gate, while the receipt and confirm components stand beside the gate,
 * under the same providers.
 */
import { Stack } from 'expo-router/stack';
import type { NativeStackNavigationOptions } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppEvents } from '../analytics/use-app-events';
import { ApiProvider } from '../state/api-provider';
import { t } from '../i18n';
import { presentForegroundNotifications } from '../push/foreground';
import { PushReceipts } from '../state/push-receipts';
import { ConfirmHost } from '../settings/confirm';
import { useNotificationTapRouting } from '../push/use-tap-routing';
import { SettingsProvider } from '../state/settings-holder';
import { useSignedOutReturn } from '../state/use-signed-out-return';
import { colors } from '../theme';
import { BootGate } from '../theme/boot-gate';
import { useFocusFollowsScreen } from '../ui/focus-follows';
import { HeaderBack } from '../ui/header-back';
import { LayoutDirection } from '../ui/layout-direction';

export { RootErrorBoundary as ErrorBoundary } from '../ui/screen-error';

// Runs as the module loads, before the first render of the layout, and not again when it renders
// anew.
presentForegroundNotifications();

/**
 * An entry of the route table replaces these key by key, so a screen with HIDDEN still gets the
 * background of `contentStyle`.
 */
const COMMON_OPTIONS: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerTintColor: colors.text,
  headerTitleStyle: { fontWeight: '600' },
  contentStyle: { backgroundColor: colors.background },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: () => <HeaderBack />,
};

const HIDDEN: NativeStackNavigationOptions = { headerShown: false };

// In declaration order; `wifi` is left to the common options and sets its own title.
// Titles are read when the layout renders; the language is fixed for the run.
function routeTable(): readonly (readonly [string, NativeStackNavigationOptions])[] {
  // The names are route paths relative to the routes folder, so renaming a route file means
  // changing its entry here. `gestureEnabled: false` turns off the swipe back on the schedule.
  return [
    ['index', HIDDEN],
    ['auth', HIDDEN],
    ['alerts/index', HIDDEN],
    // The detail draws its own title, so the header holds no empty one.
    ['alerts/[id]', { title: '', headerTitle: () => null }],
    ['settings', { title: t.common.titleSettings }],
    ['schedule', { title: t.common.titleSchedule, gestureEnabled: false }],
    ['privacy', { title: t.common.titlePrivacy }],
    ['feedback/index', { title: t.feedback.title }],
    ['feedback/inbox', { title: 'Feedback inbox' }],
    ['feedback/[account]', { title: '' }],
    ['debug', { title: 'Push lab' }],
    // A path no screen lives at: its view leads to the start.
    ['+not-found', HIDDEN],
  ];
}

/**
 * The hooks run in this component, above the providers it renders, so they can't read the context
 * of those providers.
 */
export default function RootLayout() {
  useNotificationTapRouting();
  useAppEvents();
  useSignedOutReturn();
  useFocusFollowsScreen();

  return (
    <LayoutDirection>
      <SafeAreaProvider>
        <ApiProvider>
          <SettingsProvider>
            <StatusBar style="light" />
            <PushReceipts />
            <ConfirmHost />
            <BootGate>
              <Stack screenOptions={COMMON_OPTIONS}>
                {routeTable().map(([name, options]) => (
                  <Stack.Screen key={name} name={name} options={options} />
                ))}
              </Stack>
            </BootGate>
          </SettingsProvider>
        </ApiProvider>
      </SafeAreaProvider>
    </LayoutDirection>
  );
}
