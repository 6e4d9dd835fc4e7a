/*
 * Collects a parent's details and registers the account for the email address carried by the link.
 * The password is not typed here: an earlier step leaves it in the hand-off store, submit reads it
 * at the last moment, and it is removed after success and whenever the screen unmounts. Every
 * field writes into one form object through `update`, and the submit button appears only once
 * `canCompleteSignup` accepts that form. Submit stops at the first check that fails and leaves a
 * message.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { AutocompleteInput } from '@/components/AutocompleteInput';
import { CheckboxField } from '@/components/CheckboxField';
import { PickerField } from '@/components/PickerField';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import {
  AccountAction,
  AccountPage,
  AccountTitle,
  canCompleteSignup,
  emptyRegistration,
  isPhoneComplete,
  linkEmail,
  MessageLine,
  NO_EMAIL,
  readHandOffPassword,
  REGISTER_FAILED,
  removeHandOffPassword,
  serviceMessage,
  toAccountRegistration,
  useDelayedReplace,
  usePlaceSuggestions,
  useSingleSubmit,
  type PlaceFields,
  type RegistrationForm,
} from '@/features/account';
import { t } from '@/messages';
import { useRegisterMutation } from '@/services/AccountApi';
import { phoneMask, postalMask } from '@/utils/masks';
import type { PlacePrediction } from '@/utils/places';
import { provinceList } from '@/utils/provinces';

import styles from './styles';

export type RegisterScreenProps = StackScreenProps<RootStackParamList, 'register'>;

export const PASSWORD_MISSING = 'Your password is no longer available. Please go back and create your password again.';

/**
 * A failed removal is only logged, so this promise does not reject: submit can await it without a
 * catch, and the unmount cleanup can ignore it.
 */
const forgetPassword = () =>
  removeHandOffPassword().catch((error) => console.warn('Error managing password', error));

