/*
 * Draws the settings menu: notification switches, the spoiler switch, the team choice and the
 * channel links, in one scroll with pinned titles. One hook supplies both the switch states and
 * the flip callback, which pass down through the list to each row, so the screen holds no state
 * itself. Until the hook has every flag the screen shows only a loading animation. The pinned
 * titles are found by position, so the order and number of the scroll's direct children matter.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackgroundPicture } from '@/components/BackgroundPicture';
import { images } from '@/components/images';
import {
  bunkerBlue,
  colorWhite,
  contentColumn,
  mainColor,
  metrics,
  RajdhaniTextBold,
  turquoiseBlue,
} from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Separator, SeparatorWithMarginLeft } from '@/components/Separators';
import { t, type TranslationKey } from '@/i18n';
import { useDataAvailabilityReport } from '@/navigation/useDataAvailabilityReport';
import { KOLVARA, LIVE_MATCH, MARBOLT, type Topic } from '@/notifications';

import { LegalLinks } from './LegalLinks';
import { ChoicesNotKeptNote } from './ChoicesNotKeptNote';
import { MyTeamSetting } from './MyTeamSetting';
import { NotificationRow } from './NotificationRow';
import { PushNote } from './PushNote';
import { SpoilerModeRow } from './SpoilerModeRow';
import { SocialButtons } from './SocialButtons';
import { useSettingsData, type SettingsView } from './useSettingsData';

/**
 * The array order is the order on screen. Labels are stored as translation keys and turned into
 * text only when the list renders. Each topic is both the React key and the index into the switch
 * states, so it must appear once.
 */
const NOTIFICATION_ROWS: readonly {
  topic: Topic;
  icon: ImageSourcePropType;
  label: TranslationKey;
  description: TranslationKey;
}[] = [
  {
    topic: LIVE_MATCH,
    icon: images.settingsAlert,
    label: 'settings.beginning-of-round',
    description: 'settings.beginning-of-round-description',
  },
  {
    topic: MARBOLT,
    icon: images.settingsMarbolt,
    label: 'settings.beginning-of-marbolt',
    description: 'settings.beginning-of-marbolt-description',
  },
  {
    topic: KOLVARA,
    icon: images.settingsKolvara,
    label: 'settings.beginning-of-kolvara',
    description: 'settings.beginning-of-kolvara-description',
  },
];

/** The places of the section titles among the scroll's children, every other one from the first. */
const SECTION_TITLES = [0, 2, 4, 6];

export function SettingsScreen() {
  const { topics, flip } = useSettingsData();
  // The menu needs no service to be drawn: offline it keeps its page under the bar.
  useDataAvailabilityReport(true);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. Past it, topics holds a state for each row.
  if (topics === undefined) {
    return (
      <View style={styles.root} testID="settings-screen">
        <LoadingAnimation />
      </View>
    );
  }

  // The scroll has eight direct children, title and content in turn, so titles sit at 0, 2, 4 and
  // 6. A section with several parts is wrapped in one View to keep that count; unwrapping the
  // first would move RESULTADOS from 2 to 3 and pin the wrong child.
  return (
    <View style={styles.root} testID="settings-screen">
      <BackgroundPicture />
      <ScreenHeader
        title="MENU"
        titleColor={colorWhite}
        offsetTop={metrics.statusBarHeight}
        backgroundColor={mainColor}
      />
      <View style={styles.body}>
        <ChoicesNotKeptNote />
        {/* Each section's title stays pinned at the top while its section scrolls under it. */}
        <ScrollView
          style={styles.scroll}
          stickyHeaderIndices={SECTION_TITLES}
          testID="settings-scroll"
        >
          <SectionTitle>NOTIFICAÇÕES</SectionTitle>
          <View>
            <PushNote />
            <NotificationList topics={topics} onFlip={flip} />
          </View>
          <SectionTitle>RESULTADOS</SectionTitle>
          <SpoilerModeRow />
          <SectionTitle>MEU TIME</SectionTitle>
          <MyTeamSetting />
          <SectionTitle>CANAIS</SectionTitle>
          <View>
            <SocialButtons />
            <LegalLinks />
            <View style={styles.bottomBand} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

type NotificationListProps = {
  /**
   * The undefined case is stripped from the type because the list is drawn only after the loading
   * check.
   */
  topics: NonNullable<SettingsView['topics']>;
  onFlip: SettingsView['flip'];
};

/**
 * Full separators close the list at both ends and indented ones go before every row but the first,
 * so three rows get two between them.
 */
function NotificationList({ topics, onFlip }: NotificationListProps) {
  return (
    <View>
      <Separator />
      {NOTIFICATION_ROWS.map(({ topic, icon, label, description }, index) => (
        <Fragment key={topic}>
          {index > 0 && <SeparatorWithMarginLeft />}
          <NotificationRow
            topic={topic}
            icon={icon}
            label={t(label)}
            description={t(description)}
            state={topics[topic]}
            onFlip={onFlip}
          />
        </Fragment>
      ))}
      <Separator />
    </View>
  );
}

/**
 * The title has its own background colour because rows pass beneath it while it is pinned.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <RajdhaniTextBold style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </RajdhaniTextBold>
  );
}

/**
 * The body's top padding adds the status bar and header heights to keep content below the header.
 * The band at the end is 20 taller than the bottom bar, so a bar of 50 would give 70 of empty
 * space after the last links.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: bunkerBlue },
  body: { ...contentColumn, flex: 1, paddingTop: metrics.statusBarHeight + metrics.headerHeight },
  scroll: { flex: 1 },
  sectionTitle: {
    fontSize: 16,
    letterSpacing: 2,
    color: turquoiseBlue,
    backgroundColor: bunkerBlue,
    textAlign: 'center',
    paddingTop: 24,
    paddingBottom: 14,
  },
  bottomBand: { height: metrics.bottomBarHeight + 20 },
});
