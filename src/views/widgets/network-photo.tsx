import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import React from 'react';
import type { StyleProp } from 'react-native';

/** How long a photograph takes to fade in over its transparent placeholder. */
const FADE_IN_MS = 300;

interface NetworkPhotoProps {
  /** The photograph's address. */
  uri: string;
  contentFit: ImageContentFit;
  style: StyleProp<ImageStyle>;
  /** Names the photograph for screen readers; without it the photograph is decorative. */
  accessibilityLabel?: string;
}

/** A photograph from the image server: cached in memory and on disk, fading in once it has loaded. */
export function NetworkPhoto({ uri, contentFit, style, accessibilityLabel }: NetworkPhotoProps): React.JSX.Element {
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      transition={FADE_IN_MS}
      contentFit={contentFit}
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
    />
  );
}
