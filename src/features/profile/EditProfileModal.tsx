/*
 * Lets a parent edit address, phones and alternate e-mail in a dialog, while the main e-mail is
 * shown disabled. Typed text goes into a local record through one change function; pressing update
 * checks that record, turns it into a request and closes the dialog only on success. Provinces
 * load separately, and their failure affects only that field, so the rest can still be edited and
 * saved.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { FormMessage } from '@/components/FormMessage';
import { ModalHeader } from '@/components/ModalHeader';
import { ModalWrapper } from '@/components/ModalWrapper';
import { PickerField } from '@/components/PickerField';
import SectionFailure from '@/components/SectionFailure';
import TextButton from '@/components/TextButton';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { t } from '@/messages';
import { useGetProvincesQuery } from '@/services/LookupApi';
import { useEditProfileMutation, type ParentProfile } from '@/services/ParentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import { palette, useDevice } from '@/theme';
import { lookupToOptions } from '@/utils';

import {
  buildProfileRecord,
  changeField,
  fieldMessages,
  POSTAL_ERROR_KEY,
  postalCodeValid,
  profileRequest,
  shownProvince,
  type EditableField,
  type FieldMessages,
  type ProfileRecord,
} from './profileRecord';
import styles from './styles';

export const PROFILE_FAILED = 'Your profile could not be updated. Please try again.';
export const PROVINCES_FAILED = 'The provinces could not be loaded.';

export interface EditProfileModalProps {
  /**
   * Controls visibility only. The typed record belongs to the mounted component, so hiding and
   * showing it without a remount keeps the same record.
   */
  show: boolean;
  parent?: ParentProfile;
  /** Called after a successful update, and by the close button. */
  onDismiss: () => void;
}

const PLACEHOLDER = { label: '', value: '' };

