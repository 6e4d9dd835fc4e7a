/*
 * Draws one pressable settings row: an icon column, the title with optional subtext and children,
 * and a chevron at the right end. A press first navigates to the destination, if there is one, and
 * then tells the caller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconChevronRight } from '@/components/icons';

import styles from './styles';

export interface NavigationListItemProps {
  /**
   * The icon's column is drawn even without an icon, so the titles of rows of one variant stay
   * aligned.
   */
  icon?: ReactNode;
  text: string;
  /**
   * Null, undefined and an empty string all leave the subtext line out.
   */
  subtext?: string | null;
  children?: ReactNode;
  destination?: string;
  /**
   * Passed along with the destination; unused when there is none.
   */
  args?: Record<string, unknown>;
  variant?: 'large' | 'small';
  /** Called after the navigation, when there is one. */
  onPress?: () => void;
}

/**
 * The "regular" entry is no value of the variant prop: it is what a row without a variant gets, a
 * 32 box in a 50 column.
 */
const sizes = {
  large: { column: styles.iconColumnLarge, box: styles.iconBoxLarge, title: styles.title },
  regular: { column: styles.iconColumn, box: styles.iconBox, title: styles.title },
  small: { column: styles.iconColumn, box: styles.iconBoxSmall, title: styles.titleSmall },
};

export default function NavigationListItem({
  icon,
  text,
  subtext,
  children,
  destination,
  args,
  variant,
  onPress,
}: NavigationListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const size = sizes[variant ?? 'regular'];

  const press = () => {
    if (destination) navigation.navigate(destination, args);
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View testID="navigation-list-item-icon-column" style={size.column}>
        <View testID="navigation-list-item-icon" style={size.box}>
          {icon}
        </View>
      </View>
      <View style={styles.textColumn}>
        <Text style={size.title}>{text}</Text>
        {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
        {children}
      </View>
      <View style={styles.chevronColumn}>
        <IconChevronRight width={20} height={20} />
      </View>
    </Pressable>
  );
}
