/*
 * Shows where the box stands: a line with its current network, and a notice about the last join
 * request. The notice is worked out from the report by joinNotice, wrapped in a live region, and
 * drawn either as waiting with a spinner or as failed with the reason. Nothing here keeps state,
 * so a new report is enough to change both.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import type { WifiState } from '../model/records';
import { colors, Icon, radius, space, tones, type } from '../theme';
import { LiveRegion } from '../ui/live-region';
import { joinNotice, type JoinNotice } from './wifi-model';

/** Which network the box is on, as it last reported. */
export function WifiStatusLine({ currentSsid }: { currentSsid: string | null }) {
  // Null and an empty name both count as no network, so the text never names a blank one.
  const on = currentSsid !== null && currentSsid !== '';
  return (
    <View style={styles.status}>
      <Icon name={on ? 'online' : 'offline'} size={18} color={on ? tones.quiet.fg : colors.textMuted} />
      <Text style={styles.statusText}>{on ? t.settings.boxOnNetwork(currentSsid) : t.settings.boxNoNetworkYet}</Text>
    </View>
  );
}

/** The waiting or failure notice of the last join request, when it has one, said as it comes. */
export function WifiJoinNotice({ wifi }: { wifi: WifiState }) {
  // The live region is rendered even without a notice. A screen reader announces changes inside a
  // region it already knows, so mounting it together with its text could leave the first notice
  // unspoken.
  const notice = joinNotice(wifi);
  return <LiveRegion>{notice === null ? null : <NoticeBox notice={notice} />}</LiveRegion>;
}

function NoticeBox({ notice }: { notice: JoinNotice }) {
  // Returning here leaves the failure kind for the code below, which is why it can read the
  // notice's error.
  if (notice.kind === 'pending') {
    return (
      <View style={[styles.notice, styles.pending]}>
        <ActivityIndicator size="small" color={tones.accent.fg} />
        <Text style={[styles.noticeText, styles.pendingText]}>{t.settings.waitingToJoin(notice.ssid)}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.notice, styles.failed]}>
      <Icon name="offline" size={16} color={tones.alarm.fg} />
      <Text style={[styles.noticeText, styles.failedText]}>{t.settings.couldNotJoin(notice.ssid, notice.error)}</Text>
    </View>
  );
}

/**
 * Both texts take the remaining width, so a long network name wraps beside the icon instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  statusText: { ...type.bodyStrong, color: colors.text, flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm + space.xs,
    padding: space.sm + space.xs,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
  },
  pending: { backgroundColor: tones.accent.fill, borderColor: tones.accent.edge },
  failed: { backgroundColor: tones.alarm.fill, borderColor: tones.alarm.edge },
  noticeText: { ...type.caption, flex: 1, lineHeight: 19 },
  pendingText: { color: tones.accent.fg },
  failedText: { color: tones.alarm.fg },
});
