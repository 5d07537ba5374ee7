import { View } from 'react-native';

import { CounterFace, useCounterTileStyle } from './CounterFace';

export interface MenuCardTextIconProps {
  readonly value?: string;
  readonly caption: string;
  readonly testID?: string;
}

/** The counter tile for figures that lead nowhere: it takes no taps and shows no ripple. */
export function MenuCardTextIcon({ value, caption, testID }: MenuCardTextIconProps) {
  const { style, captionSize } = useCounterTileStyle();
  return (
    <View testID={testID} style={style}>
      <CounterFace value={value} caption={caption} captionSize={captionSize} testID={testID} />
    </View>
  );
}
