import { isValidElement, useEffect, useState, type ReactElement } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { subscribeBackOnline } from '@/platform/backOnline';

import type { ImageResize } from './imageToAkamai';
import {
  packagedFileAddress,
  proxiedSource,
  remoteAddress,
  type PictureSource,
} from './pictureSource';

export type { PictureSource } from './pictureSource';

export type RemoteImageProps = Omit<ImageProps, 'source'> & {
  source: PictureSource;
  resize?: ImageResize;
  /** Shown instead when the remote picture fails to load: a packaged picture, or a view. */
  fallback?: ImageSourcePropType | ReactElement;
};

/** Remote pictures always come through the resize proxy; packaged ones are drawn as they are. */
export function RemoteImage({ source, resize, fallback, onError, ...props }: RemoteImageProps) {
  // A failure belongs to the address that failed: a reused image given a new one tries it.
  const [failedAddress, setFailedAddress] = useState<string>();
  // A picture that failed while the device was offline is asked for again once it is back.
  const [attempt, setAttempt] = useState(0);
  const failed = failedAddress !== undefined;
  useEffect(() => {
    if (!failed) return undefined;
    return subscribeBackOnline(() => {
      setFailedAddress(undefined);
      setAttempt((count) => count + 1);
    });
  }, [failed]);
  const uri = remoteAddress(source);
  // On the web a packaged picture is a file too, fetched when first drawn.
  const file = uri ?? packagedFileAddress(source);
  if (uri !== undefined && failedAddress === uri && fallback !== undefined) {
    return isValidElement(fallback) ? fallback : <Image {...props} source={fallback} />;
  }
  return (
    <Image
      key={attempt}
      {...props}
      source={proxiedSource(source, resize)}
      onError={(event) => {
        setFailedAddress(file);
        onError?.(event);
      }}
    />
  );
}
