import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { panel, radius, sectionLabel, space } from '../theme';

import { sectionHeading } from './heading';

export type SectionPanelProps = Readonly<{
  label: string;
  children: ReactNode;
  /** Added to the outer block (label and panel). */
  style?: StyleProp<ViewStyle>;
  /** Added to the panel that holds the children. */
  panelStyle?: StyleProp<ViewStyle>;
}>;

/** A headed panel: the section label above a panel that holds the children. */
export function SectionPanel({ label, children, style, panelStyle }: SectionPanelProps) {
  return (
    <View style={[styles.section, style]}>
      <Text {...sectionHeading} style={sectionLabel}>
        {label}
      </Text>
      <View style={[panel, styles.panel, panelStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  panel: { borderRadius: radius.md, padding: space.md },
});
