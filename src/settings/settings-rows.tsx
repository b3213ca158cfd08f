// The pieces every settings section is built from: a titled card, a row, and a pressable row.

import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Icon, type IconName, panel, radius, sectionLabel, space, tones, type } from '../theme';
import { apart } from '../ui/apart';
import { sectionHeading } from '../ui/heading';

const SQUARE = 28;
const ROW_PADDING = space.md;
const SQUARE_GAP = space.sm + space.xs;
/** Where the labels begin, so dividers start under them and not under the glyphs. */
export const LABEL_INSET = ROW_PADDING + SQUARE + SQUARE_GAP;

export type SettingsSectionProps = Readonly<{ title: string; children?: ReactNode }>;

/** A section title over a card whose children are stacked with hairline dividers between them. */
export function SettingsSection({ title, children }: SettingsSectionProps) {
  const items = Children.toArray(children);
  return (
    <View style={styles.section}>
      <Text {...sectionHeading} style={[sectionLabel, styles.title]}>
        {title}
      </Text>
      <View style={[panel, styles.card]}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {item}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export type SettingsRowProps = Readonly<{
  icon: IconName;
  label: string;
  hint?: string | null;
  right?: ReactNode;
}>;

type RowLook = Readonly<{ danger?: boolean }>;

export type SettingsRowFrameProps = Readonly<{
  icon: IconName;
  right?: ReactNode;
  danger?: boolean;
  /** The texts beside the icon square. */
  children: ReactNode;
}>;

/** The row layout, leading to trailing: icon square, a column of texts, the trailing control. */
export function SettingsRowFrame({ icon, right, danger = false, children }: SettingsRowFrameProps) {
  const tone = danger ? tones.alarm : tones.neutral;
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: tone.fill }]}>
        <Icon name={icon} size={16} color={danger ? colors.alarm : colors.textMuted} />
      </View>
      <View style={styles.texts}>{children}</View>
      {right}
    </View>
  );
}

function RowBody({ icon, label, hint, right, danger = false }: SettingsRowProps & RowLook) {
  return (
    <SettingsRowFrame icon={icon} right={right} danger={danger}>
      <Text style={[rowText.label, danger && styles.dangerLabel]}>{apart(label)}</Text>
      {hint ? <Text style={rowText.hint}>{apart(hint)}</Text> : null}
    </SettingsRowFrame>
  );
}

/** Icon square, label with its hint, and a control at the trailing end. */
export function SettingsRow(props: SettingsRowProps) {
  return <RowBody {...props} />;
}

export type SettingsLinkProps = Readonly<{
  icon: IconName;
  label: string;
  onPress: () => void;
  hint?: string | null;
  danger?: boolean;
}>;

/** A row that leads somewhere (with a chevron) or, as danger, acts (in the alarm colour). */
export function SettingsLink({ icon, label, onPress, hint, danger = false }: SettingsLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint ? `${label}, ${hint}` : label}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <RowBody
        icon={icon}
        label={label}
        hint={hint}
        danger={danger}
        right={danger ? null : <Icon name="next" size={18} color={colors.textFaint} />}
      />
    </Pressable>
  );
}

/** The label and hint texts of a row, for rows that draw their own column. */
export const rowText = StyleSheet.create({
  label: { ...type.body, color: colors.text },
  hint: { ...type.caption, color: colors.textMuted, lineHeight: 18 },
});

const styles = StyleSheet.create({
  section: { gap: space.sm },
  title: { paddingHorizontal: space.xs },
  card: { borderRadius: radius.md, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginStart: LABEL_INSET },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SQUARE_GAP,
    paddingHorizontal: ROW_PADDING,
    paddingVertical: space.sm + space.xs,
  },
  square: { width: SQUARE, height: SQUARE, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: space.xs / 2 },
  dangerLabel: { color: colors.alarm },
  pressed: { backgroundColor: colors.surfaceRaised },
});
