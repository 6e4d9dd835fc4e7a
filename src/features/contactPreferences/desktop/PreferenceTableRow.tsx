import { View } from 'react-native';

import { UserAvatar } from '@/components/UserAvatar';
import { t } from '@/messages';

import { disabledChannels, preferenceOf, type PreferencePerson, type PreferenceValue } from '../model';
import { PreferenceCell } from './PreferenceCell';
import styles from './styles';

export interface PreferenceTableRowProps {
  data: PreferencePerson;
  edittable: boolean;
  setEdittable: (edittable: boolean) => void;
  types: readonly string[];
  onSubmit: (value: PreferenceValue, topic: string, studentId: string, close: () => void, isOpen: () => boolean) => void;
  /** Whether this person's row of a topic is being saved, and the failure of its last save, by topic. */
  isSaving?: (studentId: string, topic: string) => boolean;
  errors?: Record<string, string>;
  clearError?: (studentId: string, topic: string) => void;
}

/** One person: the avatar, then a cell per topic (blank where the person has no row of it). */
export function PreferenceTableRow({
  data,
  edittable,
  setEdittable,
  types,
  onSubmit,
  isSaving,
  errors = {},
  clearError,
}: PreferenceTableRowProps) {
  return (
    <View style={styles.row} testID={`preference-row-${data.studentId || 'parent'}`}>
      <View style={styles.firstColumn}>
        <UserAvatar size={48} label={data.firstName || '-'} picture={data.photo} />
      </View>
      {types.map((topic) => {
        const value = preferenceOf(data, topic);
        return (
          <View key={topic} style={styles.topicColumn}>
            {value ? (
              <PreferenceCell
                label={`${t(topic)} ${data.firstName || '-'}`}
                initialValue={value}
                prefType={topic}
                // Each row follows its own person's numbers and e-mail.
                disabled={disabledChannels(data, topic)}
                edittable={edittable}
                setEdittable={setEdittable}
                onSave={(edited, prefType, close, isOpen) => onSubmit(edited, prefType, data.studentId, close, isOpen)}
                saving={isSaving?.(data.studentId, topic)}
                error={errors[topic]}
                clearError={() => clearError?.(data.studentId, topic)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
