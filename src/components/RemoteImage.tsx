import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { imageToAkamai, type ImageResize } from './imageToAkamai';

/** A packaged picture, or the address of a remote one. */
export type PictureSource = ImageSourcePropType | { uri: string };

export type RemoteImageProps = Omit<ImageProps, 'source'> & {
  source: PictureSource;
  resize?: ImageResize;
  /** Shown instead when the remote picture fails to load. */
  fallback?: ImageSourcePropType;
};

const remoteAddress = (source: PictureSource): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;

/** Remote pictures always come through the resize proxy; packaged ones are drawn as they are. */
export function RemoteImage({ source, resize, fallback, onError, ...props }: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  const uri = remoteAddress(source);
  if (failed && fallback !== undefined) return <Image {...props} source={fallback} />;
  return (
    <Image
      {...props}
      source={uri !== undefined ? { uri: imageToAkamai(uri, resize) } : source}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
