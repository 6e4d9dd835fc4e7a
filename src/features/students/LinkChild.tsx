/*
 * Lets a parent request a link to a child, or edit such a request already stored. LinkChild is the
 * entry button: it mounts LinkRequestForm while open and keeps the check marks and the refusal
 * notice itself, since the form's own state is lost at each closing. The form gathers its fields
 * in one record. Saving checks that record, for an edit asks whether the request may still change,
 * then writes it, refreshes two parent queries and reports back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import InlineAlert from '@/components/InlineAlert';
import ModalHeader from '@/components/ModalHeader';
import ModalWrapper from '@/components/ModalWrapper';
import PickerField from '@/components/PickerField';
import ScreenReaderAlert from '@/components/ScreenReaderAlert';
import SectionFailure from '@/components/SectionFailure';
import TextButton from '@/components/TextButton';
import ThemedTextInput from '@/components/ThemedTextInput';
import { t } from '@/messages';
import { useGetGradesQuery, useGetRelationshipsQuery } from '@/services/LookupApi';
import { ParentApi } from '@/services/ParentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import {
  StudentLinkApi,
  useCreateStudentLinkRequestMutation,
  useUpdateStudentLinkRequestMutation,
  type StudentLinkRequest,
} from '@/services/StudentLinkApi';
import { useGetSchoolsLocationsQuery } from '@/services/StudentRegistrationApi';
import { useAppDispatch } from '@/state/hooks';
import { palette, typography, useDevice } from '@/theme';
import { lookupToOptions, type SelectOption } from '@/utils/lookups';

import { LinkMark } from './drawings';
import {
  checkLinkRequest,
  isStillEditable,
  noLinkFieldFlags,
  passes,
  pickedNumber,
  pickerValue,
  storedRecord,
  type LinkFieldFlags,
} from './linkRequest';
import styles from './styles';

export interface LinkChildProps {
  /** Given: the form edits that stored request; absent: it creates one. */
  linkRequestId?: string;
  buttonLabel: string;
  buttonColor?: ColorValue;
  buttonLabelStyle?: StyleProp<TextStyle>;
  buttonLeftIcon?: ReactNode;
  /** The icon after the label instead of before it. */
  reverseIcon?: boolean;
  /** Called after a save, not when the parent closes the form. */
  onDismiss?: () => void;
}

// The service's message is shown when it gives one.
const SEND_FAILED = 'The request could not be sent. Please try again.';
/** Said to a screen reader when the check refuses the request; the fields show which by their look. */
export const CHECK_FAILED = 'The request was not sent. Please complete the marked fields.';
const LOAD_FAILED = 'The request could not be loaded. Please try again.';
const LISTS_FAILED = 'The choices of this form could not be loaded. Please try again.';
/**
 * The picker's empty entry. Its null reads as '' through asText, just like an empty field, so
 * landing on it in an empty field counts as no change.
 */
const PLACEHOLDER = { label: '', value: null };

/**
 * Only undefined and null become ''; a 0 stays "0", which a plain truthiness test would blank.
 * LinkPicker also compares through it, so 5 and "5" count as the same choice.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface PickerProps {
  label: string;
  items: SelectOption[];
  value: string | null;
  error?: boolean;
  onChoose: (value: string | null) => void;
}

/**
 * Keeps no choice of its own: the field shows what the owner passes as value, and onChoose has to
 * store a new choice for it to appear.
 */
function LinkPicker({ label, items, value, error = false, onChoose }: PickerProps) {
  return (
    <View style={styles.field}>
      <PickerField
        inputLabel={label}
        items={items}
        placeholder={PLACEHOLDER}
        value={value}
        error={error}
        pickerProps={{ accessibilityLabel: label }}
        onValueChange={(next: unknown) => {
          // The kit also reports when its list changes; only a choice that differs from the field is the parent's.
          if (asText(next) === asText(value)) return;
          // The field can hold a value its list lacks, for example while the options are still
          // loading, and an empty report then is not the parent's doing. With value "7" and no
          // item "7", a reported null is dropped and the record keeps its 7. With "7" in the list,
          // the same null means the parent cleared the field.
          const known = items.some((item) => item.value === asText(value));
          if (asText(next) === '' && value !== null && !known) return;
          // Undefined, null and '' all reach the owner as null, and anything else as text, so
          // onChoose has just two cases to handle.
          onChoose(next === undefined || next === null || next === '' ? null : String(next));
        }}
      />
    </View>
  );
}

