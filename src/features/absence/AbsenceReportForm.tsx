/*
 * Shows one dialog that reports a late arrival, plans an absence or changes a stored one. Opening
 * it resets the entries and, where needed, loads the children, reasons and school days from the
 * service. What the parent enters lives in one form state, changed only through pure functions of
 * the previous state. Submitting checks that state by the rules of the mode, builds the request
 * body and sends it. Success closes the dialog, while failure keeps it open with its entries. Refs
 * beside the state guard against a second load or send before React has rendered again.
 */
import { startOfDay } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import CheckboxField from '@/components/CheckboxField';
import DatePickerField from '@/components/DatePickerField';
import { FormMessage } from '@/components/FormMessage';
import InlineAlert from '@/components/InlineAlert';
import LabeledSwitch from '@/components/LabeledSwitch';
import { ModalHeader } from '@/components/ModalHeader';
import { ModalWrapper } from '@/components/ModalWrapper';
import PickerField from '@/components/PickerField';
import SectionFailure from '@/components/SectionFailure';
import TextButton from '@/components/TextButton';
import ThemedTextInput from '@/components/ThemedTextInput';
import { TimeChoiceField } from '@/components/TimeChoiceField';
import { t, type MessageKey } from '@/messages';
import {
  useAddLatenessMutation,
  useAddPlannedAbsenceMutation,
  useEditPlannedAbsenceMutation,
  useGetPlannedAbsenceFormMutation,
  useGetStudentPlannedAbsencesFormMutation,
} from '@/services/AbsenceApi';
import { useGetStudentsQuery } from '@/services/ParentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import { useAppDispatch } from '@/state/hooks';
import { alert } from '@/state/slices/alert';
import { palette, useDevice } from '@/theme';

import { AllDayDrawing, CommentDrawing, SendDrawing } from './drawings';
import { readFormData, type AbsenceFormData } from './formData';
import {
  applyStored,
  chooseEndTime,
  chooseStartTime,
  pickEndDay,
  pickStartDay,
  resetState,
  setAllDay,
  toggleChild,
  type ReportFormState,
  type TimeChoice,
} from './formState';
import { dayBounds, hasErrors, latenessBody, noErrors, plannedAbsenceBody, validate, type ReportMode } from './rules';
import SelectableStudent from './SelectableStudent';
import styles from './styles';

/**
 * The owner holds the visibility: the form never hides itself but calls onDismiss and waits for
 * show to become false.
 */
export interface AbsenceReportFormProps {
  show: boolean;
  /** Edit mode for this stored planned absence; never combined with late mode. */
  absenceId?: string;
  isReportingLate: boolean;
  /**
   * Called from the header, from Cancel, on the modal's close request and after a successful send,
   * but not after a refused one.
   */
  onDismiss: () => void;
  /** The card's style; without it the card fills the screen's height. */
  style?: StyleProp<ViewStyle>;
  animationType?: 'slide' | 'fade' | 'none';
}

// The service's message is shown when it gives one; these stand in when it gives none.
const LOAD_FAILED = 'The form could not be loaded.';
/**
 * Used for a new absence and for an edit alike; a late arrival takes its text from the messages
 * instead.
 */
const ABSENCE_FAILED = 'The planned absence could not be sent to your school. Please try again.';

function ErrorLine({ error }: { error?: MessageKey }) {
  return <FormMessage message={error ? t(error) : undefined} style={styles.error} />;
}

/**
 * The message key serves as the React key, so the list must not hold the same error twice.
 */
function DateErrors({ errors }: { errors: MessageKey[] }) {
  return (
    <>
      {errors.map((error) => (
        <ErrorLine key={error} error={error} />
      ))}
    </>
  );
}

