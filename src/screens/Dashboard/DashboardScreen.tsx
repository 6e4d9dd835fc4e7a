/*
 * Lays out the dashboard in two ways from the same parts: action items, notifications and the
 * absence actions. On desktop the two panes stand side by side within the common layout, with the
 * late and absent buttons in the greeting. Other devices get them as two tabs, with a separate
 * notify button and its modal. Notices are loaded here and not in the pane, because the tab label
 * needs to know about unread ones as well.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabView } from '@/components/TabView';
import { withLayout } from '@/components/withLayout';
import { useAbsenceActions } from '@/features/absence';
import { ActionItems, NotificationsPane, useDashboardNotices } from '@/features/home';
import { t } from '@/messages';
import { useDevice } from '@/theme';

import { GreetingHeader } from './GreetingHeader';
import styles from './styles';

// The phone tabs keep the side margins of the other pages.
const padded = (content: ReactElement) => <View style={styles.tabContent}>{content}</View>;

/** The dashboard of a parent with children or pending requests. */
export function DashboardScreen() {
  // All hooks run before the desktop branch, so their order stays the same when the device class
  // changes.
  const { isDesktop } = useDevice();
  const insets = useSafeAreaInsets();
  // Fetched again each time the page is shown; every unreviewed notice marks the tab.
  const notices = useDashboardNotices();
  // One hook supplies the controls for both layouts. The form is rendered in each, since the
  // buttons of either layout depend on it.
  const { lateButton, absentButton, notifyButton, notifyButtonModal, absenceForm } = useAbsenceActions();

  if (isDesktop) {
    return withLayout(
      <View style={styles.fill}>
        <GreetingHeader lateButton={lateButton} absentButton={absentButton} />
        <View style={styles.columns}>
          <View style={styles.leftColumn}>
            <Text style={styles.columnHeading}>{t('actionItems')}</Text>
            <ActionItems />
          </View>
          <View style={styles.rightColumn}>
            <Text style={styles.columnHeading}>{t('notificationsButtonLabel')}</Text>
            <NotificationsPane {...notices} />
          </View>
        </View>
        {absenceForm}
      </View>,
    );
  }
  // The top inset is added by hand here, keeping the greeting clear of the status bar.
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <GreetingHeader />
      <TabView
        rootStyle={styles.tabStrip}
        tabs={[
          { label: t('actionItems'), component: padded(<ActionItems />) },
          {
            label: t('notificationsButtonLabel'),
            component: padded(<NotificationsPane {...notices} />),
            highlightTab: notices.hasUnread,
          },
        ]}
      />
      {notifyButton}
      {notifyButtonModal}
      {absenceForm}
    </View>
  );
}
