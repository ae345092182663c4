import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { tf } from '@/i18n';
import type { Team } from '@/records';
import { addContentToHtmlBody, WEBVIEW_DARK_STYLE } from '@/components/webPage/pageBuilder';
import { textToParagraph } from '@/domain/profileText';
import { WebView } from '@/platform/webView';
import { usePagerScroll } from '@/components/pagerScroll';

/** The biography as a page of its own, as tall as its content, scrolling with the pager. */
export function BioPage({ team }: { team: Team }) {
  const bio = team.bios?.pt_BR;
  // A new page text would load the web view again.
  const html = useMemo(
    () =>
      // A biography sent as null draws as none.
      addContentToHtmlBody(typeof bio === 'string' ? textToParagraph(bio) : '', {
        style: WEBVIEW_DARK_STYLE,
      }),
    [bio],
  );
  return (
    <ScrollView {...usePagerScroll()} contentContainerStyle={styles.content} testID="team-bio">
      <WebView
        source={{ html }}
        autoHeight
        scrollEnabled={false}
        accessibilityLabel={tf('a11y.biography', { name: team.name })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10 } });
