/*
 * Draws the contacts step: the parent's own contact details first, then a list of further
 * emergency contacts that can be added and removed. The same contact form serves both, told by a
 * path which part of the record it edits. Field edits go through the binding factory, while
 * adding, removing and filling in defaults each hand a complete new record to the setter. List
 * entries are addressed by position, so a removal shifts the paths of those after it.
 */
import cloneDeep from 'lodash/cloneDeep';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import TextButton from '@/components/TextButton';
import { t } from '@/messages';
import { useGetLanguagesQuery, useGetRelationshipsQuery } from '@/services/LookupApi';
import type { RegistrationContact, StudentRegistration } from '@/services/StudentRegistrationApi';
import { palette, typography } from '@/theme';
import { lookupToOptions } from '@/utils/lookups';

import { PlusMark } from '../drawings';
import { BoundSwitch, BoundText, RegistrationPicker } from '../fields';
import { listsFailure } from '../ListsFailure';
import { listOf } from '../lookups';
import type { AccessorPath } from '../rules';
import { formStyles } from '../styles';
import type { ManageFieldPropFactory, StepProps, TextFieldPropFactory } from '../types';
import { CONTACTS_PATH, MAX_EMERGENCY_CONTACTS } from './contactRules';

interface ContactInfoProps {
  /**
   * Path of the contact object itself, not of a field: the form appends names such as 'FirstName'
   * to it. For the second listed contact it is CONTACTS_PATH followed by 1.
   */
  accessor: AccessorPath;
  manageFieldPropFactory: ManageFieldPropFactory;
  textFieldPropFactory: TextFieldPropFactory;
}

export function ContactInfo({ accessor, manageFieldPropFactory: bind, textFieldPropFactory: textField }: ContactInfoProps) {
  const relationshipsQuery = useGetRelationshipsQuery();
  const languagesQuery = useGetLanguagesQuery();
  const relationships = lookupToOptions(listOf(relationshipsQuery.data));
  const languages = lookupToOptions(listOf(languagesQuery.data));
  const text = (key: string, field: string) => (
    <BoundText field={textField(t(key))} binding={bind([...accessor, field], 'onChangeText')} />
  );
  // Each contact form reports its own failure, so the switch, the remove button and the add button
  // around it stay on screen.
  const failure = listsFailure([relationshipsQuery, languagesQuery]);
  if (failure) return failure;

  return (
    <View>
      <RegistrationPicker
        label={t('relationshipToStudent')}
        items={relationships}
        binding={bind([...accessor, 'RelationshipToStudent'], 'onValueChange')}
      />
      {text('studentRegisterContactPhoneNumberPrimary', 'PrimaryPhoneNumber')}
      {text('studentRegisterContactPhoneNumberMobile', 'MobilePhoneNumber')}
      {text('studentRegisterContactPhoneNumberWork', 'WorkPhoneNumber')}
      {text('studentRegisterContactPhoneNumberWorkExtension', 'WorkExtension')}
      {text('firstName', 'FirstName')}
      {text('lastName', 'Surname')}
      <RegistrationPicker
        label={t('studentRegisterContactLanguage')}
        items={languages}
        binding={bind([...accessor, 'Language'], 'onValueChange')}
      />
    </View>
  );
}

export function withContactList(record: StudentRegistration, change: (list: RegistrationContact[]) => void) {
  // The callback changes its list in place, so it must work on a deep copy; the record held by the
  // caller stays untouched. cloneDeep also keeps Date values as dates, which a JSON round trip
  // would turn into text.
  const copy = cloneDeep(record ?? {});
  const section = (copy.EmergencyContactInformation ??= {});
  // A missing or malformed list becomes an empty one and is attached to the copy before the
  // callback runs, so a push into it is part of the returned record.
  const list = Array.isArray(section.EmergencyContacts) ? section.EmergencyContacts : [];
  section.EmergencyContacts = list;
  change(list);
  return copy;
}

