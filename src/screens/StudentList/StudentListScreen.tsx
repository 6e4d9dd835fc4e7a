import { StyleSheet, Text, View } from 'react-native';

import { RegisterChild } from '@/features/registration';
import { t } from '@/messages';
import { useGetRegistrationsAndLinkingsQuery } from '@/services/ParentApi';
import { palette, typography } from '@/theme';
import { RegistrationStatuses } from '@/utils/constants';

// Stands in until the real page lands: the registration wizard's entries, for a new student and for each
// submitted registration.
export function StudentListScreen() {
  const requests = useGetRegistrationsAndLinkingsQuery();
  const registrations = (Array.isArray(requests.data) ? requests.data : []).filter(
    (entry) => entry?.SubmissionType === 2 && entry.Status === RegistrationStatuses.Submitted,
  );
  return (
    <View style={styles.page}>
      <Text>StudentListScreen</Text>
      <RegisterChild
        buttonLabel={t('registerNewStudent')}
        buttonColor={palette.grape}
        onDismiss={() => void requests.refetch()}
      />
      {registrations.map((entry) => (
        <View key={String(entry.Id)} style={styles.row}>
          <Text style={typography.body2}>{entry.StudentFirstName ?? '-'}</Text>
          <RegisterChild
            buttonLabel={t('edit')}
            buttonColor={palette.grape}
            registrationId={entry.Id}
            onDismiss={() => void requests.refetch()}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 16 },
});
