/*
 * Loads the parent's profile and shows a spinner, a failure with a retry, or the photo and contact
 * details. The profile also feeds the header title and the edit dialog, which is given refetch
 * along with it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/app/navigationTypes';
import TextButton from '@/components/TextButton';
import {
  ContactInformationComponent,
  EditAvatarComponent,
  fullName,
  PROFILE_LOAD_FAILED,
  useProfileEditor,
} from '@/features/profile';
import { useGetParentQuery } from '@/services/ParentApi';
import { palette } from '@/theme';

import styles from './styles';

type Props = StackScreenProps<HomeStackParamList, 'ContactInformation'>;

export const PROFILE_FAILED = PROFILE_LOAD_FAILED;

/** The parent's photo and contact information, with the edit dialog. */
export function ContactInformationScreen({ navigation }: Props) {
  const { data: profile, refetch, isError } = useGetParentQuery();
  // An error counts only while there is no profile: if a later refetch fails, the data already
  // loaded stays on the page.
  const failed = !profile && isError;
  const { edit, editor } = useProfileEditor(profile, refetch);
  const name = fullName(profile);

  // The header belongs to the navigator, so the title is set from an effect, and again whenever
  // the name changes.
  useEffect(() => {
    navigation.setOptions({ title: name, headerTitleAlign: 'center' });
  }, [navigation, name]);

  // The hooks above must run on every render, so this early return comes after them.
  if (!profile) {
    return (
      <View style={styles.centred}>
        {failed ? (
          <>
            <Text style={styles.error}>{PROFILE_FAILED}</Text>
            <TextButton label="Try again" underlineColor={palette.watermelon} onPress={() => void refetch()} style={styles.retry} />
          </>
        ) : (
          <ActivityIndicator color={palette.raspberry} />
        )}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <EditAvatarComponent />
      <ContactInformationComponent parent={profile} onEdit={edit} />
      {editor}
    </ScrollView>
  );
}
