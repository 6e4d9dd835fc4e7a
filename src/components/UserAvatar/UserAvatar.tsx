/*
 * Draws a user's picture if there is one, and otherwise initials on a colour worked out from the
 * label.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { getInitials, stringToColor } from '@/utils';

import styles from './styles';

type TextAvatarProps = ComponentProps<typeof Avatar.Text>;

/**
 * `label` is redeclared so that it may be null or left out, which the text avatar below covers
 * with `??`.
 */
export type UserAvatarProps = Omit<TextAvatarProps, 'label' | 'style'> & {
  label?: string | null;
  /** A base64 PNG; without it the avatar shows the label's initial on a colour derived from the label. */
  picture?: string | null;
  style?: StyleProp<ViewStyle>;
};

export default function UserAvatar({ label, picture, style, labelStyle, color, ...rest }: UserAvatarProps) {
  // An empty string counts as no picture. `label`, `labelStyle` and `color` are already taken out
  // of `rest`, so they do not reach the image.
  if (picture) {
    return <Avatar.Image {...rest} style={style} source={{ uri: `data:image/png;base64,${picture}` }} />;
  }
  return (
    <Avatar.Text
      {...rest}
      color={color}
      label={getInitials(label ?? '')}
      style={[{ backgroundColor: stringToColor(label ?? '') }, style]}
      labelStyle={[styles.initials, labelStyle]}
    />
  );
}
