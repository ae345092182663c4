/*
 * Lists the legal documents as centred links that open outside the app. Each entry of
 * `LEGAL_LINKS` pairs a translation key with an address, so a new link needs just another entry.
 */
import { StyleSheet, View } from 'react-native';

import { colorWhite, PlatformTouchable, RajdhaniTextSemiBold } from '@/components/kit';
import { t, type TranslationKey } from '@/i18n';

import { EULA_LINK, PRIVACY_LINK, TERMS_OF_USE_LINK } from './links';
import { openOutside } from './openOutside';

/**
 * `label` also serves as the React key, so it must be unique. It holds the key and not the text,
 * which is translated at render.
 */
const LEGAL_LINKS: readonly { label: TranslationKey; address: string }[] = [
  { label: 'settings.eula', address: EULA_LINK },
  { label: 'settings.privacy', address: PRIVACY_LINK },
  { label: 'settings.terms-of-use', address: TERMS_OF_USE_LINK },
];

export function LegalLinks() {
  // `void` marks the promise from `openOutside` as deliberately not awaited; the failure text is
  // passed in with the address.
  return (
    <View style={styles.list}>
      {LEGAL_LINKS.map(({ label, address }) => (
        <PlatformTouchable
          key={label}
          style={styles.link}
          onPress={() => void openOutside(address, t('errors.open-link-fail'))}
          accessibilityRole="link"
        >
          <RajdhaniTextSemiBold style={styles.text}>{t(label)}</RajdhaniTextSemiBold>
        </PlatformTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 24 },
  link: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 14, letterSpacing: 1, color: colorWhite, opacity: 0.8, textAlign: 'center' },
});
