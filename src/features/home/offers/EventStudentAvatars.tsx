/*
 * Shows a row of avatars for the children an event belongs to, taken from the students query and
 * narrowed by the event's owner.
 */
import { View } from 'react-native';

import UserAvatar from '@/components/UserAvatar';
import { allStudentsLabel, type CalendarEvent } from '@/features/calendar';
import { useGetStudentsQuery } from '@/services/ParentApi';

import styles from './styles';

/** The children an event is for, matched by full name; an event for every child shows them all. */
export default function EventStudentAvatars({ event, size = 26 }: { event: CalendarEvent; size?: number }) {
  const { data } = useGetStudentsQuery();
  // Until the students arrive the list is empty and no avatar is drawn.
  const students = Array.isArray(data) ? data : [];
  // Names must match exactly, so a student without a FullName appears just for events that are for
  // every child.
  const owners =
    event.owner === allStudentsLabel
      ? students
      : students.filter((s) => typeof s?.FullName === 'string' && (event.owner as string[]).includes(s.FullName));
  return (
    <View style={styles.avatars}>
      {owners.map((s, index) => (
        <UserAvatar
          key={`${index}-${s.StudentId ?? ''}`}
          size={size}
          label={typeof s.FirstName === 'string' ? s.FirstName : '-'}
          picture={typeof s.PhotoBase64 === 'string' ? s.PhotoBase64 : undefined}
          style={styles.avatar}
        />
      ))}
    </View>
  );
}