export function RegisterScreen({ navigation, route }: RegisterScreenProps) {
  const email = linkEmail(route.params?.email);
  const [form, setForm] = useState<RegistrationForm>(emptyRegistration);
  const [phoneMessage, setPhoneMessage] = useState('');
  const [message, setMessage] = useState('');
  const [register] = useRegisterMutation();
  const run = useSingleSubmit();
  const returnToSignIn = useDelayedReplace(() => navigation.replace('signin'));

  // Merges into the latest form instead of the one captured at render, so place fields that arrive
  // late do not undo what was typed meanwhile. The empty dependency list keeps its identity stable
  // for the suggestions hook below.
  const update = useCallback((fields: Partial<RegistrationForm>) => setForm((was) => ({ ...was, ...fields })), []);
  const { suggestions, search, pick } = usePlaceSuggestions(useCallback((fields: PlaceFields) => update(fields), [update]));

  // Leaving the registration, however it happens, drops the chosen password.
  useEffect(() => () => void forgetPassword(), []);

  // The text is stored as well as searched for, so an address that matches no suggestion can still
  // be registered.
  const changeAddress = (text: string) => {
    update({ address: text });
    search(text);
  };
  // Writes the full description straight into the field without calling `search`, so the choice
  // does not start another lookup from here.
  const pickSuggestion = (prediction: PlacePrediction) => {
    update({ address: prediction.description });
    pick(prediction);
  };

  // The checks run from cheap to costly: the link's address, the phone number, the stored
  // password, then the service call. Each failure returns early and keeps the form as typed.
  const submit = () =>
    run(async () => {
      // A link without a real address registers nothing, whatever was typed.
      if (!email) {
        setMessage(NO_EMAIL);
        returnToSignIn();
        return;
      }
      // The mask shapes the number while it is typed but does not make it complete, so its length
      // is judged here. This message has its own line under the phone field.
      if (!isPhoneComplete(form.phone)) {
        setPhoneMessage(t('phoneInvalidFormat'));
        return;
      }
      setPhoneMessage('');
      // Stays null when the read throws, so a failed read and a missing password end in the same
      // message below.
      let password: string | null = null;
      try {
        password = await readHandOffPassword();
      } catch (error) {
        console.warn('Error managing password', error);
      }
      if (!password) {
        setMessage(PASSWORD_MISSING);
        return;
      }
      try {
        await register(toAccountRegistration(form, email, password)).unwrap();
      } catch (error) {
        console.warn('The registration was refused', error);
        // The service's own explanation is preferred; the general text covers failures that carry
        // none. The password stays stored, so the parent can correct the form and submit again.
        setMessage(serviceMessage(error) ?? REGISTER_FAILED);
        return;
      }
      setMessage('');
      // The password is dropped before the screen is left. The unmount cleanup may remove it a
      // second time.
      await forgetPassword();
      navigation.navigate('signin');
    });

  return (
    <AccountPage extraScrollHeight={300}>
      <AccountTitle text={t('register1')} />
      <ThemedTextInput
        label={t('firstName')}
        accessibilityLabel={t('firstName')}
        value={form.firstName}
        onChangeText={(firstName) => update({ firstName })}
        autoCapitalize="words"
        autoCorrect={false}
        style={styles.field}
      />
      <ThemedTextInput
        label={t('lastName')}
        accessibilityLabel={t('lastName')}
        value={form.lastName}
        onChangeText={(lastName) => update({ lastName })}
        autoCapitalize="words"
        autoCorrect={false}
        style={styles.field}
      />
      <ThemedTextInput
        label={t('phone')}
        accessibilityLabel={t('phone')}
        value={form.phone}
        onChangeText={(text) => update({ phone: phoneMask(text) })}
        keyboardType="number-pad"
        error={!!phoneMessage}
        style={styles.field}
      />
      <MessageLine text={phoneMessage} />
      <AutocompleteInput<PlacePrediction>
        inputLabel={t('address')}
        placeholder={t('address')}
        accessibilityLabel={t('address')}
        value={form.address}
        onChangeText={changeAddress}
        autoCorrect={false}
        style={styles.addressInput}
        data={suggestions}
        flatListProps={{
          // Two predictions may share a description, so the place id serves as the key.
          keyExtractor: (item) => item.place_id,
          nestedScrollEnabled: true,
          keyboardShouldPersistTaps: 'handled',
          style: styles.suggestions,
          renderItem: ({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.description}
              onPress={() => pickSuggestion(item)}
              style={styles.suggestion}
            >
              <Text style={styles.suggestionText}>{item.description}</Text>
            </Pressable>
          ),
        }}
      />
      <ThemedTextInput
        label={t('city')}
        accessibilityLabel={t('city')}
        value={form.city}
        onChangeText={(city) => update({ city })}
        autoCorrect={false}
        style={styles.field}
      />
      <PickerField
        inputLabel={t('province')}
        items={provinceList.map(({ value, label }) => ({ value, label }))}
        value={form.province}
        onValueChange={(province) => {
          // The picker can report a value that is not text, or an empty one; those are ignored and
          // the province chosen before stays.
          if (typeof province === 'string' && province) update({ province });
        }}
        placeholder={{}}
        // The suggestion list lies over the picker while it shows.
        disabled={suggestions.length > 0}
        pickerProps={{ accessibilityLabel: t('province') }}
      />
      <ThemedTextInput
        label={t('postalCode')}
        accessibilityLabel={t('postalCode')}
        value={form.postalCode}
        onChangeText={(text) => update({ postalCode: postalMask(text) })}
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.field}
      />
      <CheckboxField
        checked={form.consent}
        label={t('register2')}
        onChange={(consent) => update({ consent })}
        styleOverride={styles.consent}
      />
      <MessageLine text={message} />
      {canCompleteSignup(form) ? (
        <AccountAction label={t('completeSignup')} onPress={submit} />
      ) : null}
    </AccountPage>
  );
}
