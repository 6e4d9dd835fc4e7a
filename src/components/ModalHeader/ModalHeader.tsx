import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Close } from '@/components/icons';
import { palette } from '@/theme';

import styles from './styles';

const ICON_SIZE = 24;

export interface ModalHeaderProps {
  /** A text is centred as the title; an element is placed as it is. */
  header: ReactNode;
  leftIcon?: ReactNode;
  onDismiss: () => void;
  /** The dismiss button's name for assistive technology; its icon says nothing. */
  dismissLabel?: string;
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
}

export default function ModalHeader({
  header,
  leftIcon,
  onDismiss,
  dismissLabel = 'Close',
  rightIcon,
  onRightIconPress,
}: ModalHeaderProps) {
  return (
    <View style={styles.bar}>
      <IconButton
        testID="modal-header-dismiss"
        accessibilityLabel={dismissLabel}
        size={ICON_SIZE}
        icon={() => leftIcon ?? <Close fill={palette.lychee} width={ICON_SIZE} height={ICON_SIZE} />}
        onPress={onDismiss}
      />
      {typeof header === 'string' ? (
        <View style={styles.titleBox}>
          <Text style={styles.title} accessibilityRole="header">
            {header}
          </Text>
        </View>
      ) : (
        header
      )}
      {rightIcon && onRightIconPress ? (
        <IconButton testID="modal-header-right" size={ICON_SIZE} icon={() => rightIcon} onPress={onRightIconPress} />
      ) : rightIcon ? (
        // A control of its own (the wizard's help menu): an icon button without an action would be a disabled
        // button on the web, and the browser drops clicks on whatever it holds.
        <View testID="modal-header-right" style={styles.rightControl}>
          {rightIcon}
        </View>
      ) : (
        // Balances the dismiss button so the title stays centred.
        <View testID="modal-header-blank" style={styles.blank} />
      )}
    </View>
  );
}
