/*
 * Shows the logo above the subtitle, vertically centred in the space that the style's bottom
 * padding leaves above the button bar.
 */
import { Text, View } from 'react-native';

import { OvtLogo2 } from '@/components/drawings';

import { introTexts } from '../introPages';
import { welcomeStyles as styles } from './styles';

export function WelcomePage() {
  return (
    <View style={styles.page}>
      <View style={styles.logo}>
        <OvtLogo2 />
      </View>
      <Text style={styles.subtitle}>{introTexts.subtitle}</Text>
    </View>
  );
}
