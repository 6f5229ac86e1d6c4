// A picture from the app's assets, the same on every platform: drawn inside its box by a fit,
// and animated where the file is an animated GIF.
import type { AccessibilityRole, ImageStyle, StyleProp } from 'react-native';

/**
 * What `require` of a picture gives: an asset id on the phone; on the web its address, with its
 * size for the common picture types and as plain text for the rest (such as ".PNG").
 */
export type PVImageSource = number | string | { readonly uri: string; readonly width?: number; readonly height?: number };

// The web export hands a picture over as its address; a plain number has no address in a browser.
export function imageAddress(source: PVImageSource): string | undefined {
  if (typeof source === 'string') return source;
  return typeof source === 'object' ? source.uri : undefined;
}

/** The picture's natural size, once it has loaded. */
export interface PVImageLoadEvent {
  readonly source: { readonly width: number; readonly height: number };
}

export interface PVImageProps {
  readonly source: PVImageSource;
  /** contain: all of it, letterboxed; cover: the whole box, cut; fill: the whole box, stretched. */
  readonly contentFit: 'contain' | 'cover' | 'fill';
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
  readonly onLoad?: (event: PVImageLoadEvent) => void;
  /** high: the first thing a screen shows, fetched before anything else; low: after the rest. */
  readonly fetchPriority?: 'high' | 'low';
  // What screen readers make of it (image_accessibility.ts).
  readonly accessible?: boolean;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly accessibilityElementsHidden?: boolean;
  readonly importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  readonly 'aria-hidden'?: boolean;
}
