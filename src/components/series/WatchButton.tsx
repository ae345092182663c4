/*
 * Offers a button that opens a game's video. A press tries the video app's own address first and
 * falls back to the web page when the device cannot open that.
 */
import { StyleSheet } from 'react-native';

import { trackMatch, WATCH_GAME_BUTTON_CLICKED } from '@/analytics';
import type { Round } from '@/records';
import { settings } from '@/settings';
import { urlOpener } from '@/platform/urlOpener';

import { images } from '../images';
import { PlatformTouchable } from '../kit';
import { OutlinedButtonFace } from '../OutlinedButtonFace';

export type WatchButtonProps = {
  vod: string;
  label: string;
  match: Round;
  game: { gameId: number | string };
};

/** Opens a game's video in the video app when there is one, else on the video service's site. */
export async function openGameVideo(
  vod: string,
  match: Round,
  game: { gameId: number | string },
): Promise<void> {
  // Takes what follows the last slash, so "a/b/xyz" gives "xyz"; without a slash, lastIndexOf
  // returns -1 and the whole string is the id.
  const id = vod.slice(vod.lastIndexOf('/') + 1);
  const appAddress = `vnd.youtube:${id}`;
  if (await urlOpener.canOpenURL(appAddress)) {
    await urlOpener.openURL(appAddress);
    // Ends here so that the web page does not open on top of the app.
    return;
  }
  // Encoding keeps characters such as "&" in the id from being read as further query parameters.
  const webAddress = `${settings.videoWatchBase}/watch?v=${encodeURIComponent(id)}`;
  if (await urlOpener.canOpenURL(webAddress)) {
    trackMatch(WATCH_GAME_BUTTON_CLICKED, match, game);
    await urlOpener.openURL(webAddress);
  }
}

/**
 * The press handler does not wait for the opening, and its catch keeps a failed one from surfacing
 * as an unhandled rejection.
 */
export function WatchButton({ vod, label, match, game }: WatchButtonProps) {
  return (
    <PlatformTouchable
      style={styles.button}
      onPress={() => void openGameVideo(vod, match, game).catch(() => {})}
      accessibilityLabel={label}
      // The outline is 38 high; the finger gets 48.
      hitSlop={{ top: 5, bottom: 5 }}
    >
      <OutlinedButtonFace
        label={`${label.toUpperCase()} `}
        preset="link"
        icon={images.video}
        trailingIcon={images.arrowRight}
      />
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center' } });
