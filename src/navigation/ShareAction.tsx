import { HeaderAction } from '@/components/ScreenHeader';
import { images } from '@/components/images';
import { t } from '@/i18n';

import type { LinkTarget } from './links';
import { shareLink } from './shareLink';

/** A header's share button: hands out the address that opens the scene, with a line naming it. */
export function ShareAction({ target, title }: { target: LinkTarget; title: string }) {
  return (
    <HeaderAction
      icon={images.share}
      label={t('a11y.share')}
      onPress={() => void shareLink(target, title)}
    />
  );
}
