/*
 * Draws the sections of a child's information: consent forms, medical notes, personal details,
 * school and transportation. Each of these runs its own query by student id and hands the result
 * to a shared gate, which shows a spinner, a failure with a retry, or the content. The content is
 * passed as a function, so it is built only once there is data. Values from the service go through
 * the helpers of studentInfo and consentForms on their way to the screen. State is kept only for
 * the consent forms: the window of dates asked for and the form now open.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IconSection from '@/components/IconSection';
import LinkListItem, { openOutsideAddress } from '@/components/LinkListItem';
import NavigationListItem from '@/components/NavigationListItem';
import { ConsentFormDialog } from '@/features/offers';
import { t } from '@/messages';
import { useGetStudentConsentFormsQuery } from '@/services/EventOfferApi';
import {
  useGetStudentDetailsQuery,
  useGetStudentMedicalQuery,
  useGetStudentSchoolQuery,
  useGetStudentTransportationQuery,
  type StudentDetail,
} from '@/services/studentApi';
import { palette, typography, useDevice } from '@/theme';

import { consentFormDay, consentFormsWindow, groupConsentForms } from './consentForms';
import {
  AddressMark,
  AnsweredFormMark,
  BulletMark,
  BusMark,
  BusStopMark,
  ConsentMark,
  GuardianMark,
  MailMark,
  MedicalMark,
  PhoneMark,
  SeparatorMark,
  StudentMark,
} from './drawings';
import { LoadFailure } from './LoadFailure';
import { addressText, guardianNames, legalName, textOf, vicePrincipal } from './studentInfo';
import styles from './styles';

const LOAD_FAILED = 'This information could not be loaded.';

/**
 * Just the parts of a query result that Loaded uses, so the result of each query hook here fits
 * whatever its data type. The data is unknown because Loaded only tests its presence; the content
 * reads the typed data from its own closure.
 */
interface QueryLike {
  data?: unknown;
  isError: boolean;
  refetch: () => unknown;
}

/** A spinner until the record arrives; a failure with a way to ask again instead of a spinner that never ends. */
function Loaded({ query, children }: { query: QueryLike; children: () => ReactNode }) {
  // Data is tested before the error, so when a later refetch fails while earlier data is still
  // held, the content stays on screen. An empty list or object counts as arrived.
  if (query.data === undefined || query.data === null) {
    return query.isError ? (
      <LoadFailure message={LOAD_FAILED} onRetry={() => void query.refetch()} />
    ) : (
      <ActivityIndicator color={palette.grape} />
    );
  }
  // A plain function call, not a component: a hook used inside such a function would belong to
  // Loaded and run only in the renders that have data, which breaks React's rule of a fixed hook
  // order.
  return <>{children()}</>;
}

/**
 * Returns the press handler and opens nothing while rendering. With 'tel:' and '555 0100' a press
 * opens "tel:555 0100"; with an empty value a press does nothing, so callers need not check first.
 */
const open = (scheme: 'tel:' | 'mailto:', value: string) => () => {
  if (value) openOutsideAddress(`${scheme}${value}`);
};

export function BulletLabel({ label }: { label: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.bulletMark}>
        <BulletMark />
      </View>
      <Text style={typography.body}>{label}</Text>
    </View>
  );
}

/**
 * Lists the forms in two groups, and a press on a row of either group opens the same dialog.
 */
export function StudentConsentForms({ studentId }: { studentId: string }) {
  // The function is passed, not called, so React runs it once on mount. The dates then stay the
  // same for as long as the component is mounted, and a render cannot change the query's arguments
  // and set off another request.
  const [window] = useState(consentFormsWindow);
  // Asks the service again on each mount even when a cached answer exists, so the grouping does
  // not rest on an old status.
  const forms = useGetStudentConsentFormsQuery({ studentId, ...window }, { refetchOnMountOrArgChange: true });
  // The id is kept, not the form, so the dialog does not depend on which group holds the form, or
  // on the list still holding it after a refetch.
  const [opened, setOpened] = useState<string>();
  const { refetch } = forms;

  return (
    <Loaded query={forms}>
      {() => {
        // Entries without a text EventResponseId are dropped here, so the ids below can serve as
        // keys and as the dialog's argument.
        const { awaiting, answered } = groupConsentForms(forms.data);
        // Counted after that filtering: an answer holding nothing but unusable entries also shows
        // the text for no forms.
        if (awaiting.length + answered.length === 0) {
          return <Text style={styles.noConsentForms}>{t('noConsentForms')}</Text>;
        }
        // The awaiting rows come first and carry the form's day; the answered ones show the name
        // alone.
        return (
          <View>
            {awaiting.map((form) => (
              <NavigationListItem
                key={form.EventResponseId}
                icon={<ConsentMark />}
                text={textOf(form.EventName)}
                subtext={consentFormDay(form.ActualStart)}
                onPress={() => setOpened(form.EventResponseId)}
              />
            ))}
            {answered.map((form) => (
              <LinkListItem
                key={form.EventResponseId}
                icon={AnsweredFormMark}
                text={textOf(form.EventName)}
                onPress={() => setOpened(form.EventResponseId)}
              />
            ))}
            {opened !== undefined ? (
              <ConsentFormDialog
                show
                eventResponseId={opened}
                onDismiss={() => {
                  // The id is cleared first, so the dialog goes away without waiting for the
                  // network. The refetch follows each dismissal, and a form that was answered
                  // moves to the second group once the new list arrives.
                  setOpened(undefined);
                  void refetch();
                }}
              />
            ) : null}
          </View>
        );
      }}
    </Loaded>
  );
}

