import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import InlineAlert from '@/components/InlineAlert';
import ModalHeader from '@/components/ModalHeader';
import ModalWrapper from '@/components/ModalWrapper';
import ScreenReaderAlert from '@/components/ScreenReaderAlert';
import SectionFailure from '@/components/SectionFailure';
import { t } from '@/messages';
import { useGetCountriesQuery, useGetProvincesQuery, type BasicLookup, type Province } from '@/services/LookupApi';
import {
  isRegistrationAskedFor,
  StudentRegistrationApi,
  type SchoolCatchment,
  type ServiceId,
  type StudentRegistration,
} from '@/services/StudentRegistrationApi';
import { palette, useDevice } from '@/theme';

import { useBrowserMoves } from './browserBack';
import { Footer } from './Footer';
import { Header } from './Header';
import { LeaveConfirmDialog } from './LeaveConfirmDialog';
import { listOf, type RuleContext } from './lookups';
import { startingRecord } from './record';
import { RegisterHelpButton } from './RegisterHelpButton';
import {
  applyMasks,
  controlValue,
  errorsAfterRemoval,
  failingPaths,
  isLeadingPart,
  matchingErrorIndex,
  readAtPath,
  writeAtPath,
  type AccessorPath,
} from './rules';
import { LAST_STEP, registrationSteps } from './steps';
import { formStyles } from './styles';
import type { ManageFieldPropFactory, StepProps, TextFieldPropFactory } from './types';
import { useSubmitRegistration } from './useSubmitRegistration';

export const LOAD_FAILED = 'The registration could not be loaded. Please try again.';
/** Said to a screen reader when Next stays on a step; the fields show which by their look. */
export const STEP_INCOMPLETE = 'This step is not complete. Please fill in the marked fields.';

interface WizardProps {
  registrationId?: ServiceId;
  schoolsLocations?: SchoolCatchment[];
  banner: boolean;
  onNotEditable: () => void;
  /** Ends the wizard: its state goes with it. */
  onClose: () => void;
}

type Load = { status: 'loading' } | { status: 'done'; data: unknown } | { status: 'failed' };

