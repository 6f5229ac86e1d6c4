// The phone's pictures: the image library, which animates GIFs on both phones.
import { Image } from 'expo-image';

import type { PVImageProps } from './types';

export function PVImage({ fetchPriority, ...props }: PVImageProps) {
  return <Image {...props} priority={fetchPriority} />;
}
