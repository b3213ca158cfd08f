import { StyleSheet, View } from 'react-native';

import { evidenceKinds } from '../analytics';
import { isVisualEvidence, type AlertMedia } from '../model/verdict';
import { colors, panel, radius, space } from '../theme';
import { useTrackOnce } from '../ui/use-track-once';
import { Clip } from './evidence-clip';

const KIND_ORDER: Readonly<Record<string, number>> = { event_clip: 0, overview: 1 };

/** The visual items, earliest first; at equal times a moment clip before a replay, else as given. */
export function evidenceItems(media: readonly AlertMedia[]): AlertMedia[] {
  return media
    .filter(isVisualEvidence)
    .sort((a, b) => a.capturedAt - b.capturedAt || (KIND_ORDER[a.kind] ?? 2) - (KIND_ORDER[b.kind] ?? 2));
}

/** The alert's camera evidence in one card; nothing when it has none. */
export function EvidenceCard({ media }: { media: readonly AlertMedia[] }) {
  const items = evidenceItems(media);
  useTrackOnce('evidence_view', items.length > 0 ? { kinds: evidenceKinds(items), count: items.length } : null);
  if (items.length === 0) return null;
  return (
    <View style={[panel, styles.card]}>
      {items.map((item, index) => (
        <View key={item.id} style={index > 0 ? styles.next : undefined}>
          <Clip clip={item} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.md, padding: space.md },
  next: {
    marginTop: space.md,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
