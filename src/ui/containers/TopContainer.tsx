import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { accentColor } from '@/ui/theme';

/** Padding as one number for every side, or per side. */
export type EdgeInsets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
    };

function paddingStyle(padding: EdgeInsets | undefined): ViewStyle {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingLeft: padding.left ?? 0,
  };
}

interface Props {
  readonly width: number;
  /** The content, laid out as a column. */
  readonly child?: ReactNode;
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** The header block of detail pages: accent fill, rounded only at the bottom. */
export function TopContainer({ width, child, padding, testID }: Props) {
  return (
    <View style={[styles.box, { width }, paddingStyle(padding)]} testID={testID}>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: accentColor,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
});
