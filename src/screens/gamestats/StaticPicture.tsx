import { PixelRatio, type ImageStyle, type StyleProp } from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';

type StaticPictureProps = {
  uri: string;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A square game-data picture (spell, item), asked of the proxy at its drawn pixel size. */
export function StaticPicture({ uri, size, style, testID }: StaticPictureProps) {
  const pixels = PixelRatio.getPixelSizeForLayoutSize(size);
  return (
    <RemoteImage
      source={{ uri }}
      resize={{ width: pixels, height: pixels }}
      style={[style, { width: size, height: size }]}
      testID={testID}
    />
  );
}
