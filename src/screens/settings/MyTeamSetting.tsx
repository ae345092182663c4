/*
 * Shows the followed team as a menu row and lets the user change it in a full-screen picker. The
 * row owns just the open or closed state; the followed team comes from `useMyTeam`, and a choice
 * is dispatched to the store instead of being handed back to the row. The picker takes its teams
 * from the shared store and shows an error, a loading animation or the list. It is mounted anew
 * for each opening, which the retry of a failed list relies on.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { chooseMyTeam, clearMyTeam } from '@/actions/myTeam';
import { useAppDispatch, useAppSelector, useRetrySharedLoads } from '@/state/hooks';
import { selectTeams, selectTeamsSlot } from '@/state/selectors';
import { ErrorMessage } from '@/components/ErrorMessage';
import { CloseIcon } from '@/components/IconButton';
import { images } from '@/components/images';
import {
  azureBlueTransparent,
  colorWhite,
  contentColumn,
  metrics,
  RajdhaniText,
  RajdhaniTextBold,
  RajdhaniTextSemiBold,
  secondaryColor,
  tangaroaBlue,
  useWindowLayout,
} from '@/components/kit';
import { LoadingAnimation } from '@/components/LoadingAnimation';
import { useMyTeam } from '@/components/myTeam/useMyTeam';
import { RemoteImage } from '@/components/RemoteImage';
import { Separator, SeparatorWithMarginLeft } from '@/components/Separators';
import type { ChosenTeam } from '@/domain/myTeam';
import { t } from '@/i18n';
import type { Team } from '@/records';

/**
 * In layout units; the styles use the same numbers, so the drawn box and the requested image size
 * stay in step.
 */
const LOGO = { width: 34, height: 30 };
/**
 * Device pixels for the image resize, worked out once when the module loads. At a pixel ratio of
 * 3, 34 by 30 becomes 102 by 90.
 */
const LOGO_PIXELS = {
  width: PixelRatio.getPixelSizeForLayoutSize(LOGO.width),
  height: PixelRatio.getPixelSizeForLayoutSize(LOGO.height),
};

/**
 * The placeholder serves twice: as the source when there is no address, and as the fallback handed
 * over with a real one.
 */
