/*
 * Draws one avatar for each child an event belongs to, looking owner names up by FullName in the
 * students query. Until that query has data, an event for all children shows no avatar, while
 * named owners already have blank ones.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import UserAvatar from '@/components/UserAvatar';
import { useGetStudentsQuery } from '@/services/ParentApi';

import { allStudentsLabel, type CalendarEvent } from '../types';
import styles from './styles';

export interface EventStudentAvatarsProps {
  event: CalendarEvent;
  size: number;
  style?: StyleProp<ViewStyle>;
}

interface Child {
  FirstName?: unknown;
  FullName?: unknown;
  PhotoBase64?: unknown;
}

/**
 * Fields of the wrong type become undefined, so the avatar gets a string or nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The children an event belongs to; every child for an event meant for all of them. */
export function EventStudentAvatars({ event, size, style }: EventStudentAvatarsProps) {
  const { data } = useGetStudentsQuery();
  const children: Child[] = Array.isArray(data) ? data.filter((c) => c && typeof c === 'object') : [];
  const expired = event.offerStatus === 'expired';

  // Owners "Mila Tremblay" and "Someone Else" with only Mila known give two avatars, the second
  // without label or picture: an unmatched name keeps its place and is not dropped.
  const avatars =
    event.owner === allStudentsLabel
      ? children.map((child) => ({ label: text(child.FirstName), picture: text(child.PhotoBase64) }))
      : (Array.isArray(event.owner) ? event.owner : []).map((name) => {
          const child = children.find((c) => c.FullName === name);
          return { label: text(child?.FirstName), picture: text(child?.PhotoBase64) };
        });

  return (
    <View style={[styles.avatars, style]} pointerEvents={expired ? 'none' : 'auto'}>
      {avatars.map(({ label, picture }, index) => (
        <UserAvatar
          key={index}
          size={size}
          label={label}
          picture={picture}
          accessibilityLabel={label}
          style={[styles.avatar, expired && styles.avatarExpired]}
        />
      ))}
    </View>
  );
}
