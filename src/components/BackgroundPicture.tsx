import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { images } from './images';
import { contentColumn } from './kit';

/**
 * A packaged background picture behind a screen or a message, as tall as it and as wide as the
 * content column; given its size, as a packaged picture needs on the web.
 */
export function BackgroundPicture({
  source = images.backgroundImage,
}: {
  source?: ImageSourcePropType;
}) {
  return <Image source={source} style={styles.picture} resizeMode="cover" aria-hidden />;
}

const styles = StyleSheet.create({
  picture: { ...contentColumn, position: 'absolute', top: 0, height: '100%' },
});