/** A stored record's null flags of the parent start set; absent ones stay absent. */
export function withParentDefaults(record: StudentRegistration): StudentRegistration | undefined {
  // Returning undefined means there is nothing to change, which lets the caller skip the write.
  const section = record?.EmergencyContactInformation;
  if (!section) return undefined;
  // Only an explicit null is replaced. With IsParentEmergencyContact null and the parent's
  // CanPickUpChild false, the first becomes true and the second stays false.
  const emergencyNull = 'IsParentEmergencyContact' in section && section.IsParentEmergencyContact === null;
  const parent = section.Parent;
  // The parent test comes first because the in operator throws on undefined.
  const pickUpNull = Boolean(parent) && 'CanPickUpChild' in parent! && parent!.CanPickUpChild === null;
  if (!emergencyNull && !pickUpNull) return undefined;
  return {
    ...record,
    EmergencyContactInformation: {
      ...section,
      ...(emergencyNull ? { IsParentEmergencyContact: true } : null),
      ...(pickUpNull ? { Parent: { ...parent, CanPickUpChild: true } } : null),
    },
  };
}

export function EmergencyContactsInfo(props: StepProps) {
  const { studentRegistration: record, setStudentRegistration, manageFieldPropFactory: bind, onListEntryRemoved } =
    props;
  const forms = { manageFieldPropFactory: bind, textFieldPropFactory: props.textFieldPropFactory };
  const contacts = listOf<RegistrationContact>(record?.EmergencyContactInformation?.EmergencyContacts) ?? [];

  // Writing the defaults changes the record and runs this effect again. The second pass finds no
  // null flags and stops, so the undefined result above is what prevents an endless loop.
  useEffect(() => {
    const defaulted = withParentDefaults(record);
    if (defaulted) setStudentRegistration(defaulted);
  }, [record, setStudentRegistration]);

  // Does not check the limit itself; the button that calls it is rendered only below
  // MAX_EMERGENCY_CONTACTS.
  const add = () => setStudentRegistration(withContactList(record, (list) => list.push({})));
  const remove = (index: number) => {
    setStudentRegistration(withContactList(record, (list) => list.splice(index, 1)));
    // Later entries move down by one: removing index 1 of three puts the former index 2 at 1. The
    // host is told the path and index because anything it keeps by position has to follow that
    // shift.
    onListEntryRemoved(CONTACTS_PATH, index);
  };

  return (
    <View>
      <Text style={[formStyles.sectionTitle, styles.heading]}>{t('studentRegisterContactDetails')}</Text>
      <View style={formStyles.group}>
        <ContactInfo accessor={['EmergencyContactInformation', 'Parent']} {...forms} />
        <BoundSwitch
          label={t('studentRegisterIsParentEmergencyContact')}
          binding={bind(['EmergencyContactInformation', 'IsParentEmergencyContact'], 'onChange', 'checked')}
        />
      </View>
      {contacts.map((_, index) => (
        // Entries have no identity of their own but their position, which the bindings use too.
        <View key={index} style={formStyles.group}>
          <TextButton
            label={t('studentRegisterRemoveContact')}
            labelStyle={typography.buttonMedium}
            onPress={() => remove(index)}
            style={styles.remove}
          />
          <ContactInfo accessor={[...CONTACTS_PATH, index]} {...forms} />
          <BoundSwitch
            label={t('studentRegisterCanPickUpChild')}
            binding={bind([...CONTACTS_PATH, index, 'CanPickUpChild'], 'onChange', 'checked')}
          />
        </View>
      ))}
      {contacts.length < MAX_EMERGENCY_CONTACTS ? (
        <TextButton
          label={t('studentRegisterAddContact')}
          labelStyle={typography.buttonMedium}
          underlineColor={palette.watermelon}
          leftIcon={<PlusMark />}
          onPress={add}
          style={styles.add}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
  remove: { marginBottom: 24 },
  add: { marginBottom: 24 },
});
