/*
 * Lists the contact preference topics as links to the detail page, choosing between four views by
 * the state of the children's lists. Both lists are read from the API queries: a spinner shows
 * while either loads, a failure with nothing listed leaves only the parent's own topics, and a
 * parent known to have no children or requests gets the empty page. Otherwise the links cover
 * every preference topic. The order of these checks matters, since each one relies on the earlier
 * ones having been ruled out.
 */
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
import SectionFailure from '@/components/SectionFailure';
import { parentTopics, preferenceTopics, type PreferenceTopicKey } from '@/features/contactPreferences';
import { StudentListEmpty } from '@/features/students';
import { t } from '@/messages';
import { useGetRegistrationsAndLinkingsQuery, useGetStudentsQuery } from '@/services/ParentApi';
import { useStudentListEmpty } from '@/services/useStudentListEmpty';
import { palette } from '@/theme';

import styles from './styles';

export const CHILDREN_FAILED = 'The list of your children could not be loaded.';

/**
 * Typed as a Record over the topic keys, so a new topic does not compile until it has an icon
 * here.
 */
const topicIcons: Record<PreferenceTopicKey, ComponentType<IconProps>> = {
  urgentNotifications: IconWarning,
  absences: NeutralFace,
  busCancellations: IconBus,
  schoolAndBoardNews: IconSchoolBoard,
  studentRegistrations: IconRegistration,
  eventNotifications: IconCalMonth,
};

/**
 * The topic key serves as React key, message key and route argument at once, so renaming one
 * touches all three.
 */
function TopicLinks({ topics }: { topics: readonly PreferenceTopicKey[] }) {
  return topics.map((topic) => {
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
  });
}

/** The six topics, each leading to its rows. */
export function ContactPreferencesScreen() {
  const { hasStudents, isLoadingStudents, isLoadingRegistrations } = useStudentListEmpty();
  // The same cache entries, for whether they could be read at all.
  const students = useGetStudentsQuery();
  const requests = useGetRegistrationsAndLinkingsQuery();
  // Missing data counts as zero. With the students failed and one request read, this is 0 > 0 || 1
  // > 0, so true, and the full list shows despite the error.
  const listed = (students.data?.length ?? 0) > 0 || (requests.data?.length ?? 0) > 0;

  if (isLoadingStudents || isLoadingRegistrations) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={palette.raspberry} />
      </View>
    );
  }
  // Must come before the empty check, or a failed read would be presented as having no children.
  if (!listed && (students.isError || requests.isError)) {
    // Whether there are children is not known: that is said, and the parent's own topics, which do not depend on
    // the children, stay reachable.
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <SectionFailure
          message={CHILDREN_FAILED}
          onRetry={() => {
            // Only the query that failed is asked again; the other keeps its result.
            if (students.isError) void students.refetch();
            if (requests.isError) void requests.refetch();
          }}
        />
        <TopicLinks topics={parentTopics} />
      </ScrollView>
    );
  }
  if (!hasStudents && !listed) return <StudentListEmpty />;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.description}>{t('contactPreferencesDescriptionMobile')}</Text>
      <TopicLinks topics={preferenceTopics} />
    </ScrollView>
  );
}
