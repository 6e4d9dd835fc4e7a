/*
 * Draws the footer row: three links, then one line that depends on the layout. Terms and privacy
 * open inside the app through the shared navigation ref, while help and the desktop rights line
 * open in the browser.
 */
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { openInBrowser } from '@/app/openInBrowser';
import { t } from '@/messages';
import { useDevice } from '@/theme';
import { HELP_URL } from '@/utils';
import { config } from '@/utils/config';

import { appVersion } from './appVersion';
import { FooterLink } from './FooterLink';
import styles from './styles';

/**
 * A press before the navigation container is ready does nothing; without the check there would be
 * no navigator to take the action.
 */
function goTo(route: 'terms' | 'privacy') {
  if (navigationRef.isReady()) navigationRef.navigate(route);
}

/** The links under every page while nobody is signed in, with the app's version (phones) or the rights line. */
export default function AppFooter() {
  const { isDesktop } = useDevice();
  // May be undefined when neither the platform nor the build's config names a version; phones then
  // draw no version line. Desktop shows the rights line either way.
  const version = appVersion();
  return (
    <View style={[styles.row, isDesktop && styles.desktop]}>
      <View style={styles.links}>
        <FooterLink label={t('terms')} onPress={() => goTo('terms')} />
        <FooterLink label={t('privacy')} onPress={() => goTo('privacy')} />
        <FooterLink label={t('help')} onPress={() => openInBrowser(HELP_URL)} />
      </View>
      {isDesktop ? (
        <Pressable accessibilityRole="link" onPress={() => openInBrowser(config.BOARD_SITE_URL)}>
          <Text style={styles.line}>{t('copyright')}</Text>
        </Pressable>
      ) : version ? (
        <Text style={styles.line}>{`${t('version')} ${version}`}</Text>
      ) : null}
    </View>
  );
}