export function EditProfileModal({ show, parent, onDismiss }: EditProfileModalProps) {
  const { isDesktop } = useDevice();
  const provinces = useGetProvincesQuery();
  const [editProfile] = useEditProfileMutation();
  // Filled once, from the profile as it stands when the dialog opens: a later answer never overwrites what the
  // parent types. After a save the cached profile already holds what was saved (see `ParentApi`).
  const [record, setRecord] = useState<ProfileRecord | undefined>(() => (parent ? buildProfileRecord(parent) : undefined));
  // Kept apart from `messages` because the postal code is checked on each change, the other fields
  // only when update is pressed.
  const [postalMessage, setPostalMessage] = useState<string>();
  const [messages, setMessages] = useState<FieldMessages>({});
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string>();
  // Set at once, unlike `saving`, which a second tap before the next render would still read as
  // false.
  const running = useRef(false);

  // Must stay below the hooks: returning before them would change their number between renders,
  // which React does not allow.
  if (!parent) return null;
  // The province shown is derived from the record and the loaded list on each render, so it can
  // change when the list arrives without the record being touched.
  const province = record ? shownProvince(record, provinces.data) : '';

  // Takes the field first and returns the handler, so that `change('City')` can be passed straight
  // to an input.
  const change = (field: EditableField) => (value: string) => {
    if (!record) return;
    const next = changeField(record, field, value);
    setRecord(next);
    // Tests the value in the new record, not the raw typed text, since `changeField` decides what
    // is stored. The error clears as soon as the code becomes valid.
    if (field === 'PostalCode') setPostalMessage(postalCodeValid(next.PostalCode) ? undefined : t(POSTAL_ERROR_KEY));
  };

  const update = async () => {
    if (!record || running.current) return;
    // An invalid postal code ends the attempt before the other fields are checked, so their
    // earlier messages stay as they were.
    if (!postalCodeValid(record.PostalCode)) {
      setPostalMessage(t(POSTAL_ERROR_KEY));
      return;
    }
    setPostalMessage(undefined);
    const found = fieldMessages(record);
    // Replaces the whole set, so messages of fields corrected since the last attempt disappear
    // even when others remain.
    setMessages(found);
    if (Object.keys(found).length > 0) return;

    running.current = true;
    setSaving(true);
    setFailure(undefined);
    try {
      // The province list goes along because the request is built from both; it may still be
      // undefined here. `unwrap` makes a refused update throw, so `onDismiss` is reached only
      // after success.
      await editProfile(profileRequest(record, provinces.data)).unwrap();
      onDismiss();
    } catch (error) {
      // The dialog stays open with what the parent typed.
      console.warn('The profile was not updated', error);
      setFailure(serviceMessage(error) ?? PROFILE_FAILED);
    } finally {
      // Runs after success and failure alike; if the ref stayed true, further presses of update
      // would be ignored.
      running.current = false;
      setSaving(false);
    }
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and its input would be remounted and lose focus while typing.
  const field = (key: string, name: EditableField, options: { error?: string; disabled?: boolean } = {}) => (
    <View style={styles.field}>
      <ThemedTextInput
        label={t(key)}
        accessibilityLabel={t(key)}
        value={String(record?.[name] ?? '')}
        onChangeText={change(name)}
        error={options.error !== undefined}
      />
      <FormMessage message={options.error} style={styles.fieldMessage} />
    </View>
  );
  // The stored messages are keys, translated only when shown; a field without one gives undefined,
  // which also leaves its input unmarked.
  const message = (name: keyof FieldMessages) => (messages[name] ? t(messages[name]) : undefined);

  return (
    <ModalWrapper
      visible={show}
      onRequestClose={onDismiss}
      header={<ModalHeader header={t('editProfile')} onDismiss={onDismiss} />}
      style={isDesktop ? styles.dialogDesktop : styles.dialogPhone}
      animationType={isDesktop ? 'fade' : 'slide'}
    >
      {!record ? (
        <ActivityIndicator style={styles.dialogBody} color={palette.raspberry} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.dialogBody}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {field('homeAddress', 'HomeAddress')}
          {field('apartmentNumber', 'ApartmentNumber')}
          {field('ruralRoute', 'RuralRoute')}
          {field('city', 'City')}
          {field('postalCode', 'PostalCode', { error: postalMessage })}
          <View style={styles.field}>
            {provinces.data ? (
              <PickerField
                inputLabel={t('province')}
                items={lookupToOptions(provinces.data)}
                placeholder={PLACEHOLDER}
                value={province}
                pickerProps={{ accessibilityLabel: t('province') }}
                onValueChange={(next: unknown) => {
                  // Choosing the blank placeholder may report null or undefined; both become '' so
                  // that `String` does not produce the text 'null'.
                  const value = next === null || next === undefined ? '' : String(next);
                  // A report of the value already shown is ignored, so the picker repeating its
                  // own value does not write the derived province into the record.
                  if (value !== province) change('ProvinceValue')(value);
                }}
              />
            ) : provinces.isError ? (
              // The province goes back as it came meanwhile.
              <SectionFailure message={PROVINCES_FAILED} onRetry={() => void provinces.refetch()} />
            ) : (
              <ActivityIndicator color={palette.raspberry} />
            )}
          </View>
          {field('phoneHome', 'HomePhone', { error: message('HomePhone') })}
          {field('mobile', 'MobilePhone', { error: message('MobilePhone') })}
          {field('phoneWork', 'WorkPhone', { error: message('WorkPhone') })}
          {field('workPhoneExtension', 'WorkPhoneExtension')}
          <View style={styles.field}>
            <ThemedTextInput label={t('email')} accessibilityLabel={t('email')} value={record.Email ?? ''} disabled />
          </View>
          {field('alternateEmail', 'Email2', { error: message('Email2') })}
          <FormMessage message={failure} style={styles.fieldMessage} />
          <View style={styles.updateRow}>
            <TextButton
              label={t('update')}
              underlineColor={palette.watermelon}
              leftIcon={saving ? <ActivityIndicator size={16} color={palette.watermelon} /> : undefined}
              onPress={() => void update()}
            />
          </View>
        </ScrollView>
      )}
    </ModalWrapper>
  );
}
