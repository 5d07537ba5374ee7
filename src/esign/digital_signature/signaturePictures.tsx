import { Path, Svg } from '@/platform/svg';
import { accentColor } from '@/ui/theme';

const INK = '#1A3D7C';
const GOLD_DARK = '#A88A3C';

// Drawn rather than bundled: a few hundred bytes each, sharp at any density.

/** The list pages' picture: a letter with a signature and a pen, on a white disc. */
export function DigitalSignaturePicture({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" testID={testID}>
      <Path d="M2 55a53 53 0 1 0 106 0a53 53 0 1 0 -106 0Z" fill="#FFFFFF" />
      <Path
        d="M6 55a49 49 0 1 0 98 0a49 49 0 1 0 -98 0Z"
        fill="none"
        stroke={accentColor}
        strokeWidth={3}
      />
      <Path d="M32 22h36l12 12v54H32Z" fill="#FFF6DC" stroke={GOLD_DARK} strokeWidth={2.5} />
      <Path d="M68 22v12h12" fill="none" stroke={GOLD_DARK} strokeWidth={2.5} />
      <Path
        d="M39 40h26M39 48h34M39 56h30"
        stroke="#BDBDBD"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M38 76c4-10 8-12 9-6s-2 9 2 5 6-9 8-5 1 6 5 3 5-4 7-2"
        fill="none"
        stroke={INK}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M78 58l10 10-16 16-12 3 3-12Z" fill={GOLD_DARK} />
      <Path d="M84 52l10 10-4 4-10-10Z" fill={INK} />
    </Svg>
  );
}

/** The certificate mark beside the passphrase title: a shield with a check. */
export function CertificateMark({ width, testID }: { width: number; testID?: string }) {
  return (
    <Svg width={width} height={(width * 30) / 80} viewBox="0 0 80 30" testID={testID}>
      <Path
        d="M4 4h72a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Z"
        fill={INK}
      />
      <Path d="M15 7l8 3v6c0 5-4 8-8 9c-4-1-8-4-8-9v-6Z" fill="#FFFFFF" />
      <Path
        d="M11 16l3 3 5-6"
        fill="none"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M30 11h40M30 16h32M30 21h24"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
