/*
 * Shows an event offer, lets the parent choose items and answer questions, and sends the result.
 * Details come from the response query or the preview query and are copied into local categories
 * and questions, which the sections edit. The total in cents follows from those categories and the
 * subsidy, and offerView turns details, wallet and total into what is shown. On submit the entries
 * are checked first, then the wallet; a shortfall opens the add-funds modal, otherwise the answer
 * is sent. Success refreshes the details and wallet, tells the caller and closes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import CheckboxField from '@/components/CheckboxField';
import { FormMessage } from '@/components/FormMessage';
import {
  Checkmark,
  ContactSupport,
  Error as ErrorIcon,
  Folder,
  IconCall,
  IconStudent,
  Info,
  LeftArrow,
  Rule,
  Scissor,
  Select,
  Success,
} from '@/components/icons';
import IconSection from '@/components/IconSection';
import { openOutsideAddress } from '@/components/LinkListItem/openOutsideAddress';
import ModalHeader from '@/components/ModalHeader';
import ModalWrapper from '@/components/ModalWrapper';
import TextButton from '@/components/TextButton';
import UserAvatar from '@/components/UserAvatar';
import type { CalendarEvent } from '@/features/calendar';
import { AddBalanceModal, WalletLoadFailure } from '@/features/payment';
import { centsText } from '@/features/payment/money';
import { t, type MessageKey } from '@/messages';
import {
  useConfirmEventDetailsMutation,
  useGetEventDetailsPreviewQuery,
  useGetEventDetailsQuery,
  type EventAnswer,
} from '@/services/EventOfferApi';
import { useGetStudentsQuery, useLazyGetParentQuery } from '@/services/ParentApi';
import { useGetPaymentConfigurationQuery, useLazyGetRecentTransactionsQuery } from '@/services/PaymentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import { useGetStudentDetailsQuery, useGetStudentSchoolQuery } from '@/services/studentApi';
import { palette, useDevice } from '@/theme';
import { currencyFormat } from '@/utils';

import { formatServiceDate } from './dates';
import { hideBehindTopUp } from './hideBehindTopUp';
import { flatten } from './attributes';
import { offerTotalCents, payDecision, subsidyCents, topUpOptions } from './money';
import {
  answerQuestion,
  buildCategories,
  buildQuestions,
  CATEGORY_ORDER,
  costItemSelections,
  questionError,
  selectOneError,
  type CategoryName,
  type CostCategory,
  type CostItemModel,
  type Selections,
} from './offerModel';
import { offerView } from './offerView';
import {
  CostItemGroup,
  EventAlertBanner,
  EventConsentSection,
  EventDetailsHeader,
  EventSafetySection,
  QuestionAnswer,
} from './sections';
import styles from './styles';

/**
 * The fallback for when serviceMessage finds no text in the error; ConsentFormDialog uses it too.
 */
export const CONFIRM_FAILED = 'Your answer could not be sent. Please try again.';
export const DETAILS_FAILED = 'This offer could not be loaded.';

const NOTICE_ICON = 24;
// The inactive eWallet's notice when the school's number is not known.
const INACTIVE_WITHOUT_PHONE = 'Your eWallet is inactive. To attend, call your school.';

/**
 * The Record type demands an entry for every CategoryName, so a new category does not compile
 * until it has a heading and an icon.
 */
const categoryHeads: Record<CategoryName, { key: MessageKey; Icon: typeof Scissor }> = {
  required: { key: 'requiredHeader', Icon: Scissor },
  'Select One': { key: 'selectOneOrMore', Icon: Rule },
  optional: { key: 'optional', Icon: Select },
};

/**
 * Takes cents and formats currency units: 50000 is passed on as 500.
 */
export function aboveMaximumText(maximumCents: number): string {
  return `This total is more than your eWallet may hold (${currencyFormat(maximumCents / 100)}). Please contact your school.`;
}

export interface EventDetailsModalProps {
  show: boolean;
  event?: CalendarEvent;
  eventResponseId?: string;
  eventPreviewId?: string;
  onDismiss: () => void;
  onEventAccepted?: () => void;
}

