/*
 * Checks that the picture builders join host, version, kind and file name in that order, and that
 * author names are percent-encoded.
 */
import { settings } from '@/settings';

import { getAuthorImageNews, getChampionImage, getItemImage, getSpellImage } from './images';

const HOST = 'https://cdn.example/static/cdn';

describe('image addresses', () => {
  it.each([
    [
      'champion',
      getChampionImage(HOST, '14.1.1', 'Aatrox.png'),
      `${HOST}/14.1.1/img/champion/Aatrox.png`,
    ],
    ['item', getItemImage(HOST, '14.1.1', 3078), `${HOST}/14.1.1/img/item/3078.png`],
    [
      'spell',
      getSpellImage(HOST, '14.1.1', 'SummonerFlash.png'),
      `${HOST}/14.1.1/img/spell/SummonerFlash.png`,
    ],
  ])('a %s picture lives on the image host under its version', (_, built, expected) => {
    expect(built).toBe(expected);
  });

  it('an author picture is named by the encoded author name', () => {
    // The slashes become `%2F`, so the name stays one path segment and its `..` cannot climb; `ú`
    // becomes its two UTF-8 bytes.
    expect(getAuthorImageNews('Ana Lú/../x')).toBe(
      `${settings.apiEndpointAssets}/images/app/Ana%20L%C3%BA%2F..%2Fx.png`,
    );
  });
});
