/*
 * Welcomes a parent who has no children yet and offers to link or register one. The page reads the
 * children's lists without triggering a refresh, then shows a loading indicator, a failure with a
 * retry, or the greeting block with its two buttons. That block is a component of its own, needs
 * no knowledge of the lists and takes the first name from the parent query. The failure replaces
 * it when the lists could not be read and no students are known.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Brush } from '@/components/icons';
import { Building6 } from '@/components/drawings';
import { LoadingIndicator } from '@/features/calendar/agenda/LoadingIndicator';
import SectionFailure from '@/components/SectionFailure';
import { LinkChild, LinkMark, useChildrenLists } from '@/features/students';
import { RegisterChild } from '@/features/registration';
import { t } from '@/messages';
import { useGetParentQuery } from '@/services/ParentApi';
import { palette, typography, useDevice } from '@/theme';
import { getGreetingByTimeofDay } from '@/utils';

import { GreetingHeader } from './GreetingHeader';
import styles from './styles';

/**
 * Used in place of the invitation to add a child, so it speaks of loading and never claims that
 * there are no students.
 */
export const CHILDREN_LOAD_FAILED = 'Your students could not be loaded. Please try again.';

/** A greeting and the two ways to add a child. */
export function Empty() {
  // The device decides only about the drawing beside the texts; both buttons are there on every
  // device.
  const { isDesktop } = useDevice();
  const { data: profile } = useGetParentQuery();
  // The name is used only if it is a string. While the profile is loading, or if the field holds
  // something else, the title falls back to the greeting without a name.
  const first = typeof profile?.FirstName === 'string' ? profile.FirstName : '';
  return (
    <View style={styles.emptyBlock} testID="empty-dashboard">
      <View style={styles.emptyTexts}>
        <Text style={styles.emptyTitle}>{`${getGreetingByTimeofDay()} ${first}`}</Text>
        <Text style={styles.emptyTitle}>{t('getStarted')}</Text>
        <Text style={styles.body}>{t('addRegisterStudent')}</Text>
        <LinkChild
          buttonLabel={t('emptyLinkChildCta')}
          buttonColor={palette.watermelon}
          buttonLabelStyle={typography.buttonLarge}
          buttonLeftIcon={<LinkMark />}
        />
        <RegisterChild
          buttonLabel={t('emptyRegisterChildCta')}
          buttonColor={palette.grape}
          buttonLabelStyle={typography.buttonLarge}
          buttonLeftIcon={<Brush fill={palette.grape} width={20} />}
        />
      </View>
      {isDesktop ? <Building6 /> : null}
    </View>
  );
}

/** The dashboard of a parent with neither children nor requests. */
export function EmptyDashboard() {
  const { isDesktop } = useDevice();
  const insets = useSafeAreaInsets();
  // The dashboard's route refreshes the lists once it is shown; this page only reads them.
  const { failed, hasStudents, isLoadingStudents, isLoadingRegistrations, retry } = useChildrenLists({
    refetchOnShow: false,
  });
  if (isLoadingStudents && isLoadingRegistrations) {
    return (
      <View style={[styles.centred, { paddingTop: insets.top }]}>
        <LoadingIndicator />
      </View>
    );
  }
  // A list that failed says nothing about the children: never tell such a parent to add one.
  const body =
    failed && !hasStudents ? (
      <View style={styles.failure}>
        <SectionFailure message={CHILDREN_LOAD_FAILED} onRetry={retry} />
      </View>
    ) : (
      <Empty />
    );
  // GreetingHeader is left out on desktop, where its Settings avatar would not be shown either; on
  // phones that avatar is the way from here to the profile. The inset applies to both, as the page
  // draws its own top edge.
  return (
    <View testID="empty-dashboard-page" style={[styles.fill, { paddingTop: insets.top }]}>
      {isDesktop ? null : <GreetingHeader />}
      {body}
    </View>
  );
}
