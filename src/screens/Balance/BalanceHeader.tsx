/*
 * Shows the wallet balance with the buttons that act on it. On the desktop the amount sits in a
 * sentence telling whether the eWallet is active; on a phone it stands alone. The buttons appear
 * only for an active wallet and merely call back to the page, which owns the dialogs.
 */
import { Pressable, Text, View } from 'react-native';

import TextButton from '@/components/TextButton';
import { t } from '@/messages';
import { palette, useDevice } from '@/theme';
import { currencyFormat } from '@/utils';

import { AddFundsDrawing, DotsDrawing } from './drawings';
import styles from './styles';

export interface BalanceHeaderProps {
  balance: number;
  isPaymentActive: boolean;
  addBalance: () => void;
  /**
   * Left out where the options button is placed elsewhere, as in the phone's navigation header.
   */
  onOptions?: () => void;
}

export default function BalanceHeader({ balance, isPaymentActive, addBalance, onOptions }: BalanceHeaderProps) {
  const { isDesktop } = useDevice();
  const amount = currencyFormat(balance);
  // An active wallet with 42.5 reads "eWallet balance: $42.50" on the desktop. On a phone the text
  // is only the amount, and its length picks the style: up to 10 characters the plain one, 11 to
  // 14 the long one, from 15 the longer one.
  const text = isDesktop
    ? `${isPaymentActive ? `${t('accountBalance')}: ` : `${t('eWalletInactive')}. Balance `}${amount}`
    : amount;
  return (
    <View style={[styles.header, isDesktop ? styles.headerDesktop : styles.headerPhone]}>
      <Text
        testID="balance-amount"
        style={
          isDesktop
            ? styles.amountDesktop
            : [
                styles.amountPhone,
                text.length > 14 ? styles.amountPhoneLonger : text.length > 10 ? styles.amountPhoneLong : undefined,
              ]
        }
      >
        {text}
      </Text>
      {isPaymentActive ? (
        <View style={styles.headerActions}>
          <TextButton label="Add $" onPress={addBalance} underlineColor={palette.watermelon} leftIcon={<AddFundsDrawing />} />
          {onOptions ? <OptionsButton onPress={onOptions} style={styles.options} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported as well for the page's navigation header. `hitSlop` widens the touch area by 8 on each
 * side of the small drawing.
 */
export function OptionsButton({ onPress, style }: { onPress: () => void; style?: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="eWallet options" hitSlop={8} onPress={onPress} style={style}>
      <DotsDrawing />
    </Pressable>
  );
}
