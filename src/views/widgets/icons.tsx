import React from 'react';
import type { ColorValue } from 'react-native';

import { Path, Svg } from './svg-elements';

interface IconProps {
  color: ColorValue;
  size?: number;
}

/** A line icon on a 24 × 24 grid; decorative, so screen readers skip it. */
function LineIcon({ color, size = 24, path }: IconProps & { path: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={path} stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function ChevronRightIcon(props: IconProps): React.JSX.Element {
  return <LineIcon {...props} path="M9 5l7 7-7 7" />;
}

export function BackArrowIcon(props: IconProps): React.JSX.Element {
  return <LineIcon {...props} path="M20 12H4M11 5l-7 7 7 7" />;
}
