/*
 * Lays out an optional icon column beside a column that stacks optional texts, any children and a
 * text button. The icon, the texts and the button are drawn only when their props are truthy, so
 * null, undefined and an empty string leave no element and no gap behind. The device hook decides
 * whether the text column also gets its growing style.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import TextButton from '@/components/TextButton';
import { palette, useDevice } from '@/theme';

import styles from './styles';

export interface IconSectionProps {
  icon?: ReactNode;
  label?: string | null;
  header?: string | null;
  body?: string | null;
  children?: ReactNode;
  buttonLabel?: string | null;
  buttonIcon?: ReactNode;
  onButtonPress?: () => void;
}

/**
 * Default for onButtonPress, so a button with a label but no handler is still drawn and its press
 * does nothing.
 */
const noop = () => {};

export default function IconSection({
  icon,
  label,
  header,
  body,
  children,
  buttonLabel,
  buttonIcon,
  onButtonPress = noop,
}: IconSectionProps) {
  const { isDesktop } = useDevice();
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.iconColumn}>{icon}</View> : null}
      <View testID="icon-section-text" style={[styles.textColumn, isDesktop && styles.textColumnDesktop]}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {header ? <Text style={styles.header}>{header}</Text> : null}
        {body ? <Text style={styles.body}>{body}</Text> : null}
        {children}
        {buttonLabel ? (
          <TextButton
            label={buttonLabel}
            onPress={onButtonPress}
            leftIcon={buttonIcon}
            labelStyle={styles.buttonLabel}
            underlineColor={palette.watermelon}
          />
        ) : null}
      </View>
    </View>
  );
}
