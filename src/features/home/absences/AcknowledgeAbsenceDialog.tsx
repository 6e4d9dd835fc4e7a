/*
 * Shows the acknowledgement form of one absence, lets the guardian edit it and sends it back. An
 * effect loads the form for the given activity, and the answer is kept together with the activity
 * it belongs to. The body follows from that state: a spinner while nothing is there, a failure
 * with a retry, or the form. Edits go into the loaded form itself, so submitting sends that object
 * as it stands. After a successful send the notices are fetched again and the owner is told, which
 * is what closes the dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { TextInput } from 'react-native-paper';

import InlineAlert from '@/components/InlineAlert';
import LabeledSwitch from '@/components/LabeledSwitch';
import { ModalHeader } from '@/components/ModalHeader';
import { ModalWrapper } from '@/components/ModalWrapper';
import PickerField from '@/components/PickerField';
import TextButton from '@/components/TextButton';
import SectionFailure from '@/components/SectionFailure';
import ThemedTextInput from '@/components/ThemedTextInput';
import { SelectableStudent } from '@/features/absence';
import { AllDayDrawing, CommentDrawing, SendDrawing } from '@/features/absence/drawings';
import { t } from '@/messages';
import { useGetAcknowledgeAbsenceFormMutation } from '@/services/AbsenceApi';
import {
  useAcknowledgeAbsenceMutation,
  useGetAllStudentActivitiesQuery,
  type AbsenceAcknowledgement,
} from '@/services/NotificationApi';
import { useGetStudentsQuery } from '@/services/ParentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import { palette, useDevice } from '@/theme';

import styles from './styles';

export interface AcknowledgeAbsenceDialogProps {
  show: boolean;
  /**
   * Without an id, or with an empty one, nothing is loaded or sent and the spinner stays.
   */
  activityId?: string | number;
  onAcknowledge: () => void;
  onDismiss: () => void;
}

const LOAD_FAILED = 'The absence could not be loaded.';
const SEND_FAILED = 'The acknowledgement could not be sent. Please try again.';

