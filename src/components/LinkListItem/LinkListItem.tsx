/*
 * Draws an icon and a text as one pressable row. A press takes the first route that applies: the
 * caller's handler, else the destination, which `external` sends either out of the app or to the
 * navigator; with neither, nothing happens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openOutsideAddress } from './openOutsideAddress';
import styles from './styles';

export interface LinkListItemProps {
  /** Drawn with no inputs. */
  icon: ComponentType;
  text: string;
  /** When given, the only thing a press does. */
  onPress?: () => void;
  /** A route name, or an outside address when `external` is true. */
  destination?: string;
  external?: boolean;
}

export default function LinkListItem({ icon: Icon, text, onPress, destination, external = false }: LinkListItemProps) {
  // Hooks may not be called conditionally, so this runs even for rows that never navigate, and
  // such rows still need a navigation context around them.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const press = () => {
    if (onPress) {
      onPress();
    } else if (destination) {
      // An address whose scheme is not on the list is dropped in there, so that press ends
      // silently.
      if (external) openOutsideAddress(destination);
      else navigation.navigate(destination);
    }
  };

  return (
    <Pressable
      accessibilityRole={external ? 'link' : 'button'}
      accessibilityLabel={text}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconColumn}>
        <Icon />
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
