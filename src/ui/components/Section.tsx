import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { KVTstyles } from '../theme/KVTstyles';
import { Icon } from './Icon';

export interface SectionProps {
  title: string;
  children?: ReactNode;
}

/** A bold title on a row of its own with the children below. Other props are ignored. */
export function Section({ title, children }: SectionProps) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export interface SectionWithTooltipProps extends SectionProps {
  /** The tooltip's icon; without it there is neither icon nor tooltip. */
  iconSrc?: ImageSourcePropType;
  message?: string;
  toggleWidth?: number;
  toggleHeight?: number;
}

/** As `Section`, with room above the title and an optional tooltip icon after it. */
export function SectionWithTooltip({
  title,
  children,
  iconSrc,
  message,
  toggleWidth,
  toggleHeight,
}: SectionWithTooltipProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.spaced}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {iconSrc ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen((value) => !value)}
            testID="section-tooltip-icon"
          >
            <Icon icon={iconSrc} width={18} height={18} marginLeft={5} />
          </Pressable>
        ) : null}
      </View>
      {iconSrc && open ? (
        <Pressable
          onPress={() => setOpen(false)}
          style={[styles.popover, { width: toggleWidth, height: toggleHeight }]}
          testID="section-tooltip"
        >
          <Text style={styles.popoverText}>{message}</Text>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    marginBottom: 0,
    color: KVTstyles.colors.black,
  },
  spaced: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  popover: {
    backgroundColor: '#DC143C',
    borderRadius: 6,
    padding: 8,
    marginTop: 4,
    alignSelf: 'flex-start',
  },
  popoverText: { color: KVTstyles.colors.white },
});
