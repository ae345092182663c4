import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import {
  colorGrayDarkly,
  colorWhite,
  FIXED_BOX_FONT_SCALE,
  lightBlueOnWhite,
  RajdhaniText,
  RajdhaniTextBold,
  RajdhaniTextSemiBold,
  turquoiseBlue,
} from '../kit';

/** On a white news card, or large over the dark spotlight. */
export type HeadlineTone = 'card' | 'spotlight';

type HeadlineProps = {
  title: string;
  /** In its place, what says a headline may tell a hidden result. */
  covered: boolean;
  tone: HeadlineTone;
  style: StyleProp<TextStyle>;
  numberOfLines: number;
};

/** An article's headline, or what stands in its place while it is covered. */
export function Headline({ title, covered, tone, style, numberOfLines }: HeadlineProps) {
  const card = tone === 'card';
  const Text = card ? RajdhaniText : RajdhaniTextBold;
  return (
    <Text
      style={covered ? (card ? styles.cardText : styles.spotlightText) : style}
      numberOfLines={covered ? 2 : numberOfLines}
      maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
      testID={covered ? 'covered-headline' : undefined}
    >
      {covered ? t('settings.headline-cover') : title}
    </Text>
  );
}

type ShowHeadlineButtonProps = {
  tone: HeadlineTone;
  onShow: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The tap that shows a covered headline. It stands beside what opens the article, never inside
 * it, so that a reader reaches both.
 */
export function ShowHeadlineButton({ tone, onShow, style }: ShowHeadlineButtonProps) {
  const action = t('settings.headline-cover-action');
  return (
    <Pressable
      onPress={onShow}
      accessibilityRole="button"
      accessibilityLabel={action}
      hitSlop={8}
      style={style}
    >
      <RajdhaniTextSemiBold
        style={tone === 'card' ? styles.cardAction : styles.spotlightAction}
        maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
      >
        {action.toUpperCase()}
      </RajdhaniTextSemiBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cardText: { color: colorGrayDarkly, fontSize: 15, fontStyle: 'italic' },
  spotlightText: { color: colorWhite, fontSize: 26, lineHeight: 30, textAlign: 'center' },
  cardAction: { color: lightBlueOnWhite, fontSize: 13, letterSpacing: 1 },
  spotlightAction: { color: turquoiseBlue, fontSize: 15, letterSpacing: 1 },
});
