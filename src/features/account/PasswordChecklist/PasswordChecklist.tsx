/*
 * Renders the password rules as a list, one row per entry of passwordRuleOrder, with a mark and
 * its text. It keeps no state: the caller passes the results in, and a change there redraws the
 * marks.
 */
import { Text, View } from 'react-native';

import { t } from '@/messages';

import { passwordRuleOrder, type PasswordRule, type PasswordRules } from '../passwordRules';
import { RuleMark } from './RuleMark';
import styles from './styles';

/**
 * Functions rather than texts, so t runs at each render instead of once when the module loads.
 */
const ruleText: Record<PasswordRule, () => string> = {
  length: () => t('password2'),
  cases: () => t('password3'),
  numeralOrSpecial: () => t('password4'),
};

/** One line per rule: a filled check mark while the rule holds, the rule's own mark otherwise. */
export default function PasswordChecklist({ rules }: { rules: PasswordRules }) {
  return (
    <View style={styles.list}>
      {passwordRuleOrder.map((rule) => {
        const text = ruleText[rule]();
        return (
          <View key={rule} style={styles.row} accessibilityState={{ checked: rules[rule] }} testID={`rule-${rule}`}>
            <View style={styles.mark}>
              <RuleMark rule={rule} met={rules[rule]} />
            </View>
            <Text style={styles.text} accessibilityLabel={text}>
              {text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
