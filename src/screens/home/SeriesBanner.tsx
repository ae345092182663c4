import { StyleSheet, View } from 'react-native';

import type { Round } from '@/records';
import { colorWhite, FIXED_BOX_FONT_SCALE, RajdhaniTextBold } from '@/components/kit';
import { LiveDot } from '@/components/LiveDot';
import { ParticipantsView } from '@/components/series/ParticipantsView';
import { vsSmallSeparator } from '@/components/series/separators';
import { getParticipant1LogoUrl, getParticipant2LogoUrl } from '@/domain/series';
import { t } from '@/i18n';

export type SeriesBannerKind = 'live' | 'last' | 'next';

const LABEL_KEY = { live: 'match.live', last: 'match.last', next: 'match.future' } as const;

const seriesBannerLabel = (kind: SeriesBannerKind) => t(LABEL_KEY[kind]).toUpperCase();

/** The inside of a series banner: what it announces on the left, the two teams on the right. */
export function SeriesBanner({ kind, match }: { kind: SeriesBannerKind; match: Round }) {
  return (
    <>
      <View style={styles.label}>
        {kind === 'live' && <LiveDot beside />}
        <RajdhaniTextBold
          style={styles.labelText}
          numberOfLines={1}
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
        >
          {seriesBannerLabel(kind)}
        </RajdhaniTextBold>
      </View>
      <View style={styles.participants}>
        <ParticipantsView
          match={match}
          logo1={getParticipant1LogoUrl(match)}
          logo2={getParticipant2LogoUrl(match)}
          scoreSize={22}
          logoWidth={45}
          logoHeight={35}
          separator={vsSmallSeparator}
          // The banner is one row high: scores stand level with the logos.
          scoreOffset={0}
          logoOffset={-20}
          height={80}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // As wide as its one line ("ÚLTIMO JOGO" wrapped in a fixed width); the teams take the rest.
  label: { paddingLeft: 14, paddingRight: 4, flexDirection: 'row', alignItems: 'center' },
  labelText: { color: colorWhite, fontSize: 15, letterSpacing: 0.5 },
  participants: { flex: 1, alignItems: 'center', overflow: 'hidden' },
});
