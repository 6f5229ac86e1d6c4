// What screen readers make of a picture: a picture that carries content is one element named by
// its description; a decorative one is skipped. On the web the name becomes the image's alt text
// (an empty alt marks it decorative); a role on the web would land on the wrapper, not the image.
import { Platform } from 'react-native';

export function describedImage(description: string) {
  return Platform.OS === 'web'
    ? ({ accessibilityLabel: description } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: description } as const);
}

export const decorativeImage =
  Platform.OS === 'web'
    ? ({ accessibilityLabel: '', 'aria-hidden': true } as const)
    : ({ accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