/**
 * Returns its blocks side by side without a container, so the caller's layout arranges them and
 * the style goes to each block.
 */
export function StudentMedical({ studentId, style }: { studentId: string; style?: StyleProp<ViewStyle> }) {
  const medical = useGetStudentMedicalQuery({ studentId });
  return (
    <Loaded query={medical}>
      {() => {
        // Loaded calls this function only when data is present; the fallback is there for the type
        // checker.
        const record = medical.data ?? {};
        // Trimming serves only the test: a value of blanks ends up as "-", while a text with
        // content is shown as textOf gives it.
        const block = (header: string, value: unknown) => {
          // A text of blanks only holds nothing to show either.
          const text = textOf(value).trim() ? textOf(value) : '';
          return (
            <View style={style} key={header}>
              <IconSection icon={<MedicalMark />} header={header}>
                {text ? <BulletLabel label={text} /> : <Text style={typography.body}>-</Text>}
              </IconSection>
            </View>
          );
        };
        return (
          <>
            {block(t('lifeThreatening'), record.LifeThreateningMedicalAlerts)}
            {block(t('nonlifeThreatening'), record.NonLifeThreateningMedicalDetails)}
            {block(t('allergies'), record.Allergies)}
          </>
        );
      }}
    </Loaded>
  );
}

/**
 * An empty text stays empty here; no "-" is put in its place as in the medical blocks.
 */
function Field({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.detailsField}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>{textOf(value)}</Text>
    </View>
  );
}

/**
 * Takes a record that is already loaded and runs no query. Both layouts show the same four fields,
 * but only the phone's adds the preferred name, so a new field has to be added to both branches.
 */
export function StudentDetailsFields({ studentDetails }: { studentDetails: StudentDetail }) {
  const { isDesktop } = useDevice();
  if (isDesktop) {
    return (
      <View style={styles.detailsRowDesktop}>
        <Field label={t('gender')} value={studentDetails.Gender} />
        <Field label={t('birthDate')} value={studentDetails.DateOfBirth} />
        <Field label={t('id')} value={studentDetails.StudentNumber} />
        <Field label={t('oen')} value={studentDetails.Oen} />
      </View>
    );
  }
  return (
    <View>
      <Field label={t('preferredName')} value={studentDetails.PreferredFull} />
      <View style={styles.detailsRow}>
        <Field label={t('gender')} value={studentDetails.Gender} />
        <Field label={t('birthDate')} value={studentDetails.DateOfBirth} />
      </View>
      <View style={styles.detailsRow}>
        <Field label={t('id')} value={studentDetails.StudentNumber} />
        <Field label={t('oen')} value={studentDetails.Oen} />
      </View>
    </View>
  );
}

function StudentContactRows({ details }: { details: StudentDetail }) {
  const { isDesktop } = useDevice();
  // The phone row uses the home address's contact number, not the mailing address's. A record
  // without a home address leads to "-".
  const homePhone = textOf(details.HomeAddress?.ContactPhone);
  // The keys set on these elements are read back below as block.key for the wrapping views, so
  // each block needs a distinct one.
  const blocks = [
    <IconSection key="home" icon={<AddressMark />} label={t('homeAddress')} body={addressText(details.HomeAddress)} />,
    <IconSection
      key="mailing"
      icon={<AddressMark />}
      label={t('mailingAddress')}
      body={addressText(details.MailingAddress)}
    />,
    <IconSection key="phone" icon={<PhoneMark color={palette.watermelon} />} label={t('phone')} body={homePhone || '-'} />,
  ];
  return (
    <View style={isDesktop ? styles.thirdsRow : styles.stack}>
      {blocks.map((block) => (
        <View key={block.key} style={isDesktop ? styles.third : undefined}>
          {block}
        </View>
      ))}
    </View>
  );
}