/**
 * The flags and the refusal belong to the owner: the form reports them through onFlags and
 * onRefused and shows what comes back as props. An owner that does not store them leaves the
 * parent without marks or notice. A successful save calls onSaved and not onClose.
 */
export interface LinkRequestFormProps {
  linkRequestId?: string;
  flags: LinkFieldFlags;
  refused: boolean;
  onFlags: (flags: LinkFieldFlags) => void;
  onRefused: () => void;
  onClose: () => void;
  onSaved: () => void;
}

/** Mounted only while the form is open, so an edit loads its stored request afresh at each opening. */
export function LinkRequestForm({ linkRequestId, flags, refused, onFlags, onRefused, onClose, onSaved }: LinkRequestFormProps) {
  const { isDesktop } = useDevice();
  const dispatch = useAppDispatch();
  // Empty for a new request; an edit replaces it with the stored one. Saving sends the whole
  // record, so whatever storedRecord keeps beyond the fields shown here goes back with the update.
  const [record, setRecord] = useState<StudentLinkRequest>({});
  const [failure, setFailure] = useState<string>();
  const [sending, setSending] = useState(false);
  // Each press the check refused, so that a screen reader hears the refusal every time.
  const [refusals, setRefusals] = useState(0);
  // Guards save against a second press. The sending state is seen only after a render, so two
  // quick presses could both find it false and send the request twice; a ref changes at once.
  const busy = useRef(false);

  // The three lists load alongside the stored request. Each counts as failed only when it has an
  // error and no data, so an earlier list survives a failed refetch, and Try again repeats just
  // the lists that failed.
  const grades = useGetGradesQuery();
  const relationships = useGetRelationshipsQuery();
  const schools = useGetSchoolsLocationsQuery();
  const [createRequest] = useCreateStudentLinkRequestMutation();
  const [updateRequest] = useUpdateStudentLinkRequestMutation();

  // An edit asks for the stored request afresh at each opening (and each Try again) and fills the form once from
  // that answer, never from the cache's copy: a later answer must not replace what the parent types meanwhile.
  const [fetchStored] = StudentLinkApi.endpoints.getStudentLinkRequest.useLazyQuery();
  // A new request has nothing to fetch and shows its fields at once. An edit starts on the spinner
  // from the first render, so blank fields never stand in for stored ones.
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>(linkRequestId === undefined ? 'done' : 'loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (linkRequestId === undefined) return;
    // Belongs to one run of the effect. The cleanup clears it when the form closes or the next
    // attempt starts, so an answer that comes late cannot overwrite the record or the load state
    // of a newer attempt.
    let current = true;
    fetchStored({ linkRequestId }, false)
      .unwrap()
      .then((answer) => {
        if (!current) return;
        // The record is filled before the fields may show, so they first appear with the stored
        // values.
        setRecord(storedRecord(answer));
        setLoad('done');
      })
      .catch(() => current && setLoad('failed'));
    return () => {
      current = false;
    };
    // Once per opening, and again at each Try again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  // Going back to 'loading' swaps the failure for the spinner, and the raised count is what makes
  // the effect run again.
  const retryLoad = () => {
    setLoad('loading');
    setAttempt((n) => n + 1);
  };
  // A required picker without choices is no form: a list that failed is shown as failed, with Try again.
  const failedLists = [grades, relationships, schools].filter((list) => list.isError && list.data === undefined);

  const schoolList = Array.isArray(schools.data) ? schools.data : [];
  // Schools without a text or number id cannot be chosen and are left out. The picker works with
  // text, so an id of 12 becomes "12", and the form looks up the original id when the school is
  // picked.
  const schoolOptions: SelectOption[] = schoolList
    .filter((school) => typeof school?.Id === 'string' || typeof school?.Id === 'number')
    .map((school) => ({ value: String(school.Id), label: school.SchoolName ?? '' }));
  const gradeOptions = lookupToOptions(Array.isArray(grades.data) ? grades.data : []);
  const relationshipOptions = lookupToOptions(Array.isArray(relationships.data) ? relationships.data : []);

  // Merges into the latest record rather than the one this render saw, so two changes that arrive
  // before the next render are both kept.
  const change = (fields: Partial<StudentLinkRequest>) => setRecord((old) => ({ ...old, ...fields }));

  // The steps run in a fixed order: local check, status check for an edit, write, refresh, report.
  // A service call that fails skips the steps after it and lands in the catch, so the button can
  // ignore the returned promise.
  const save = async () => {
    if (busy.current) return;
    const check = checkLinkRequest(record);
    // A refused check returns before busy is set. Raising the guard any earlier would leave it up,
    // since this return lies outside the try and its finally.
    if (!passes(check)) {
      onFlags(check);
      setRefusals((n) => n + 1);
      return;
    }
    // Takes the spoken refusal away once the check passes; a later refusal counts from 1 again.
    setRefusals(0);
    busy.current = true;
    setSending(true);
    setFailure(undefined);
    try {
      if (linkRequestId !== undefined) {
        // The request may have been settled since the form loaded, so its status is asked for
        // right before the write. forceRefetch passes over the cached list, and subscribe: false
        // leaves no subscription behind that would hold the cache entry.
        const latest = await dispatch(
          ParentApi.endpoints.getRegistrationsAndLinkings.initiate(undefined, { forceRefetch: true, subscribe: false }),
        ).unwrap();
        if (!isStillEditable(Array.isArray(latest) ? latest : [], linkRequestId)) {
          // Nothing is written in this case. The form stays open and the owner's refused flag
          // brings up the banner, while the return still passes through the finally.
          onRefused();
          return;
        }
        await updateRequest(record).unwrap();
      } else {
        await createRequest(record).unwrap();
      }
      // Both refreshes start only after the write has succeeded, so they can pick up its result.
      // They are not awaited: the form closes without waiting, and a refresh that fails is not
      // reported as a failed save.
      dispatch(ParentApi.endpoints.getStudents.initiate(undefined, { forceRefetch: true, subscribe: false }));
      dispatch(
        ParentApi.endpoints.getRegistrationsAndLinkings.initiate(undefined, { forceRefetch: true, subscribe: false }),
      );
      onSaved();
    } catch (error) {
      // The form stays open with what was typed, so the parent can try again.
      console.warn('The link request could not be saved', error);
      setFailure(serviceMessage(error) ?? SEND_FAILED);
    } finally {
      // Reached after a save, a refusal and a failure alike, so each of them leaves the button
      // ready for another press.
      busy.current = false;
      setSending(false);
    }
  };

  const editing = linkRequestId !== undefined;
  return (
    <ModalWrapper
      visible
      onRequestClose={onClose}
      animationType="none"
      style={isDesktop ? styles.linkDesktopCard : styles.linkPhoneCard}
      header={<ModalHeader header={t('linkRequestTitle')} onDismiss={onClose} />}
    >
      <ScrollView
        style={isDesktop ? styles.linkDesktopContent : styles.linkPhoneContent}
        contentContainerStyle={styles.linkContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.banner}>
          <InlineAlert isError show={refused} message={t('requestUpdateError')} />
        </View>
        {load === 'loading' ? (
          <ActivityIndicator testID="link-request-loading" color={palette.grape} style={styles.linkLoading} />
        ) : load === 'failed' ? (
          <SectionFailure testID="link-request-load-failure" message={LOAD_FAILED} onRetry={retryLoad} />
        ) : failedLists.length > 0 ? (
          <SectionFailure
            testID="link-request-lists-failure"
            message={LISTS_FAILED}
            onRetry={() => failedLists.forEach((list) => void list.refetch())}
          />
        ) : (
          <>
            <View style={styles.field}>
              <ThemedTextInput
                label={t('firstName')}
                accessibilityLabel={t('firstName')}
                autoCorrect={false}
                value={asText(record.FirstName)}
                error={flags.emptyFirstName}
                onChangeText={(FirstName) => change({ FirstName })}
              />
            </View>
            <View style={styles.field}>
              <ThemedTextInput
                label={t('lastName')}
                accessibilityLabel={t('lastName')}
                autoCorrect={false}
                value={asText(record.LastName)}
                error={flags.emptyLastName}
                onChangeText={(LastName) => change({ LastName })}
              />
            </View>
            <LinkPicker
              label={t('grade')}
              items={gradeOptions}
              value={pickerValue(record.Grade)}
              onChoose={(value) => change({ Grade: pickedNumber(value) })}
            />
            <LinkPicker
              label={t('school')}
              items={schoolOptions}
              value={pickerValue(record.SchoolId)}
              error={flags.emptySchool}
              onChoose={(value) =>
                // The school's id goes back as the service gave it, number or text.
                change({ SchoolId: schoolList.find((school) => String(school.Id) === value)?.Id ?? undefined })
              }
            />
            <View style={styles.field}>
              <ThemedTextInput
                label={t('studentNumber')}
                accessibilityLabel={t('studentNumber')}
                autoCorrect={false}
                value={asText(record.StudentNumber)}
                onChangeText={(StudentNumber) => change({ StudentNumber })}
              />
            </View>
            <LinkPicker
              label={t('relationshipToStudent')}
              items={relationshipOptions}
              value={pickerValue(record.RelationshipToStudent)}
              error={flags.emptyRelationship}
              onChoose={(value) => change({ RelationshipToStudent: pickedNumber(value) })}
            />
            <ScreenReaderAlert message={refusals > 0 ? CHECK_FAILED : undefined} attempt={refusals} />
            {failure ? (
              <Text accessibilityRole="alert" style={styles.failure}>
                {failure}
              </Text>
            ) : null}
            <View style={styles.linkAction}>
              <TextButton
                label={editing ? t('save') : t('linkChildCta')}
                underlineColor={palette.watermelon}
                labelStyle={typography.buttonMedium}
                leftIcon={sending ? <ActivityIndicator size={16} color={palette.watermelon} /> : editing ? undefined : <LinkMark />}
                onPress={() => void save()}
              />
            </View>
          </>
        )}
      </ScrollView>
    </ModalWrapper>
  );
}

/** The entry button of a link request, with the form it opens. */
export function LinkChild({
  linkRequestId,
  buttonLabel,
  buttonColor,
  buttonLabelStyle = typography.buttonMedium,
  buttonLeftIcon,
  reverseIcon = false,
  onDismiss,
}: LinkChildProps) {
  const [open, setOpen] = useState(false);
  // Both outlive a closing: the marks of the last failed check and the notice that the request is settled.
  const [flags, setFlags] = useState<LinkFieldFlags>(noLinkFieldFlags);
  // Set to true and never back, so after one refusal the banner is there at each later opening
  // from this button.
  const [refused, setRefused] = useState(false);

  return (
    <>
      <TextButton
        style={styles.entryButton}
        label={buttonLabel}
        underlineColor={buttonColor}
        labelStyle={buttonLabelStyle}
        leftIcon={reverseIcon ? undefined : buttonLeftIcon}
        rightIcon={reverseIcon ? buttonLeftIcon : undefined}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <LinkRequestForm
          linkRequestId={linkRequestId}
          flags={flags}
          refused={refused}
          onFlags={setFlags}
          onRefused={() => setRefused(true)}
          onClose={() => setOpen(false)}
          onSaved={() => {
            setOpen(false);
            onDismiss?.();
          }}
        />
      ) : null}
    </>
  );
}