export function RegistrationWizard({ registrationId, schoolsLocations, banner, onNotEditable, onClose }: WizardProps) {
  const { isDesktop } = useDevice();
  const editing = registrationId !== undefined && registrationId !== null && registrationId !== '';
  const steps = useMemo(() => registrationSteps(), []);
  const titles = useMemo(() => steps.map((step) => step.title), [steps]);

  const [activeStep, setActiveStep] = useState(editing ? LAST_STEP : 0);
  const [record, setRecord] = useState<StudentRegistration>({});
  const [errors, setErrors] = useState<readonly AccessorPath[]>([]);
  // Each Next that stayed on the step, so that a screen reader hears it every time; cleared on leaving the step.
  const [stayed, setStayed] = useState(0);
  const [dirty, setDirty] = useState(false);
  const [leave, setLeave] = useState(false);
  // A move through the browser's history that the leave question holds, made after all on "Leave".
  const heldMove = useRef<(() => void) | undefined>(undefined);
  const [summaryReady, setSummaryReady] = useState(false);
  const [focusRequest, setFocusRequest] = useState(0);
  const [load, setLoad] = useState<Load>({ status: 'loading' });

  const countriesQuery = useGetCountriesQuery();
  const provincesQuery = useGetProvincesQuery();
  const countries = listOf<BasicLookup>(countriesQuery.data);
  const provinces = listOf<Province>(provincesQuery.data);
  // A list that failed does not hold the wizard back; the steps then work without it.
  const listsSettled =
    (countries !== undefined || countriesQuery.isError) && (provinces !== undefined || provincesQuery.isError);
  const context: RuleContext = useMemo(() => ({ countries, provinces }), [countries, provinces]);

  // A stored registration is fetched anew at every opening, and at each Try again; a new one may take a cached
  // answer. Its answer is this fetch's own, never the cache's copy of an earlier one.
  const [fetchRegistration] = StudentRegistrationApi.endpoints.getStudentRegistration.useLazyQuery();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    fetchRegistration({ registrationId: editing ? registrationId : '' }, !editing && attempt === 0)
      .unwrap()
      .then((data) => {
        if (!current) return;
        // A stored registration is the one asked for; without its id an edit would go out as a new registration.
        if (editing && !isRegistrationAskedFor(data, registrationId)) {
          console.warn('getStudentRegistration: the answer is not the registration asked for');
          setLoad({ status: 'failed' });
        } else setLoad({ status: 'done', data });
      })
      .catch(() => current && setLoad({ status: 'failed' }));
    return () => {
      current = false;
    };
    // Once per opening, and again at each Try again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retryLoad = () => {
    setLoad({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  // The record is built once per opening, when the registration and both lists are in: a list that arrives or
  // changes later must not replace what the parent has typed meanwhile.
  const [built, setBuilt] = useState(false);
  const [mailingDefaults, setMailingDefaults] = useState(false);
  useEffect(() => {
    // An edit whose registration failed waits for Try again: built from nothing, it would go out as a new one.
    if (built || load.status === 'loading' || (editing && load.status === 'failed') || !listsSettled) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRecord(startingRecord(load.status === 'done' ? load.data : undefined, countries ?? [], provinces ?? []));
    setBuilt(true);
    setMailingDefaults(countries !== undefined && provinces !== undefined);
  }, [built, editing, load, listsSettled, countries, provinces]);

  // Built while a list had failed, the mailing address got no Canada or Ontario; once both lists are in (after a
  // Try again), it gets them where it still has none, and nothing else changes.
  useEffect(() => {
    if (!built || mailingDefaults || countries === undefined || provinces === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRecord((current) => startingRecord(current, countries, provinces));
    setMailingDefaults(true);
  }, [built, mailingDefaults, countries, provinces]);

  const loadFailed = editing && load.status === 'failed';

  const submitter = useSubmitRegistration({ countries, onSubmitted: onClose, onNotEditable });

  const setField = (path: AccessorPath, value: unknown) => {
    setErrors((current) => {
      const index = matchingErrorIndex(current, path);
      return index < 0 ? current : current.filter((_, i) => i !== index);
    });
    setDirty(true);
    setRecord((current) => {
      // The masks in force are those of the record as it stands.
      const masks = steps[activeStep].masks?.(current, context) ?? [];
      return writeAtPath(current, path, applyMasks(masks, path, value));
    });
  };

  const manageFieldPropFactory: ManageFieldPropFactory = (path, handlerName = 'onChange', valueName = 'value') => ({
    [handlerName]: (value: unknown) => setField(path, value),
    [valueName]: controlValue(readAtPath(record, path)),
    error: errors.some((entry) => isLeadingPart(entry, path)),
  });

  const textFieldPropFactory: TextFieldPropFactory = (label) => ({
    accessibilityLabel: label,
    autoCorrect: false,
    mode: 'outlined',
    style: formStyles.textField,
    label,
  });

  const scroll = useRef<KeyboardAwareScrollView>(null);
  const goTo = (index: number) => {
    setActiveStep(Math.min(Math.max(index, 0), LAST_STEP));
    setStayed(0);
    scroll.current?.scrollToPosition(0, 0, false);
  };

  const next = () => {
    const rules = steps[activeStep].validator?.(record, context) ?? [];
    const failing = failingPaths(rules, record);
    if (failing.length > 0) {
      setErrors(failing);
      setStayed((n) => n + 1);
      return;
    }
    goTo(activeStep + 1);
  };

  // A jump from the Summary takes the focus to the step it opens, whose edit button is gone.
  const jumpTo = (index: number) => {
    goTo(index);
    setFocusRequest((n) => n + 1);
  };

  const submit = () => {
    // Without the stored registration an edit would go out as a new, nearly empty one; without its lists the
    // Summary has not shown what would be sent.
    if (!built || loadFailed || (editing && !record.Id) || !summaryReady) return;
    void submitter.submit(record);
  };

  const close = () => {
    heldMove.current = undefined;
    if (dirty) setLeave(true);
    else onClose();
  };

  // The browser's Back (or Forward) closes the wizard as its close button does, asking first with typed work.
  useBrowserMoves({
    hold: dirty,
    onHeld: (goOn) => {
      heldMove.current = goOn;
      setLeave(true);
    },
    onLeave: onClose,
  });
  const stay = () => {
    heldMove.current = undefined;
    setLeave(false);
  };
  const leaveNow = () => {
    const move = heldMove.current;
    heldMove.current = undefined;
    onClose();
    move?.();
  };

  const stepProps: StepProps = {
    studentRegistration: record,
    setStudentRegistration: setRecord,
    manageFieldPropFactory,
    textFieldPropFactory,
    errors,
    schoolsLocations,
    setActiveStepIdx: jumpTo,
    onListEntryRemoved: (listPath, index) => setErrors((current) => errorsAfterRemoval(current, listPath, index)),
    onSummaryReady: setSummaryReady,
  };
  const Step = steps[activeStep].component;

  let body;
  if (loadFailed) body = <SectionFailure testID="wizard-load-failure" message={LOAD_FAILED} onRetry={retryLoad} />;
  else if (!built) body = <ActivityIndicator testID="wizard-loading" color={palette.grape} style={styles.spinner} />;
  else body = <Step key={activeStep} {...stepProps} />;

  return (
    <ModalWrapper
      visible
      // With the leave question up, Escape answers it as Stay does.
      onRequestClose={leave && dirty ? stay : close}
      animationType="none"
      style={isDesktop ? styles.desktopCard : styles.phoneCard}
      header={
        <ModalHeader
          header={<Header titles={titles} activeTitleIdx={activeStep} focusRequest={focusRequest} />}
          onDismiss={close}
          rightIcon={<RegisterHelpButton />}
        />
      }
    >
      <View style={styles.notices}>
        <InlineAlert show={banner} isError message={t('registrationUpdateError')} />
        <ScreenReaderAlert message={stayed > 0 ? STEP_INCOMPLETE : undefined} attempt={stayed} />
        <InlineAlert show={submitter.failure !== undefined} isError message={submitter.failure ?? ''} />
      </View>
      <KeyboardAwareScrollView
        ref={scroll}
        style={isDesktop ? styles.desktopBody : styles.phoneBody}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={30}
        enableOnAndroid
      >
        {body}
      </KeyboardAwareScrollView>
      <Footer
        activeStepIdx={activeStep}
        lastStepIdx={LAST_STEP}
        onNext={next}
        onPrev={() => goTo(activeStep - 1)}
        onSubmit={submit}
        canSubmit={summaryReady}
      />
      <LeaveConfirmDialog
        show={leave && dirty}
        message={t('studentRegisterWarningMessage')}
        onLeavePress={leaveNow}
        onStayPress={stay}
        onDismiss={stay}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  desktopCard: {
    width: 600,
    height: '90%',
    alignSelf: 'center',
    borderRadius: 8,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  phoneCard: { flex: 1 },
  notices: { paddingHorizontal: 24 },
  desktopBody: { flex: 1, marginBottom: 40 },
  phoneBody: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 130 },
  spinner: { marginTop: 48 },
});