/** The one dialog for a late arrival today, a new planned absence, or a change to a stored one. */
export default function AbsenceReportForm({
  show,
  absenceId,
  isReportingLate,
  onDismiss,
  style,
  animationType,
}: AbsenceReportFormProps) {
  // Late is tested first, so it wins over an absenceId. The id is compared with undefined, so even
  // an empty string means edit.
  const mode: ReportMode = isReportingLate ? 'late' : absenceId !== undefined ? 'edit' : 'absence';
  const { isDesktop } = useDevice();
  const dispatch = useAppDispatch();
  // Needed for the photos alone. The names and ids of the children come with the form's own data,
  // so the form works before this query answers or without it.
  const { data: students } = useGetStudentsQuery();

  // These reads are mutations, so nothing is fetched on render: the form decides when to ask and
  // keeps the answer itself.
  const [getForm] = useGetPlannedAbsenceFormMutation();
  const [getStoredForm] = useGetStudentPlannedAbsencesFormMutation();
  const [addLateness] = useAddLatenessMutation();
  const [addPlannedAbsence] = useAddPlannedAbsenceMutation();
  const [editPlannedAbsence] = useEditPlannedAbsenceMutation();

  // Undefined until a load has succeeded. It outlives closing, so later openings for a new report
  // can use it again.
  const [data, setData] = useState<AbsenceFormData>();
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // There are no children yet at this point; the state is built again from the loaded ones when
  // the data arrives.
  const [form, setForm] = useState<ReportFormState>(() => resetState(undefined, new Date()));
  const [errors, setErrors] = useState(noErrors);
  const [sendFailure, setSendFailure] = useState<string>();
  // Drives the spinner on the button only; the guard against a double send is the ref below.
  const [submitting, setSubmitting] = useState(false);
  // Refs, not state: a second press in the same frame must already see the first one.
  const sending = useRef(false);
  // Read by the opening effect, which must know of a running load without depending on the loading
  // state and running again when it changes.
  const loadingRef = useRef(false);
  // The data as the opening effect must see it, without re-running on every load.
  const dataRef = useRef<AbsenceFormData | undefined>(undefined);
  // Writes the ref for the effect and the state for rendering together, so the two never disagree
  // on the last answer. With no dependencies its identity is stable, which keeps both loaders, and
  // so the effect, from changing with every render.
  const keep = useCallback((loaded: AbsenceFormData) => {
    dataRef.current = loaded;
    setData(loaded);
  }, []);

  // Loads the data for a new report, late or absence, and starts the form over with the children
  // it names.
  const loadNew = useCallback(async () => {
    loadingRef.current = true;
    setLoading(true);
    setLoadFailed(false);
    try {
      // Reading the answer stands inside the try as well, so an answer that arrives but makes
      // readFormData throw ends as a failed load, just like a refused request.
      const loaded = readFormData(await getForm().unwrap());
      keep(loaded);
      // The bells go onto the day the data arrived, not the day this form was first put on the page.
      setForm(resetState(loaded.children, new Date()));
    } catch (failure) {
      console.warn('The absence form could not be loaded', failure);
      setLoadFailed(true);
    } finally {
      // Runs after success and failure alike. Left true, the ref would keep every later opening
      // from loading.
      loadingRef.current = false;
      setLoading(false);
    }
  }, [getForm, keep]);

  // Loads one stored absence along with the data the form needs. The answer has two parts: the
  // view model replaces the kept data, and the stored entries fill the form.
  const loadStored = useCallback(
    async (id: string) => {
      loadingRef.current = true;
      setLoading(true);
      setLoadFailed(false);
      try {
        const answer = await getStoredForm({ absenceId: id }).unwrap();
        const loaded = readFormData(answer.PlannedAbsenceVM);
        keep(loaded);
        // The fresh state comes first and the stored entries go over it, so the form starts from
        // the loaded children before the saved choices are applied.
        setForm(applyStored(resetState(loaded.children, new Date()), answer.PlannedAbsenceForm));
      } catch (failure) {
        console.warn('The planned absence could not be loaded', failure);
        setLoadFailed(true);
      } finally {
        loadingRef.current = false;
        setLoading(false);
      }
    },
    [getStoredForm, keep],
  );

  // Every opening and closing starts the form over; an opening without data loads it.
  useEffect(() => {
    // Runs on the first mount too, even while hidden. The kept children are ticked off again and
    // the day is taken anew, so a form reopened the next morning does not keep yesterday's date.
    setForm(resetState(dataRef.current?.children, new Date()));
    setErrors(noErrors);
    setSendFailure(undefined);
    // A hidden form asks nothing. While a load is on its way no second one starts; the running one
    // fills the form when it answers.
    if (!show || loadingRef.current) return;
    // A stored absence is fetched on every opening, as the kept data does not hold its entries. A
    // new report loads only while nothing is kept, so a failed load is tried again at the next
    // opening.
    if (absenceId !== undefined) void loadStored(absenceId);
    else if (!dataRef.current) void loadNew();
  }, [show, absenceId, loadNew, loadStored]);

  // Looks up photos by student id. The list is undefined until the query answers, and an entry
  // without a text id or photo is left out, so that child's row gets no picture.
  const photos = useMemo(() => {
    const byId = new Map<string, string>();
    if (Array.isArray(students)) {
      for (const student of students) {
        if (typeof student?.StudentId === 'string' && typeof student.PhotoBase64 === 'string') {
          byId.set(student.StudentId, student.PhotoBase64);
        }
      }
    }
    return byId;
  }, [students]);

  // Empty lists stand in before the first load, because the bounds and the body below are computed
  // on every render, including those that show only the spinner.
  const known = data ?? { children: [], absenceReasons: [], lateReasons: [], exceptionDays: [] };
  const reasons = mode === 'late' ? known.lateReasons : known.absenceReasons;
  // Without a reason of its own mode nothing can be sent: that is the form's failure, not an empty picker.
  const unusable = loadFailed || (data !== undefined && reasons.length === 0);
  // Taken anew on each render, so a form left open past midnight moves its date bounds with the
  // next render.
  const today = startOfDay(new Date());
  const startBounds = dayBounds(known, today);
  // The end's bounds also take the chosen start, so they are worked out again whenever the start
  // changes.
  const endBounds = dayBounds(known, today, form.start);

  // Checks, sends and closes, in that order. Nothing is sent while an error stands, and the dialog
  // closes only once the service has accepted the request.
  const submit = async () => {
    if (sending.current) return;
    const found = validate(form, known, mode, new Date());
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    setSendFailure(undefined);
    // The second test keeps a form without a reason from being sent whatever the rules found.
    if (hasErrors(found) || form.reasonId === undefined) return;

    // Set before the first await: a press that follows at once runs the same closure, where the
    // submitting state would still read false.
    sending.current = true;
    setSubmitting(true);
    try {
      if (mode === 'late') {
        await addLateness(latenessBody(form, known)).unwrap();
        // Comes after unwrap, which throws on a refusal, so a failed send skips both the closing
        // and the notice and goes to the catch.
        onDismiss();
        dispatch(alert({ isError: false, showAlert: true, message: t('successAddLateness') }));
      } else if (mode === 'edit') {
        // The cast holds because edit mode is chosen only when absenceId is defined. Unlike the
        // other two modes, a saved change closes the dialog without a notice.
        await editPlannedAbsence(plannedAbsenceBody(form, known, absenceId as string)).unwrap();
        onDismiss();
      } else {
        await addPlannedAbsence(plannedAbsenceBody(form, known)).unwrap();
        onDismiss();
        dispatch(alert({ isError: false, showAlert: true, message: t('successAddAbsence') }));
      }
    } catch (failure) {
      // The form stays open with everything the parent entered.
      setSendFailure(serviceMessage(failure) ?? (mode === 'late' ? t('failAddLateness') : ABSENCE_FAILED));
    } finally {
      // Released on failure too, so the parent can press again after a refusal.
      sending.current = false;
      setSubmitting(false);
    }
  };

  // Passes a function and not a finished state, so two changes in the same frame build on each
  // other instead of the second undoing the first.
  const change = (next: (state: ReportFormState) => ReportFormState) => setForm(next);
  // Shared by the start date of an all-day absence and the single date of a partial one, so both
  // follow the same rule for moving the end.
  const pickStart = (day: Date) => change((s) => pickStartDay(s, day));

  // Built once and placed by mode: late mode has no date fields and shows these errors at the top,
  // the others show them under the dates.
  const dateErrors = <DateErrors errors={errors.dates} />;
  const timeError = <ErrorLine error={errors.time} />;

  // Built on every render but shown only once the form is loaded and usable.
  const body = (
    <>
      {mode === 'late' ? (
        <View testID="late-errors">
          {dateErrors}
          {timeError}
        </View>
      ) : null}

      <View style={styles.children}>
        {known.children.map((child) => (
          <SelectableStudent
            key={child.studentId}
            style={styles.child}
            studentId={child.studentId}
            name={child.firstName}
            picture={photos.get(child.studentId)}
            checked={form.checked[child.studentId] === true}
            onChecked={(checked, id) => change((s) => toggleChild(s, id, checked))}
          />
        ))}
      </View>
      <ErrorLine error={errors.children} />

      {mode !== 'late' ? (
        <>
          <LabeledSwitch
            label={t('allDay')}
            icon={<AllDayDrawing />}
            reverse
            checked={form.allDay}
            onChange={(on) => change((s) => setAllDay(s, on))}
            pressableStyle={styles.allDayBox}
          />
          {form.allDay ? (
            <View style={styles.pair}>
              <View style={styles.pairedHalf}>
                <DatePickerField
                  label={t('startDate')}
                  value={form.start}
                  {...startBounds}
                  style={styles.pairedText}
                  contentStyle={styles.pairedContent}
                  onDateChange={pickStart}
                />
              </View>
              <View style={styles.pairedHalf}>
                <DatePickerField
                  label={t('endDate')}
                  value={form.end}
                  {...endBounds}
                  style={styles.pairedText}
                  contentStyle={styles.pairedContent}
                  onDateChange={(day) => change((s) => pickEndDay(s, day))}
                />
              </View>
            </View>
          ) : (
            <View style={styles.single}>
              <DatePickerField label={t('date')} value={form.start} {...startBounds} onDateChange={pickStart} />
            </View>
          )}
          {dateErrors}

          {!form.allDay ? (
            <>
              <View style={styles.pair}>
                <View style={styles.pairedHalf}>
                  <TimeChoiceField
                    label={t('startTime')}
                    header={t('choicesHeaderStartTime')}
                    firstChoiceLabel={t('beginningOfDay')}
                    value={form.start}
                    customText={form.startAtFirst ? t('beginningOfDay') : undefined}
                    inputStyle={styles.pairedText}
                    inputContentStyle={styles.pairedContent}
                    onDateChange={(choice: TimeChoice) => change((s) => chooseStartTime(s, choice))}
                  />
                </View>
                <View style={styles.pairedHalf}>
                  <TimeChoiceField
                    label={t('endTime')}
                    header={t('choicesHeaderEndTime')}
                    firstChoiceLabel={t('endOfDay')}
                    value={form.end}
                    customText={form.endAtFirst ? t('endOfDay') : undefined}
                    inputStyle={styles.pairedText}
                    inputContentStyle={styles.pairedContent}
                    onDateChange={(choice: TimeChoice) => change((s) => chooseEndTime(s, choice))}
                  />
                </View>
              </View>
              {timeError}
            </>
          ) : null}
        </>
      ) : null}

      <View style={styles.section}>
        <PickerField
          inputLabel={t('reason')}
          items={reasons.map((reason) => ({ label: reason.name, value: reason.id }))}
          value={form.reasonId ?? null}
          onValueChange={(value) =>
            change((s) => ({ ...s, reasonId: value === null || value === undefined ? undefined : value }))
          }
        />
      </View>
      <ErrorLine error={errors.reason} />

      <View style={styles.section}>
        <ThemedTextInput
          testID="absence-note"
          label={t('comments')}
          accessibilityLabel={t('comments')}
          multiline
          value={form.note ?? ''}
          onChangeText={(note) => change((s) => ({ ...s, note }))}
          // A drawing, not a control: no tab stop and nothing for a screen reader to name.
          left={<TextInput.Icon icon={() => <CommentDrawing />} tabIndex={-1} aria-hidden />}
        />
      </View>

      <CheckboxField
        label={t(mode === 'late' ? 'emailLate' : 'emailAbsence')}
        checked={form.sendEmail}
        onChange={(sendEmail) => change((s) => ({ ...s, sendEmail }))}
        styleOverride={styles.emailBox}
      />

      <View style={styles.failure}>
        <InlineAlert show={sendFailure !== undefined} isError message={sendFailure ?? ''} />
      </View>

      <View style={styles.actions}>
        {mode === 'edit' ? (
          <>
            <TextButton
              label={t('save')}
              onPress={submit}
              underlineColor={palette.watermelon}
              leftIcon={submitting ? <ActivityIndicator color={palette.watermelon} /> : <SendDrawing />}
            />
            <TextButton label={t('cancel')} onPress={onDismiss} underlineColor={palette.lychee} style={styles.cancel} />
          </>
        ) : (
          <TextButton
            label={t('submit')}
            onPress={submit}
            leftIcon={submitting ? <ActivityIndicator color={palette.watermelon} /> : <SendDrawing />}
          />
        )}
      </View>
    </>
  );

  // The spinner is chosen before the failure, so a retry replaces the message at once. On the
  // desktop the height style comes last in the list and so wins over the given style or the
  // phone's card.
  return (
    <ModalWrapper
      visible={show}
      onRequestClose={onDismiss}
      animationType={animationType}
      style={[style ?? styles.phoneCard, isDesktop && styles.desktopHeight]}
      header={<ModalHeader header={mode === 'late' ? t('late') : t('plannedAbsenceHeader')} onDismiss={onDismiss} />}
    >
      <KeyboardAwareScrollView
        extraHeight={30}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {loading ? (
          <ActivityIndicator testID="absence-form-loading" color={palette.lychee} style={styles.spinner} />
        ) : unusable ? (
          <SectionFailure
            testID="absence-form-failure"
            message={LOAD_FAILED}
            onRetry={() => void (absenceId !== undefined ? loadStored(absenceId) : loadNew())}
          />
        ) : (
          body
        )}
      </KeyboardAwareScrollView>
    </ModalWrapper>
  );
}
