/*
 * Draws the logo with a small vertical margin; takes no props.
 */
import { View } from 'react-native';

import { OvtLogo2 } from '@/components/drawings';

import styles from './styles';

export default function SignInLogo() {
  return (
    <View style={styles.logo}>
      <OvtLogo2 />
    </View>
  );
}
