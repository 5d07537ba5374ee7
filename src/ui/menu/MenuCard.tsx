import { TileFrame } from './TileFrame';
import { CounterFace, useCounterTileStyle } from './CounterFace';

export interface MenuCardProps {
  readonly onTap?: () => void;
  readonly value?: string;
  readonly caption?: string;
  readonly testID?: string;
}

/** A tappable counter: a figure above its caption, the full width of the screen. */
export function MenuCard({ onTap, value, caption, testID }: MenuCardProps) {
  const { style, captionSize } = useCounterTileStyle();
  return (
    <TileFrame onTap={onTap} testID={testID} style={style}>
      <CounterFace value={value} caption={caption} captionSize={captionSize} testID={testID} />
    </TileFrame>
  );
}