export function StudentPersonal({ studentId }: { studentId: string }) {
  const { isDesktop } = useDevice();
  const details = useGetStudentDetailsQuery({ studentId });
  return (
    <Loaded query={details}>
      {() => {
        const record: StudentDetail = details.data ?? {};
        // Built once for both layouts. The names are keyed by position, since two guardians may
        // have the same name.
        const guardians = guardianNames(record.Guardians);
        // On a desktop a separator stands before each guardian name but the first, so three names
        // get two bars; on a phone they become bullets. An empty legal name drops the heading on a
        // phone, while the desktop keeps its place beside the icon.
        return (
          <ScrollView contentContainerStyle={styles.stack}>
            {isDesktop ? (
              <View style={styles.personalRow}>
                <View style={styles.personalLeft}>
                  <StudentMark />
                  <Text style={styles.personalHeading}>{legalName(record)}</Text>
                </View>
                <View style={styles.personalRight}>
                  <StudentDetailsFields studentDetails={record} />
                </View>
              </View>
            ) : (
              // The section's look, with a text column that takes the width left to it, so the rows of
              // the details can set their two ends apart.
              <View style={styles.personalPhoneRow}>
                <View style={styles.personalPhoneIcon}>
                  <StudentMark />
                </View>
                <View style={styles.personalPhoneText}>
                  {legalName(record) ? <Text style={styles.personalPhoneHeading}>{legalName(record)}</Text> : null}
                  <StudentDetailsFields studentDetails={record} />
                </View>
              </View>
            )}
            {isDesktop ? (
              <View style={styles.personalRow}>
                <View style={styles.personalLeft}>
                  <GuardianMark />
                  <Text style={styles.personalHeading}>{t('guardian')}</Text>
                </View>
                <View style={[styles.personalRight, styles.guardianLine]}>
                  {guardians.map((name, index) => (
                    <View key={index} style={styles.guardianName}>
                      {index > 0 ? (
                        <View testID="guardian-separator" style={styles.separator}>
                          <SeparatorMark />
                        </View>
                      ) : null}
                      <Text style={typography.body}>{name}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ) : (
              <IconSection icon={<GuardianMark />} header={t('guardian')}>
                {guardians.map((name, index) => (
                  <BulletLabel key={index} label={name} />
                ))}
              </IconSection>
            )}
            <StudentContactRows details={record} />
          </ScrollView>
        );
      }}
    </Loaded>
  );
}

export function StudentSchool({ studentId }: { studentId: string }) {
  const school = useGetStudentSchoolQuery({ studentId });
  return (
    <Loaded query={school}>
      {() => {
        const record = school.data ?? {};
        // Empty parts are dropped before joining, so no double blanks arise: "Springfield", "" and
        // "A1B 2C3" give "Springfield A1B 2C3".
        const place = [textOf(record.City), textOf(record.StateProvince), textOf(record.PostalCode)]
          .filter(Boolean)
          .join(' ');
        // The same filter works on the lines: without a street address the body is the place
        // alone, with no line break before it.
        const body = [textOf(record.Address), place].filter(Boolean).join('\n');
        // The one text is both the button's label and the number it dials, so the two cannot
        // differ.
        const telephone = textOf(record.Telephone);
        const principalEmail = textOf(record.PrincipalEmail);
        // Nothing is drawn for a vice principal when the helper finds none, whereas the
        // principal's section is drawn in any case.
        const vice = vicePrincipal(record);
        return (
          <View style={styles.stack}>
            <IconSection
              header={textOf(record.Name)}
              body={body}
              buttonLabel={telephone}
              buttonIcon={<PhoneMark color={palette.watermelon} />}
              onButtonPress={open('tel:', telephone)}
            />
            <IconSection label={t('labelHomeTeacher')} header={textOf(record.HomeroomTeacher) || '-'} />
            <IconSection label={t('labelHomeroom')} header={textOf(record.Homeroom)} />
            <IconSection
              label={t('labelPrincipal')}
              header={textOf(record.Principal)}
              buttonLabel={principalEmail}
              buttonIcon={<MailMark />}
              onButtonPress={open('mailto:', principalEmail)}
            />
            {vice ? (
              <IconSection
                label={t('labelVicePrincipal')}
                header={vice.name}
                buttonLabel={vice.email}
                buttonIcon={<MailMark />}
                onButtonPress={open('mailto:', vice.email)}
              />
            ) : null}
          </View>
        );
      }}
    </Loaded>
  );
}

export function StudentTransportation({ studentId, style }: { studentId: string; style?: StyleProp<ViewStyle> }) {
  const transportation = useGetStudentTransportationQuery({ studentId });
  return (
    <Loaded query={transportation}>
      {() => {
        const record = transportation.data ?? {};
        // Serves pick-up and drop-off alike; the header also becomes the block's key.
        const stop = (header: string, address: unknown) => {
          // The address is typed as unknown, so it is cast just to read the phone, and the
          // optional chaining covers a stop that is missing or null.
          const phone = textOf((address as { ContactPhone?: unknown } | undefined)?.ContactPhone);
          return (
            <View style={style} key={header}>
              <IconSection
                icon={<BusStopMark />}
                header={header}
                body={addressText(address)}
                buttonLabel={phone}
                buttonIcon={<PhoneMark color={palette.watermelon} />}
                onButtonPress={open('tel:', phone)}
              />
            </View>
          );
        };
        // The bus company has a block of its own because it offers no number to call. As in the
        // medical section, the caller's container lays out the blocks.
        return (
          <>
            {stop(t('pickup'), record.PickUp)}
            {stop(t('dropoff'), record.DropOff)}
            <View style={style}>
              <IconSection icon={<BusMark />} header={t('buscompany')} body={textOf(record.BusCompany)} />
            </View>
          </>
        );
      }}
    </Loaded>
  );
}

