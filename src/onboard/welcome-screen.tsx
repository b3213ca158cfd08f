/*
 * Renders the app's first screen as one of four faces, chosen by the `view.kind` that `useWelcome`
 * reports. `Welcome` calls the hook once and hands its whole result down, so retrying, forgetting
 * the sign-in, connecting and entering the demo all act on the same state. The components below it
 * keep no state of their own.
 */
import { Redirect } from 'expo-router/build/link/Redirect';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { BrandMark, SplashFrame } from '../theme/brand';
import { colors, space, type } from '../theme';
import { StateMessage } from '../ui/state-message';
import { ConnectFooter } from './connect-footer';
import { outageCopy } from './outage';
import { Promises } from './promises';
import { PushPreview } from './push-preview';
import { useWelcome, type WelcomeState } from './use-welcome';
import { screenHeading } from '../ui/heading';

/**
 * The check on `kind` narrows the union so that `outage` and `error` can be read; `Welcome`
 * renders this view for that kind only.
 */
function OutageView({ welcome }: { welcome: WelcomeState }) {
  const { view } = welcome;
  if (view.kind !== 'outage') return null;
  const copy = outageCopy(t.common, view.outage, view.error);
  // Forgetting the sign-in is offered only when the phone could not read it. For 'server_down',
  // say, both action props are undefined and "Try again" stands alone.
  const canForget = view.outage === 'phone';
  return (
    <View style={styles.fill}>
      <StateMessage
        icon="offline"
        tone="activity"
        title={copy.title}
        body={copy.body}
        retryLabel={t.common.tryAgain}
        onRetry={welcome.retry}
        actionLabel={canForget ? t.common.connectAgain : undefined}
        onAction={canForget ? () => void welcome.forgetSignIn() : undefined}
      />
    </View>
  );
}

/**
 * The footer sits outside the scroll view, so the connect button stays in reach on a small screen
 * while the rest scrolls.
 */
function WelcomeContent({ welcome }: { welcome: WelcomeState }) {
  const { sign } = welcome;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View style={styles.hero}>
          <BrandMark size={84} />
          <Text style={styles.wordmark}>KORVEL</Text>
          <Text {...screenHeading} style={styles.headline}>
            {t.onboard.headline}
          </Text>
          <Text style={styles.subtitle}>{t.onboard.subtitle}</Text>
        </View>
        <PushPreview />
        <Promises />
      </ScrollView>
      <View style={styles.footer}>
        <ConnectFooter
          onConnect={() => void sign.connect()}
          busy={sign.busy}
          error={sign.error}
          onPrivacy={welcome.openPrivacy}
          onDemo={welcome.enterDemo}
        />
      </View>
    </SafeAreaView>
  );
}

/** The first screen: a gate on the owner's session. */
export function Welcome() {
  const welcome = useWelcome();
  // Any kind not named here falls to the welcome content, so a new kind needs its own case or it
  // will show the connect button.
  switch (welcome.view.kind) {
    case 'loading':
      return <SplashFrame />;
    case 'linked':
      return <Redirect href="/alerts" />;
    case 'outage':
      return <OutageView welcome={welcome} />;
    default:
      return <WelcomeContent welcome={welcome} />;
  }
}

/**
 * In `column`, `flexGrow: 1` lets the content fill a tall screen, where it is centred, and still
 * grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: space.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.lg,
  },
  hero: { alignItems: 'center', gap: space.sm },
  wordmark: { ...type.micro, color: colors.textMuted, marginTop: space.sm },
  headline: { ...type.display, color: colors.text, textAlign: 'center' },
  subtitle: { ...type.lead, color: colors.textMuted, textAlign: 'center' },
  footer: {
    gap: space.sm + space.xs,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    paddingBottom: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
