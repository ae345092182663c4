import { Image, type ImageSourcePropType } from 'react-native';

import { images } from './images';
import { columnBackdrop } from './kit';

/** A packaged background picture behind a screen or a message, given its size as the web needs. */
export function BackgroundPicture({
  source = images.backgroundImage,
}: {
  source?: ImageSourcePropType;
}) {
  return <Image source={source} style={columnBackdrop} resizeMode="cover" aria-hidden />;
}
