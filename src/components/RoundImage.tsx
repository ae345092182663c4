import { PixelRatio, type ImageStyle, type StyleProp } from 'react-native';

import { RemoteImage, type RemoteImageProps } from './RemoteImage';

export type RoundImageProps = Omit<RemoteImageProps, 'resize' | 'style'> & {
  size: number;
  style?: StyleProp<ImageStyle>;
};

/** A round remote picture, asked of the proxy at the device's pixel size. */
export function RoundImage({ size, style, ...props }: RoundImageProps) {
  const pixels = PixelRatio.getPixelSizeForLayoutSize(size);
  return (
    <RemoteImage
      {...props}
      resize={{ width: pixels, height: pixels }}
      style={[style, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}