function TeamLogo({ uri }: { uri: string | undefined }) {
  return (
    <RemoteImage
      source={uri ? { uri } : images.logoToBeDefined}
      fallback={images.logoToBeDefined}
      resize={LOGO_PIXELS}
      resizeMode="contain"
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The "MEU TIME" row of the menu: the followed team, and a picker over the league's teams. */
export function MyTeamSetting() {
  const myTeam = useMyTeam();
  // The picker is rendered only while this is true, so closing unmounts it and drops its state.
  const [picking, setPicking] = useState(false);
  return (
    <View>
      <Separator />
      <Pressable
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('myTeam.title')}: ${myTeam?.name ?? t('myTeam.none')}`}
        accessibilityHint={t('myTeam.choose-title')}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID="my-team-setting"
      >
        {myTeam ? (
          <TeamLogo uri={myTeam.logoUrl} />
        ) : (
          <RemoteImage source={images.starOutline} style={styles.star} />
        )}
        <View style={styles.texts}>
          <RajdhaniTextSemiBold style={styles.name}>
            {myTeam?.name ?? t('myTeam.none')}
          </RajdhaniTextSemiBold>
          <RajdhaniText style={styles.hint}>{t('myTeam.choose-hint')}</RajdhaniText>
        </View>
        <RemoteImage source={images.arrowRight} />
      </Pressable>
      <Separator />
      {picking && <MyTeamPicker myTeam={myTeam} onClose={() => setPicking(false)} />}
    </View>
  );
}

/** The league's teams as the app loads them; opening the picker asks once more for a list that failed. */
function useLeagueTeams() {
  const teams = useAppSelector(selectTeams);
  // A failure counts only when there is no list at all. If teams were loaded before and a later
  // request failed, the value is still there and the picker goes on showing it.
  const failed = useAppSelector(
    (state) => selectTeamsSlot(state).value === null && selectTeamsSlot(state).status === 'failed',
  );
  const retry = useRetrySharedLoads();
  // The ref keeps the value of the first render. Depending on the current `failed` instead would
  // ask again after each new failure for as long as the picker is open.
  const failedAtOpening = useRef(failed);
  // Runs after mounting, and again only if `retry` itself changes.
  useEffect(() => {
    if (failedAtOpening.current) retry();
  }, [retry]);
  // An empty list without a failure counts as loading, so `loading` and `failed` are never true
  // together.
  return { teams, loading: teams.length === 0 && !failed, failed };
}

type PickerProps = { myTeam: ChosenTeam | null; onClose: () => void };

function MyTeamPicker({ myTeam, onClose }: PickerProps) {
  const dispatch = useAppDispatch();
  const { teams, loading, failed } = useLeagueTeams();
  const { contentLeft } = useWindowLayout();
  // Null stands for following no team. Picking what is already chosen dispatches nothing and just
  // closes the picker.
  const choose = (team: Team | null) => {
    if (team === null) {
      // Clearing needs the team being given up as its argument, so it is skipped when none is
      // followed.
      if (myTeam) dispatch(clearMyTeam(myTeam));
    } else if (team.id !== myTeam?.id) {
      dispatch(chooseMyTeam(team));
    }
    // Closes at once for each choice, without waiting for the dispatched action to finish.
    onClose();
  };
  // `onRequestClose` answers the Android back button, which would otherwise leave the modal open.
  // The modal itself is transparent; the solid background comes from the `picker` style.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.picker} testID="my-team-picker">
        <CloseIcon onPress={onClose} style={[styles.close, { left: contentLeft }]} />
        <RajdhaniTextBold style={styles.title} accessibilityRole="header">
          {t('myTeam.choose-title').toUpperCase()}
        </RajdhaniTextBold>
        {failed ? (
          <ErrorMessage text={t('myTeam.loading-teams-failed')} />
        ) : loading ? (
          <LoadingAnimation inline />
        ) : (
          <ScrollView contentContainerStyle={styles.options}>
            <PickerRow
              label={t('myTeam.none')}
              selected={myTeam === null}
              onPress={() => choose(null)}
            />
            {teams.map((team) => (
              <View key={team.id}>
                <SeparatorWithMarginLeft />
                <PickerRow
                  label={team.name}
                  logoUri={team.logoUrl}
                  selected={team.id === myTeam?.id}
                  onPress={() => choose(team)}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

/**
 * `logoUri` is left out for the "none" row, which has no team to show.
 */
type PickerRowProps = { label: string; logoUri?: string; selected: boolean; onPress: () => void };

/**
 * Without a logo an empty view of the same size takes its place, so the labels of all rows start
 * at the same distance from the left.
 */
function PickerRow({ label, logoUri, selected, onPress }: PickerRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      {logoUri !== undefined ? <TeamLogo uri={logoUri} /> : <View style={styles.logo} />}
      <RajdhaniTextSemiBold style={styles.optionLabel} numberOfLines={1}>
        {label}
      </RajdhaniTextSemiBold>
      {selected && <RemoteImage source={images.star} style={styles.star} />}
    </Pressable>
  );
}

/**
 * The star is 24 wide with a margin of 5 on both sides, 34 in all, the same as a logo. The menu
 * row's texts therefore don't shift when a team is chosen or cleared; changing one width means
 * changing the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  pressed: { backgroundColor: azureBlueTransparent },
  logo: { width: LOGO.width, height: LOGO.height },
  star: { width: 24, height: 24, marginHorizontal: 5 },
  texts: { flex: 1, marginLeft: 14 },
  name: { color: colorWhite, fontSize: 17 },
  hint: { color: secondaryColor, fontSize: 14 },
  picker: {
    flex: 1,
    backgroundColor: tangaroaBlue,
    paddingTop: metrics.statusBarHeight,
  },
  close: {
    position: 'absolute',
    top: metrics.statusBarHeight,
    width: 59,
    height: 79,
  },
  title: {
    color: colorWhite,
    fontSize: 20,
    letterSpacing: 1,
    textAlign: 'center',
    marginTop: 28,
    marginBottom: 20,
  },
  options: { ...contentColumn, paddingBottom: metrics.bottomBarHeight + 20 },
  option: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 20 },
  optionLabel: { flex: 1, color: colorWhite, fontSize: 17, marginLeft: 14 },
});
