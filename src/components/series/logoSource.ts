import { LOGO_TO_BE_DEFINED, type LogoSource } from '@/domain/series';

import { images } from '../images';
import type { PictureSource } from '../RemoteImage';

/** A team logo as a picture: the built-in placeholder stands for teams not known yet. */
export function toPictureSource(source: LogoSource | PictureSource | undefined): PictureSource {
  if (source === undefined || source === LOGO_TO_BE_DEFINED) return images.logoToBeDefined;
  return source;
}

/** The side logo of a game, whose address may be missing. */
export function sideLogoSource(logoURL: string | undefined): PictureSource {
  return logoURL ? { uri: logoURL } : images.logoToBeDefined;
}
