/*
 * Builds the settings page in two layouts from one parent query. The phone gets a list of entries
 * that lead to separate screens; the desktop shows profile, balance and contact preferences in
 * place, beside a column of links. Both receive the same profile, failure flag and retry, and both
 * end up using the same set of links.
 */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { IconCall, IconLockLocked, IconMoney } from '@/components/icons';
import { LinkListItem } from '@/components/LinkListItem';
import { NavigationListItem } from '@/components/NavigationListItem';
import SectionFailure from '@/components/SectionFailure';
import { UserAvatar } from '@/components/UserAvatar';
import { withLayout } from '@/components/withLayout';
import { ContactPreferencesDesktop } from '@/features/contactPreferences';
import {
  ContactInformationComponent,
  EditAvatarComponent,
  fullName,
  PROFILE_LOAD_FAILED,
  settingsLinks,
  useProfileEditor,
} from '@/features/profile';
import { t } from '@/messages';
import { BalanceScreen } from '@/screens/Balance';
import { useGetParentQuery, type ParentProfile } from '@/services/ParentApi';
import { useAppDispatch } from '@/state/hooks';
import { palette, useDevice } from '@/theme';

import styles from './styles';

/**
 * The link handlers are plain functions and cannot use hooks, so dispatch is passed to them on
 * pressing. The text serves as key and must be unique.
 */
function SettingsLinks() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.links} testID="settings-links">
      {settingsLinks().map(({ icon, text, onPress }) => (
        <LinkListItem key={text} icon={icon} text={text} onPress={() => onPress(dispatch)} />
      ))}
    </View>
  );
}

/**
 * A balance of 0 is a fact and gives "0", and 12.5 gives "12.5"; a missing, non-numeric or
 * non-finite value gives an empty text.
 */
function balanceText(profile: ParentProfile | undefined): string {
  const balance = profile?.Payment?.CurrentBalance;
  return typeof balance === 'number' && Number.isFinite(balance) ? String(balance) : '';
}

function PhoneSettings({
  profile,
  failed,
  refetch,
}: {
  profile: ParentProfile | undefined;
  /**
   * False while the profile is still loading, so an undefined profile alone does not mean failure.
   */
  failed: boolean;
  refetch: () => void;
}) {
  // Empty until a name is known; the avatar then takes "-" as its label, while the entry's text
  // stays empty.
  const name = fullName(profile);
  // Only a profile that says so makes the eWallet inactive; an unread one names the balance without a fact.
  const inactive = profile?.Payment?.IsPaymentActive === false;
  return (
    <ScrollView contentContainerStyle={styles.phonePage}>
      {failed ? (
        // An unread profile is no parent named "-": its failure stands in the entry's place.
        <SectionFailure message={PROFILE_LOAD_FAILED} onRetry={refetch} testID="profile-failure" />
      ) : (
        <NavigationListItem
          variant="large"
          icon={<UserAvatar size={100} label={name || '-'} picture={profile?.Photo} />}
          text={name}
          subtext="View profile"
          destination="ContactInformation"
        />
      )}
      <NavigationListItem
        icon={<IconMoney width={32} height={32} />}
        text={balanceText(profile)}
        subtext={t(inactive ? 'eWalletInactive' : 'accountBalance')}
        destination="Balance"
      />
      <NavigationListItem
        icon={<IconLockLocked width={32} height={32} />}
        text={t('signInAndSecurity')}
        destination="SecurityPreferences"
      />
      <NavigationListItem
        icon={<IconCall fill={palette.raspberry} width={32} height={32} />}
        text={t('contactPrefs')}
        destination="ContactPreferences"
      />
      <SettingsLinks />
    </ScrollView>
  );
}

function DesktopSettings({
  profile,
  failed,
  refetch,
}: {
  profile: ParentProfile | undefined;
  failed: boolean;
  refetch: () => void;
}) {
  // Called on every render, with or without a profile, to keep the order of hooks. Its edit
  // function goes to the contact section, and the editor element it returns is placed beside the
  // columns.
  const { edit, editor } = useProfileEditor(profile, refetch);
  // Three states share the top of the right column: the profile, a failure with retry, or a
  // spinner while neither is there. Balance and contact preferences follow in all three, so a
  // failed profile does not hide them.
  return withLayout(
    <View style={styles.desktopRow}>
      <View style={styles.leftColumn}>
        {profile ? <EditAvatarComponent /> : null}
        <SettingsLinks />
      </View>
      <ScrollView style={styles.rightColumn} contentContainerStyle={styles.rightContent}>
        {profile ? (
          <>
            <Text style={styles.name}>{fullName(profile)}</Text>
            <ContactInformationComponent parent={profile} onEdit={edit} />
          </>
        ) : failed ? (
          <SectionFailure message={PROFILE_LOAD_FAILED} onRetry={refetch} testID="profile-failure" />
        ) : (
          <ActivityIndicator style={styles.profileSpinner} color={palette.raspberry} />
        )}
        <BalanceScreen />
        <ContactPreferencesDesktop />
      </ScrollView>
      {editor}
    </View>,
  );
}

/** What concerns the parent: profile, eWallet, security, contact preferences, help, the tour and sign-out. */
export function SettingsScreen() {
  const { isDesktop } = useDevice();
  const { data: profile, refetch, isError } = useGetParentQuery();
  // An error counts only without a profile: when a refetch fails after an earlier success, the
  // known data stays on screen.
  const failed = !profile && isError;
  // The arrows drop refetch's promise, so the children get a callback that returns nothing.
  return isDesktop ? (
    <DesktopSettings profile={profile} failed={failed} refetch={() => void refetch()} />
  ) : (
    <PhoneSettings profile={profile} failed={failed} refetch={() => void refetch()} />
  );
}
