/*
 * Shows one offer question in one of two forms: a text field alone, or Yes and No buttons with a
 * comment field that appears when the answer calls for it. Both forms edit `kevra_comment` through
 * `onCommentChange` and end with the question's error, if there is one.
 */
import { Text, View } from 'react-native';

import { FormMessage } from '@/components/FormMessage';
import ThemedTextInput from '@/components/ThemedTextInput';
import { t } from '@/messages';
import type { EventAnswer } from '@/services/EventOfferApi';

import { Question } from './Question';
import styles from './styles';

export interface QuestionAnswerProps {
  qa: EventAnswer;
  expanded?: boolean;
  disabled?: boolean;
  onSwitchChange: (answer: boolean) => void;
  onCommentChange: (text: string) => void;
}

export function QuestionAnswer({ qa, expanded = false, disabled = false, onSwitchChange, onCommentChange }: QuestionAnswerProps) {
  const text = typeof qa.kevra_text === 'string' ? qa.kevra_text : '';
  const error = qa.answer_error ? <FormMessage message={qa.answer_error} style={styles.error} /> : null;

  if (!qa.kevra_yesnotypeofquestion) {
    return (
      <View style={styles.field}>
        <ThemedTextInput
          label={text}
          accessibilityLabel={text}
          value={qa.kevra_comment ?? ''}
          disabled={disabled}
          onChangeText={onCommentChange}
        />
        {error}
      </View>
    );
  }

  // Null or anything else that isn't a boolean becomes undefined, so neither button is marked.
  const choice = typeof qa.kevra_answer === 'boolean' ? qa.kevra_answer : undefined;
  // Each answer has its own flag: with only `kevra_iscommentrequired_no` set, No opens the comment
  // field and Yes does not. `expanded` opens it whatever the answer. Closing the field only hides
  // it; the comment stays in `qa`.
  const needsComment =
    expanded ||
    (choice === false && !!qa.kevra_iscommentrequired_no) ||
    (choice === true && !!qa.kevra_iscommentrequired);
  return (
    <View>
      <View style={styles.questionRow}>
        <Text style={styles.questionText}>{text}</Text>
        <Question choice={choice} disabled={disabled} onChange={onSwitchChange} />
      </View>
      {needsComment ? (
        <ThemedTextInput
          label={t('answer')}
          accessibilityLabel={`${t('answer')}: ${text}`}
          value={qa.kevra_comment ?? ''}
          disabled={disabled}
          onChangeText={onCommentChange}
        />
      ) : null}
      {error}
    </View>
  );
}
