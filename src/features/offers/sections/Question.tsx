/*
 * Draws a Yes button and a No button and reports which was pressed. It keeps no state of its own:
 * the parent passes `choice` back in to move the underline.
 */
import { View } from 'react-native';

import { Close, Done } from '@/components/icons';
import TextButton from '@/components/TextButton';
import { t } from '@/messages';
import { palette } from '@/theme';

import styles from './styles';

const UNCHOSEN = '#373639C7';
const ICON_SIDE = 16;

export interface QuestionProps {
  /**
   * Undefined means not answered yet. The buttons compare with `=== true` and `=== false`, so an
   * unanswered question marks neither, where a plain falsy test would mark No.
   */
  choice: boolean | undefined;
  disabled?: boolean;
  onChange: (answer: boolean) => void;
}

/** A Yes/No pair; the chosen answer is underlined and its icon coloured. */
export function Question({ choice, disabled = false, onChange }: QuestionProps) {
  const press = (answer: boolean) => () => {
    // Pressing the answer already chosen reports it again, so `onChange` must accept repeats.
    if (!disabled) onChange(answer);
  };
  return (
    <View style={styles.choices}>
      <TextButton
        label={t('yes')}
        labelStyle={styles.choiceLabel}
        onPress={press(true)}
        underlineColor={choice === true ? palette.watermelon : undefined}
        leftIcon={<Done width={ICON_SIDE} fill={choice === true ? palette.watermelon : UNCHOSEN} />}
      />
      <TextButton
        label={t('no')}
        labelStyle={styles.choiceLabel}
        onPress={press(false)}
        underlineColor={choice === false ? palette.lychee : undefined}
        leftIcon={<Close width={ICON_SIDE} fill={choice === false ? palette.lychee : UNCHOSEN} />}
      />
    </View>
  );
}
