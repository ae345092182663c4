import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { tf } from '@/i18n';
import type { LeaguePlayer } from '@/records';
import {
  addContentToHtmlBody,
  WEBVIEW_DEFAULT_STYLE_WITH_SMALL_FONT,
} from '@/components/webPage/pageBuilder';
import { textToParagraph } from '@/domain/profileText';
import { WebView } from '@/platform/webView';

/** The biography as a page as tall as its content, scrolling with the pager. */
export function PlayerBioPage({ player }: { player: LeaguePlayer }) {
  const bio = player.bios?.pt_BR;
  // A new page text would load the web view again.
  const html = useMemo(
    () =>
      // A biography sent as null draws as none.
      addContentToHtmlBody(typeof bio === 'string' ? textToParagraph(bio) : '', {
        style: WEBVIEW_DEFAULT_STYLE_WITH_SMALL_FONT,
        addBottomSpace: true,
      }),
    [bio],
  );
  return (
    <ScrollView testID="player-bio">
      <WebView
        source={{ html }}
        autoHeight
        scrollEnabled={false}
        accessibilityLabel={tf('a11y.biography', { name: player.name })}
      />
    </ScrollView>
  );
}