/**
 * Turns a loosely typed service value into text for a field. Strings and numbers pass, so 0
 * becomes "0"; null, undefined and objects become an empty text instead of showing up as words.
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export default function AcknowledgeAbsenceDialog({ show, activityId, onAcknowledge, onDismiss }: AcknowledgeAbsenceDialogProps) {
  const { isDesktop } = useDevice();
  const { data: students } = useGetStudentsQuery();
  // Only the refetch is used here. The query takes no argument, so it shares its cache entry with
  // the other components that call it the same way, and they get the fresh notices too.
  const { refetch: refetchNotices } = useGetAllStudentActivitiesQuery();
  const [loadForm] = useGetAcknowledgeAbsenceFormMutation();
  const [acknowledge] = useAcknowledgeAbsenceMutation();

  // What was loaded, and for which activity: a change of activity shows the spinner until its own form is there.
  const [loaded, setLoaded] = useState<{ for: string | number; form?: AbsenceAcknowledgement; failed?: boolean }>();
  // If the form of 501 is held while activityId is already 502, this is undefined and the spinner
  // shows, so a form can't be edited or sent under another activity. The comparison is strict:
  // "501" and 501 count as different.
  const current = loaded?.for === activityId ? loaded : undefined;
  const form = current?.form;
  // Applies an edit to the newest state rather than to the form of this render, so two quick edits
  // don't undo each other. Without a loaded form it changes nothing.
  const setForm = (change: (f: AbsenceAcknowledgement) => AbsenceAcknowledgement) =>
    setLoaded((l) => (l?.form ? { ...l, form: change(l.form) } : l));
  const [sendFailure, setSendFailure] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  // The lock against a double send. A ref changes at once, while busy is only seen after the next
  // render, so two presses within one render would both find it false. busy just drives the
  // spinner on the button.
  const sending = useRef(false);
  // Try again loads the same activity's form anew.
  const [attempt, setAttempt] = useState(0);

  // Runs again when the activity changes or when a retry raises attempt, which is listed as a
  // dependency for that reason alone.
  useEffect(() => {
    if (activityId === undefined || activityId === '') return;
    // Belongs to this one run. The cleanup clears it when the activity changes, a retry starts or
    // the dialog unmounts, so a late answer can't overwrite a newer one.
    let active = true;
    loadForm({ activityId: String(activityId) })
      .unwrap()
      .then((answer) => {
        // The id comes after the spread, so the one the dialog was opened with wins over whatever
        // the answer holds.
        if (active) setLoaded({ for: activityId, form: { ...answer, StudentActivityId: activityId } });
      })
      .catch((error: unknown) => {
        console.warn('Loading the acknowledgement form failed', error);
        // The failure is filed under its activity too, so it disappears once another one is asked
        // for.
        if (active) setLoaded({ for: activityId, failed: true });
      });
    return () => {
      active = false;
    };
  }, [activityId, loadForm, attempt]);

  const submit = () => {
    // The form check matters because submit can only send what has been loaded for the current
    // activity.
    if (activityId === undefined || activityId === '' || !form || sending.current) return;
    sending.current = true;
    setBusy(true);
    // Takes the previous attempt's message away while the new one is under way.
    setSendFailure(undefined);
    acknowledge(form)
      .unwrap()
      .then(() => {
        // Asked for before the owner is told, as the owner may unmount this dialog in
        // onAcknowledge.
        refetchNotices();
        onAcknowledge();
      })
      .catch((error: unknown) => {
        console.warn('Sending the acknowledgement failed', error);
        // The service's own message is preferred; the fixed text steps in when it gives none. The
        // form stays as edited, so the guardian can press submit again.
        setSendFailure(serviceMessage(error) ?? SEND_FAILED);
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed send would leave the button
        // locked.
        sending.current = false;
        setBusy(false);
      });
  };

  // Pictures come from the separate students query. Until it has answered, or when no id matches,
  // the child is shown without one.
  const photo = (studentId: string) =>
    (Array.isArray(students) ? students : []).find((s) => s?.StudentId === studentId)?.PhotoBase64;
  const children = form?.ChildrenInfo ?? [];
  const reasons = form?.AbsenceReasons ?? [];

  // The order of the cases matters: a form wins, then a failure, and what is left is still
  // loading. In the form, date and times are read-only; the all-day switch, reason and comments
  // are what the guardian can change.
  const body = form ? (
    <>
      <View style={styles.children}>
        {children.map((child, index) => (
          <SelectableStudent
            key={`${index}-${asText(child?.StudentId)}`}
            style={styles.child}
            studentId={asText(child?.StudentId)}
            name={asText(child?.FirstName)}
            picture={photo(asText(child.StudentId))}
            checked
          />
        ))}
      </View>
      <LabeledSwitch
        label={t('allDay')}
        icon={<AllDayDrawing />}
        reverse
        checked={form.ApplicableForEntireDay === true}
        onChange={(on) => setForm((f) => ({ ...f, ApplicableForEntireDay: on }))}
        pressableStyle={styles.allDayBox}
      />
      <View style={styles.field}>
        <ThemedTextInput label={t('date')} value={asText(form.AbsenceDate)} editable={false} />
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <ThemedTextInput label={t('startTime')} value={asText(form.StartTime)} editable={false} />
        </View>
        <View style={styles.half}>
          <ThemedTextInput label={t('endTime')} value={asText(form.EndTime)} editable={false} />
        </View>
      </View>
      <View style={styles.field}>
        <PickerField
          inputLabel={t('reason')}
          items={reasons.flatMap((r) => (r?.Id === undefined ? [] : [{ label: asText(r.Name) || asText(r.Id), value: r.Id }]))}
          value={form.ReasonId ?? null}
          onValueChange={(value) => setForm((f) => ({ ...f, ReasonId: value ?? undefined }))}
        />
      </View>
      <View style={styles.field}>
        <ThemedTextInput
          testID="acknowledge-note"
          label={t('comments')}
          multiline
          value={asText(form.Note)}
          onChangeText={(Note) => setForm((f) => ({ ...f, Note }))}
          left={<TextInput.Icon icon={() => <CommentDrawing />} />}
        />
      </View>
      <View style={styles.failure}>
        <InlineAlert show={sendFailure !== undefined} isError message={sendFailure ?? ''} />
      </View>
      <View style={styles.actions}>
        <TextButton
          label={t('submit')}
          onPress={submit}
          leftIcon={busy ? <ActivityIndicator color={palette.watermelon} /> : <SendDrawing />}
        />
      </View>
    </>
  ) : current?.failed ? (
    <SectionFailure
      testID="acknowledge-load-failure"
      message={LOAD_FAILED}
      onRetry={() => {
        // Dropping the failure brings the spinner back at once; the effect alone would leave the
        // message up until the new answer.
        setLoaded(undefined);
        // The activity is the same as before, so only this change of number makes the effect load
        // again.
        setAttempt((n) => n + 1);
      }}
    />
  ) : (
    <ActivityIndicator testID="acknowledge-loading" color={palette.lychee} style={styles.spinner} />
  );

  return (
    <ModalWrapper
      visible={show}
      onRequestClose={onDismiss}
      style={isDesktop ? styles.desktopCard : styles.phoneCard}
      header={<ModalHeader header={t('absent')} onDismiss={onDismiss} />}
    >
      <KeyboardAwareScrollView extraHeight={30} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {body}
      </KeyboardAwareScrollView>
    </ModalWrapper>
  );
}
