import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/app/navigationTypes';
import TextButton from '@/components/TextButton';
import { ContactInformationComponent, EditAvatarComponent, fullName, useProfileEditor } from '@/features/profile';
import { useGetParentQuery } from '@/services/ParentApi';
import { palette } from '@/theme';

import styles from './styles';

type Props = StackScreenProps<HomeStackParamList, 'ContactInformation'>;

/** The parent's photo and contact information, with the edit dialog. */
export const PROFILE_FAILED = 'Your profile could not be loaded.';

const isRecord = (value: unknown): value is object => !!value && typeof value === 'object' && !Array.isArray(value);

export function ContactInformationScreen({ navigation }: Props) {
  const { data, refetch, isError, isSuccess, isFetching } = useGetParentQuery();
  // An answer that holds no profile record (a null body) is a failure, not a profile still on its way.
  const profile = isRecord(data) ? data : undefined;
  const failed = !profile && !isFetching && (isError || isSuccess);
  const { edit, editor } = useProfileEditor(profile, refetch);
  const name = fullName(profile);

  useEffect(() => {
    navigation.setOptions({ title: name, headerTitleAlign: 'center' });
  }, [navigation, name]);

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
