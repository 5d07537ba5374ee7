import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

interface Props {
  readonly labels: readonly string[];
  readonly index: number;
  readonly onChange: (index: number) => void;
  readonly indicatorColor: string;
  /** The labels' colour; the theme's text colour when absent. */
  readonly labelColor?: string;
  /** "label": the indicator is as wide as its label; "tab": as wide as the tab. */
  readonly indicatorSize?: 'label' | 'tab';
  /** Tabs as wide as their labels from the left edge, scrolling when they do not fit. */
  readonly scrollable?: boolean;
  /** Each tab is `<testID>.<index>`. */
  readonly testID?: string;
}

const INDICATOR_WEIGHT = 2;

/** A row of tabs with a line under the chosen one. */
export function TabBar({
  labels,
  index,
  onChange,
  indicatorColor,
  labelColor,
  indicatorSize = 'tab',
  scrollable = false,
  testID,
}: Props) {
  const tabs = labels.map((label, position) => (
    <Tab
      key={`${label}|${position}`}
      label={label}
      selected={position === index}
      onPress={() => onChange(position)}
      indicatorColor={indicatorColor}
      labelColor={labelColor}
      indicatorSize={indicatorSize}
      fill={!scrollable}
      testID={testID && `${testID}.${position}`}
    />
  ));
  return scrollable ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      testID={testID}
    >
      {tabs}
    </ScrollView>
  ) : (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {tabs}
    </View>
  );
}

interface TabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly indicatorColor: string;
  readonly labelColor?: string;
  readonly indicatorSize: 'label' | 'tab';
  readonly fill: boolean;
  readonly testID?: string;
}

function Tab({
  label,
  selected,
  onPress,
  indicatorColor,
  labelColor,
  indicatorSize,
  fill,
  testID,
}: TabProps) {
  // The label's own width, for an indicator as wide as the label.
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  const onLabelLayout = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);
  const indicator =
    indicatorSize === 'label' && labelWidth !== null
      ? { width: labelWidth, alignSelf: 'center' as const }
      : { alignSelf: 'stretch' as const };
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, fill && styles.fill]}
      testID={testID}
    >
      <View style={styles.labelBox}>
        <AppText
          onLayout={onLabelLayout}
          style={[styles.label, labelColor ? { color: labelColor } : null]}
          numberOfLines={1}
        >
          {label}
        </AppText>
      </View>
      <View
        style={[
          styles.indicator,
          indicator,
          { backgroundColor: selected ? indicatorColor : 'transparent' },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { minHeight: 46, paddingHorizontal: 16, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: 'bold' },
  indicator: { height: INDICATOR_WEIGHT },
});
