import type { ComponentType } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import {
  IconBus,
  IconCalMonth,
  IconRegistration,
  IconSchoolBoard,
  IconWarning,
  NeutralFace,
  type IconProps,
} from '@/components/icons';
import { NavigationListItem } from '@/components/NavigationListItem';
import { preferenceTopics, type PreferenceTopicKey } from '@/features/contactPreferences';
import { StudentListEmpty } from '@/features/students';
import { t } from '@/messages';
import { useStudentListEmpty } from '@/services/useStudentListEmpty';
import { palette } from '@/theme';

import styles from './styles';

const topicIcons: Record<PreferenceTopicKey, ComponentType<IconProps>> = {
  urgentNotifications: IconWarning,
  absences: NeutralFace,
  busCancellations: IconBus,
  schoolAndBoardNews: IconSchoolBoard,
  studentRegistrations: IconRegistration,
  eventNotifications: IconCalMonth,
};

/** The six topics, each leading to its rows. */
export function ContactPreferencesScreen() {
  const { hasStudents, isLoadingStudents, isLoadingRegistrations } = useStudentListEmpty();

  if (isLoadingStudents || isLoadingRegistrations) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={palette.raspberry} />
      </View>
    );
  }
  if (!hasStudents) return <StudentListEmpty />;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.description}>{t('contactPreferencesDescriptionMobile')}</Text>
      {preferenceTopics.map((topic) => {
        const Icon = topicIcons[topic];
        return (
          <NavigationListItem
            key={topic}
            icon={<Icon width={32} height={32} />}
            text={t(topic)}
            destination="ContactPreferencesDetail"
            args={{ preference: topic }}
          />
        );
      })}
    </ScrollView>
  );
}
