/*
 * Draws the logo as a button that opens the Home section's Dashboard page, whichever section is in
 * front.
 */
import { Pressable } from 'react-native';

import { OvtLogo } from '@/components/drawings';

import { navigationRef } from '../navigationRef';

export function HeaderLogo() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Orvanta"
      onPress={() => navigationRef.navigate('Home', { screen: 'Dashboard' })}
    >
      <OvtLogo />
    </Pressable>
  );
}
