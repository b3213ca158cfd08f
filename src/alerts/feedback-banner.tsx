/*
 * Loads the feedback state and turns its prompt into nothing, a pressable note about a reply, or
 * an invitation with separate open and dismiss buttons. The load runs again when the client or the
 * enabled flag changes, and its quiet reload is handed to the foreground and push hooks, so a
 * later answer can swap one banner for the other. A local dismissed flag outranks every answer for
 * as long as the component stays mounted.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_PROPERTIES, track } from '../analytics';
import type { FeedbackPrompt, FeedbackState } from '../api/feedback';
import { t } from '../i18n';
import { useApi } from '../state/api-provider';
import { colors, Icon, space, textStart, tones, touchReach, type } from '../theme';
import { useAsync } from '../ui/use-async';
import { useForegroundReload } from '../ui/use-foreground-reload';
import { usePushRefresh } from '../ui/use-push-refresh';

import { BannerFrame, BannerLine } from './banner-frame';

export type FeedbackBannerProps = Readonly<{ onOpen: () => void; enabled: boolean }>;

function ignore(): void {}

/** The invitation to write to the maker, or the note that the maker wrote back. */
export function FeedbackBanner({ onOpen, enabled }: FeedbackBannerProps) {
  const client = useApi();
  // A failed load resolves to null instead of rejecting, so it replaces the earlier answer and the
  // banner goes away.
  const state = useAsync<FeedbackState | null>(
    () => (enabled ? client.feedback.state().catch(() => null) : Promise.resolve(null)),
    [client, enabled],
  );
  useForegroundReload(state.reloadQuiet);
  usePushRefresh(state.reloadQuiet, enabled);
  const [dismissed, setDismissed] = useState(false);

  // The flag is tested here as well as in the loader, since the state may still hold an answer
  // from before it was turned off.
  const prompt: FeedbackPrompt = dismissed || !enabled ? null : (state.data?.prompt ?? null);

  // Depends on the prompt's value, so a reload with the same prompt sends no second view, while
  // 'ask' followed by 'reply' sends two. It stands above the early return because hooks must run
  // on every render.
  useEffect(() => {
    if (prompt !== null) track('feedback_prompt_view', { prompt });
  }, [prompt]);

  if (prompt === null) return null;

  if (prompt === 'reply') {
    return (
      <BannerFrame fill={tones.accent.fill} edge={tones.accent.edge} onPress={onOpen}>
        <BannerLine icon="message" color={colors.accent} text={t.feedback.bannerReply} />
        <Icon name="next" size={16} color={colors.accent} />
      </BannerFrame>
    );
  }

  // Hides the banner without waiting for the request, and a request that fails does not bring it
  // back.
  const dismiss = () => {
    track('feedback_prompt_dismiss', NO_PROPERTIES);
    setDismissed(true);
    client.feedback.dismissPrompt().catch(ignore);
  };

  return (
    <BannerFrame fill={colors.surface} edge={colors.border}>
      <Icon name="message" size={15} color={colors.textMuted} />
      <View style={styles.column}>
        <Text style={styles.ask}>{t.feedback.bannerAsk}</Text>
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.action}>
          <Text style={styles.actionText}>{t.feedback.bannerAskAction}</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t.feedback.dismiss} onPress={dismiss} style={styles.dismiss}>
        <Icon name="close" size={16} color={colors.textFaint} />
      </Pressable>
    </BannerFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: space.xs },
  ask: { ...type.caption, color: colors.textMuted, lineHeight: 18, ...textStart },
  action: { alignSelf: 'flex-start', ...touchReach({ height: 18 }) },
  dismiss: touchReach({ width: 16, height: 16 }),
  actionText: { ...type.caption, color: colors.accent, fontWeight: '600' },
});
