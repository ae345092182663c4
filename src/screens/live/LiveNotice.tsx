import { ActionMessage } from '@/components/ActionMessage';
import { t, type TranslationKey } from '@/i18n';

const TEXTS: Record<'ended' | 'unknown', [title: TranslationKey, description: TranslationKey]> = {
  ended: ['liveMatch.ended-title', 'liveMatch.ended'],
  unknown: ['liveMatch.unknown-title', 'liveMatch.unknown'],
};

type LiveNoticeProps = { kind: 'ended' | 'unknown'; onOpenSeries: () => void };

/** In the player's place when the series is no longer, or not surely, live: the way to it. */
export function LiveNotice({ kind, onOpenSeries }: LiveNoticeProps) {
  const [title, description] = TEXTS[kind];
  return (
    <ActionMessage
      title={t(title).toUpperCase()}
      description={t(description)}
      action={t('liveMatch.open-series')}
      onAction={onOpenSeries}
      testID={`live-${kind}`}
    />
  );
}
