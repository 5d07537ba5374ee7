import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/platform/svg';

import type { Clipper } from './clippers';

interface Props {
  readonly clipper: Clipper;
  /** The header's height; its content's height when absent. */
  readonly height?: number;
  readonly color: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A page header whose background has the clipper's shape. The shape needs the box's size,
 * so it is drawn once the box has been laid out.
 */
export function ClippedHeader({ clipper, height, color, children, testID }: Props) {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: measured } = event.nativeEvent.layout;
    setSize((last) =>
      last && last.width === width && last.height === measured ? last : { width, height: measured },
    );
  };

  return (
    <View style={height === undefined ? null : { height }} onLayout={onLayout} testID={testID}>
      {size ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID={testID ? `${testID}.background` : undefined}
        >
          <Path d={clipper.getClip(size.width, size.height)} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
