/*
 * Lists the bracket groups from the store as rows over a dark, slightly see-through backdrop and
 * marks the one on show. Pressing a row stores that group as the calendar's selection and closes
 * the scene; the close icon only goes back. Nothing is returned through navigation: the calendar
 * screen reads the selection from the store and redraws from there.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { changeModalOptionSelectedCalendarAction } from '@/actions/calendar';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectBrackets, selectCalendarOption } from '@/state/selectors';
import { CloseIcon } from '@/components/IconButton';
import {
  azureBlueTransparent,
  colorWhite,
  contentColumn,
  FIXED_BOX_FONT_SCALE,
  RajdhaniTextBold,
  turquoiseBlue,
  useWindowLayout,
} from '@/components/kit';
import type { SceneProps } from '@/navigation/types';

/** Picks the bracket group the calendar shows. */
export function CalendarModal({ navigation }: SceneProps<'CalendarModal'>) {
  const dispatch = useAppDispatch();
  const brackets = useAppSelector(selectBrackets);
  // Undefined while no option is selected; no row is marked then, since no group's name equals it.
  const current = useAppSelector(selectCalendarOption)?.name;
  // The close icon is positioned absolutely, outside the flow of the rows, so its left offset has
  // to be set from the window layout.
  const { contentLeft } = useWindowLayout();

  return (
    <View style={styles.root} testID="calendar-modal">
      <CloseIcon
        onPress={() => navigation.goBack()}
        style={[styles.close, { left: contentLeft }]}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {brackets.map(({ name, displayName }) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityState={{ selected: name === current }}
            testID={name === current ? 'calendar-group-current' : undefined}
            onPress={() => {
              // The selection is stored before the scene closes. Pressing the current group stores
              // the same name again and closes as well.
              dispatch(changeModalOptionSelectedCalendarAction({ name, displayName }));
              navigation.goBack();
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <RajdhaniTextBold
              style={[styles.label, name === current && styles.currentLabel]}
              maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
            >
              {displayName}
            </RajdhaniTextBold>
            {name === current && <View style={styles.currentBar} />}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(3, 28, 48, 0.92)' },
  // 19 × 19 icon with 30 above and below and 20 either side.
  close: { position: 'absolute', top: 0, width: 59, height: 79 },
  rows: { flexGrow: 1, justifyContent: 'center' },
  row: { ...contentColumn, height: 100, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: azureBlueTransparent },
  label: { color: colorWhite, fontSize: 25, textAlign: 'center' },
  // The group the calendar shows now: the accent colour, underlined as the calendar's page tabs.
  currentLabel: { color: turquoiseBlue },
  currentBar: { width: 40, height: 3, marginTop: 6, backgroundColor: turquoiseBlue },
});