function Notice({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.notice}>
      <View style={styles.noticeIcon}>{icon}</View>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

export function EventDetailsModal({
  show,
  event,
  eventResponseId,
  eventPreviewId,
  onDismiss,
  onEventAccepted,
}: EventDetailsModalProps) {
  const { isDesktop } = useDevice();
  // A response id wins when both ids are given. With neither, both detail queries are skipped and
  // the body stays on its spinner.
  const preview = !eventResponseId && !!eventPreviewId;
  // Stands for having a response to answer; it is not a check of the login. It switches on the
  // wallet and student queries, which a preview does without.
  const signedIn = !!eventResponseId;

  // The empty string just satisfies the argument's type, since skip holds the request back when
  // there is no id.
  const detailsQuery = useGetEventDetailsQuery(
    { eventResponseId: eventResponseId ?? '' },
    { skip: !eventResponseId, refetchOnMountOrArgChange: true },
  );
  const previewQuery = useGetEventDetailsPreviewQuery(
    { eventPreviewId: eventPreviewId ?? '' },
    { skip: !preview, refetchOnMountOrArgChange: true },
  );
  const active = preview ? previewQuery : detailsQuery;
  // RTK Query's currentData is undefined while a new id loads, whereas data would keep the
  // previous offer on screen under the new id.
  const details = active.currentData;
  // A failed load shows itself with a way to ask again; only a load under way shows the spinner.
  const detailsFailed = !details && !!active.error && !active.isFetching;
  useEffect(() => {
    if (active.error) console.warn('Offer details failed to load', active.error);
  }, [active.error]);

  const configurationQuery = useGetPaymentConfigurationQuery(undefined, { skip: !signedIn });
  const configuration = signedIn ? configurationQuery.data : undefined;
  const students = useGetStudentsQuery(undefined, { skip: !signedIn }).data;
  // Known once the details are in, so the student and school queries below wait for that answer.
  const studentId = signedIn && typeof details?.StudentId === 'string' ? details.StudentId : undefined;
  const studentDetails = useGetStudentDetailsQuery({ studentId: studentId ?? '' }, { skip: !studentId }).data;
  const studentSchool = useGetStudentSchoolQuery({ studentId: studentId ?? '' }, { skip: !studentId }).data;
  const [refetchParent] = useLazyGetParentQuery();
  const [refetchTransactions] = useLazyGetRecentTransactionsQuery();
  const [confirmEvent] = useConfirmEventDetailsMutation();

  const child = Array.isArray(students) ? students.find((s) => s?.StudentId === studentId) : undefined;
  const telephone = child?.SchoolInfo?.Telephone;
  // A number to dial has digits; without one the texts leave it out and there is no call button.
  const schoolPhone = typeof telephone === 'string' && /\d/.test(telephone) ? telephone.trim() : '';
  const legalFirst = typeof studentDetails?.LegalFirst === 'string' ? studentDetails.LegalFirst : '';

  // Working copies of the details: the sections edit these, and nothing reaches the service before
  // submit.
  const [categories, setCategories] = useState<CostCategory[]>([]);
  const [questions, setQuestions] = useState<EventAnswer[]>([]);
  // Remembers which details object the copies were made from, compared by identity.
  const [builtFrom, setBuiltFrom] = useState<typeof details>();
  const [accepted, setAccepted] = useState(false);
  const [acceptError, setAcceptError] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second submit at once; the submitting state beside it takes effect on the next render
  // and just drives the button's spinner.
  const submittingRef = useRef(false);
  const [failure, setFailure] = useState<string>();
  // While set, the add-funds modal is open with this amount and these choices.
  const [topUp, setTopUp] = useState<{ amountToLoad: string; options: number[] }>();

  // The sections are rebuilt whenever new details arrive.
  if (details && details !== builtFrom) {
    // Setting state during render is allowed here because the condition is false on the next pass;
    // without this line the component would render forever. Entries made on the earlier details
    // are replaced.
    setBuiltFrom(details);
    setCategories(buildCategories(details));
    setQuestions(buildQuestions(details, eventResponseId));
  }

  const subsidy = useMemo(() => subsidyCents(flatten(details?.EventResponse).kevra_maxsubsidyamount), [details]);
  // Recomputed after every change to the categories, so the amount on the button follows the
  // choices.
  const totalCents = useMemo(() => offerTotalCents(categories, subsidy), [categories, subsidy]);
  const view = details ? offerView(details, configuration, totalCents, preview) : undefined;
  // Nothing is paid against a wallet that is not known yet.
  const walletUnknown = signedIn && totalCents > 0 && !configuration;
  // Separates a wallet load that ended in error, which gets a retry, from one under way, which
  // gets a spinner.
  const walletFailed = walletUnknown && configurationQuery.isError && !configurationQuery.isFetching;

  // The index is the item's place within its own category's groups, as passed by the list below.
  // Updating from the current state keeps two changes in a row from undoing each other and lets
  // the callback stay the same between renders.
  const updateItem = useCallback((name: CategoryName, index: number, change: (item: CostItemModel) => CostItemModel) => {
    setCategories((current) =>
      current.map((category) =>
        category.name === name
          ? { ...category, groups: category.groups.map((item, i) => (i === index ? change(item) : item)) }
          : category,
      ),
    );
  }, []);

  const onCollapse = useCallback(
    (type: CategoryName, _item: CostItemModel, index: number, quantity: number, selections: Selections) => {
      // Collapsing a required item must not write back a quantity or selections.
      if (type === 'required') return;
      // Quantity and selections are written in one update, so the total is never worked out from
      // one without the other.
      updateItem(type, index, (item) => ({ ...item, kevra_quantity: quantity, selectedGroups: selections }));
    },
    [updateItem],
  );

  // A skipped query cannot be refetched, so this may run only with a response id. Its two callers
  // keep to that: both lie beyond the id check in submit.
  const refreshWallet = useCallback(() => {
    configurationQuery.refetch();
    refetchParent();
  }, [configurationQuery, refetchParent]);

  // Serves both closing and completing the add-funds modal. It does not send the answer; the
  // parent presses submit again, and payDecision then works with the configuration held at that
  // time.
  const endTopUp = useCallback(() => {
    setTopUp(undefined);
    refreshWallet();
    refetchTransactions({ page: 1, pageSize: 5 });
  }, [refreshWallet, refetchTransactions]);

  // The checks on the form collect their errors before leaving, so the parent sees them together;
  // the wallet is judged only once the form has none.
  const submit = async () => {
    // An unknown wallet stops a submit with a total above 0; an offer that costs nothing goes on
    // without the configuration.
    if (!details || !view || submittingRef.current || walletUnknown) return;
    let hasError = false;
    setFailure(undefined);
    if (view.needsAcceptance) {
      // Also clears the message from an earlier attempt once the box is ticked.
      setAcceptError(!accepted);
      if (!accepted) hasError = true;
    }
    const status = details.StatusCode;
    // An offer that is already settled, or has no status, is not sent.
    if (!status || status === 'Accepted' || status === 'Ignore') return;

    const groupError = selectOneError(categories);
    if (groupError) hasError = true;
    // Written even when there is no error, so that a message from the last attempt goes away.
    setCategories((current) =>
      current.map((c) => (c.name === 'Select One' ? { ...c, group_error: groupError } : c)),
    );
    // Kept in a local list because the questions state still holds the old values during this
    // call; the same list is checked, shown and sent.
    const checked = questions.map((q) => ({ ...q, answer_error: questionError(q) }));
    if (checked.some((q) => q.answer_error)) hasError = true;
    setQuestions(checked);
    // A preview has no response id and ends here, before anything is paid or sent.
    if (hasError || !eventResponseId) return;

    const total = offerTotalCents(categories, subsidy);
    const decision = payDecision(total, configuration);
    // Adding funds cannot help when the total is over the wallet's limit, so this ends with a
    // message instead of the add-funds modal.
    if (decision.kind === 'aboveMaximum') {
      setFailure(aboveMaximumText(decision.maximumCents));
      return;
    }
    if (decision.kind === 'topUp') {
      // The amount to load is the shortfall, while the options are worked out from the whole
      // total.
      setTopUp({ amountToLoad: centsText(decision.shortfallCents), options: topUpOptions(total) });
      return;
    }

    // Locked only after the last early return, so a failed check cannot leave the button blocked.
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await confirmEvent({
        EventResponseId: eventResponseId,
        CostItems: costItemSelections(categories),
        Answers: checked,
      }).unwrap();
    } catch (error) {
      console.warn('Offer answer failed', error);
      // Frees the button for another try; the modal stays open and the entries are kept.
      submittingRef.current = false;
      setSubmitting(false);
      setFailure(serviceMessage(error) ?? CONFIRM_FAILED);
      return;
    }
    submittingRef.current = false;
    setSubmitting(false);
    // The refreshes start before the callbacks because onDismiss may unmount this component. They
    // are not awaited, so closing does not wait for them.
    detailsQuery.refetch();
    refreshWallet();
    onEventAccepted?.();
    onDismiss();
  };

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and its inputs would be mounted afresh and lose their focus.
  const body = () => {
    if (!details || !view) {
      if (detailsFailed) {
        return (
          <View testID="offer-details-failure">
            <Text style={styles.error} accessibilityRole="alert">
              {DETAILS_FAILED}
            </Text>
            <TextButton
              label="Try again"
              underlineColor={palette.watermelon}
              onPress={() => active.refetch()}
              style={styles.retry}
            />
          </View>
        );
      }
      // Also covers the time after a retry is pressed, since detailsFailed turns false while
      // fetching.
      return <ActivityIndicator testID="offer-details-spinner" style={styles.spinner} color={palette.watermelon} />;
    }
    // The non-refundable notice depends on this, as it has no meaning for an offer without cost
    // items.
    const anyItems = categories.some((c) => c.groups.length > 0);
    const description = typeof details.OfferDescription === 'string' ? details.OfferDescription : '';
    // An inactive wallet brings up one of two banners: a total above 0 names the school's number
    // where there is one, and a total of 0 uses the other text.
    return (
      <>
        {view.inactive && totalCents > 0 ? (
          <EventAlertBanner
            message={schoolPhone ? t('eWalletInactiveEventDetails', { schoolPhone }) : INACTIVE_WITHOUT_PHONE}
          />
        ) : null}
        {view.inactive && totalCents === 0 ? <EventAlertBanner message={t('eWalletInactiveEventDetails1')} /> : null}
        {details.IsRefundable === false && anyItems ? (
          <Notice icon={<Info width={NOTICE_ICON} />} text={t('eventDetailsNonRefundable')} />
        ) : null}
        {details.StatusCode === 'Accepted' ? (
          <Notice
            icon={<Success width={NOTICE_ICON} />}
            text={t('eventPaidAlert', {
              name: typeof details.EventName === 'string' ? details.EventName : '',
              date: formatServiceDate(details.RespondedOn, 'MMM dd'),
            })}
          />
        ) : null}
        {view.past ? <Notice icon={<ErrorIcon width={NOTICE_ICON} />} text={t('pastEvent')} /> : null}
        <EventDetailsHeader
          event={event}
          EventName={details.EventName}
          DueDate={details.DueDate}
          ActualStart={details.ActualStart}
          ActualEnd={details.ActualEnd}
        />
        <IconSection icon={<IconStudent fill={palette.blueberry} />}>
          <View style={styles.child}>
            <UserAvatar size={30} label={legalFirst} picture={preview ? undefined : child?.PhotoBase64} />
            <Text style={styles.childName}>{legalFirst}</Text>
          </View>
        </IconSection>
        {description ? <IconSection icon={<Folder />} header="Description" body={description} /> : null}
        {CATEGORY_ORDER.map((name) => {
          // CATEGORY_ORDER decides the order on screen, whatever the order in the state.
          const category = categories.find((c) => c.name === name);
          // A category without items shows no heading either.
          if (!category || category.groups.length === 0) return null;
          const { key, Icon } = categoryHeads[name];
          return (
            <View key={name}>
              <View style={styles.categoryHeader}>
                <Icon />
                <Text style={styles.categoryTitle}>{t(key)}</Text>
              </View>
              <FormMessage message={category.group_error} style={styles.error} />
              {category.groups.map((item, index) => (
                <CostItemGroup
                  key={`${name}-${index}`}
                  costGroup={item}
                  type={name}
                  index={index}
                  showDivider={index < category.groups.length - 1}
                  expanded={view.readOnly || name === 'required'}
                  disabled={view.readOnly}
                  onChange={(value, field) => updateItem(name, index, (current) => ({ ...current, [field]: value }))}
                  onCollapse={onCollapse}
                />
              ))}
            </View>
          );
        })}
        {questions.length > 0 ? (
          <View>
            <View style={styles.categoryHeader}>
              <ContactSupport />
              <Text style={styles.categoryTitle}>{t('questions')}</Text>
            </View>
            {questions.map((qa, index) => (
              <QuestionAnswer
                key={index}
                qa={qa}
                expanded={view.readOnly}
                disabled={view.readOnly}
                onSwitchChange={(answer) =>
                  setQuestions((current) => current.map((q, i) => (i === index ? answerQuestion(q, answer) : q)))
                }
                onCommentChange={(text) =>
                  setQuestions((current) => current.map((q, i) => (i === index ? { ...q, kevra_comment: text } : q)))
                }
              />
            ))}
          </View>
        ) : null}
        <EventSafetySection
          LifeThreateningHealthAlerts={details.LifeThreateningHealthAlerts}
          NonLifeThreateningMedicalDetails={details.NonLifeThreateningMedicalDetails}
        />
        <EventConsentSection
          ShowDisaclaimer={details.ShowDisaclaimer}
          Disclaimer={details.Disclaimer}
          EventName={details.EventName}
        />
        {view.showAcceptBox ? (
          <View>
            <CheckboxField
              label={t('disclaimerAccept')}
              checked={accepted}
              onChange={setAccepted}
              styleOverride={null}
            />
            <FormMessage message={acceptError ? t('disclaimerAcceptError') : undefined} style={styles.error} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          {failure ? (
            <Text style={styles.error} accessibilityRole="alert">
              {failure}
            </Text>
          ) : null}
          {view.submitLabel && walletFailed ? (
            <WalletLoadFailure onRetry={() => configurationQuery.refetch()} />
          ) : view.submitLabel && walletUnknown ? (
            <ActivityIndicator testID="offer-wallet-spinner" size={24} color={palette.watermelon} />
          ) : view.submitLabel ? (
            <TextButton
              label={t(view.submitLabel, { amount: currencyFormat(totalCents / 100) })}
              labelStyle={styles.buttonLabel}
              underlineColor={palette.watermelon}
              leftIcon={
                submitting ? (
                  <ActivityIndicator size={24} color={palette.watermelon} />
                ) : (
                  <Checkmark fill={palette.watermelon} />
                )
              }
              onPress={submit}
            />
          ) : null}
          {view.showRefund ? (
            <TextButton
              label={t('buttonContactForRefund')}
              labelStyle={styles.buttonLabel}
              underlineColor={palette.lychee}
              leftIcon={<IconCall />}
              onPress={() => {
                // This number comes from the school query, not from the child's SchoolInfo that
                // supplies schoolPhone, so one can be present without the other.
                const phone = studentSchool?.Telephone;
                // Encoding keeps characters such as spaces or "#" from breaking the address: "555
                // 0100" becomes "tel:555%200100". Without a number the press does nothing.
                if (typeof phone === 'string' && phone) openOutsideAddress(`tel:${encodeURIComponent(phone)}`);
              }}
            />
          ) : null}
          {view.showCallSchool ? (
            <>
              {schoolPhone ? (
                <TextButton
                  label={t('callSchoolPhone', { schoolPhone })}
                  labelStyle={styles.buttonLabel}
                  underlineColor={palette.lychee}
                  leftIcon={<IconCall />}
                  onPress={() => openOutsideAddress(`tel:${encodeURIComponent(schoolPhone)}`)}
                />
              ) : null}
              <Text style={styles.callNote}>{t('eWalletInactiveCallSchool')}</Text>
            </>
          ) : null}
        </View>
      </>
    );
  };

  // The two modals are siblings. Where hideBehindTopUp is set, the offer is hidden while funds are
  // added, but this component stays mounted, so choices and answers are still there when it
  // returns.
  return (
    <>
      <ModalWrapper
        visible={show && !(hideBehindTopUp && !!topUp)}
        onRequestClose={onDismiss}
        style={isDesktop ? styles.desktopCard : styles.phoneCard}
        header={
          <ModalHeader header={t('calendarEventDetails')} leftIcon={<LeftArrow width={24} />} onDismiss={onDismiss} />
        }
      >
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {body()}
        </ScrollView>
      </ModalWrapper>
      {topUp ? (
        <AddBalanceModal
          show
          isLoadFunds
          amountToLoad={topUp.amountToLoad}
          options={topUp.options}
          onDismiss={endTopUp}
          onSubmit={endTopUp}
        />
      ) : null}
    </>
  );
}

export default EventDetailsModal;
