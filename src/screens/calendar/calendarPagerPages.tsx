import { StyleSheet, View } from 'react-native';

import { MessageBanner, type MessageBannerProps } from '@/components/series/MessageBanner';
import type { PagerPage } from '@/components/TabbedPager';
import { getTabLabelName } from '@/domain/seriesLabels';
import type { LiveMatch } from '@/records';

import { CalendarPage } from './CalendarPage';
import type { GroupTab } from './calendarPages';

/**
 * The calendar pager's pages: one list of series per tab, or one page with a message when there
 * is no tab. Keys name the group, so a new group gets new lists.
 */
export function calendarPagerPages(
  tabs: readonly GroupTab[],
  liveMatches: LiveMatch[],
  keyPrefix: string,
  empty: MessageBannerProps,
): PagerPage[] {
  if (tabs.length === 0) {
    return [
      {
        key: `${keyPrefix}empty`,
        label: '',
        content: (
          <View style={styles.empty}>
            <MessageBanner {...empty} />
          </View>
        ),
      },
    ];
  }
  return tabs.map(({ key, group, setting, rounds }) => ({
    key: `${keyPrefix}${group.name}-${key}`,
    label: getTabLabelName(key).toLowerCase(),
    content: (
      <CalendarPage
        rounds={rounds}
        liveMatches={liveMatches}
        group={group}
        grouping={setting.methodOrFieldToGroupByTab}
      />
    ),
  }));
}

const styles = StyleSheet.create({ empty: { flex: 1, marginTop: 30 } });
