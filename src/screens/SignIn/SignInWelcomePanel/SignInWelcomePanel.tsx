/*
 * Presents the portal beside the desktop form: a drawing, a greeting and a list of features, whose
 * last entry opens a tour. The panel's only state is whether that tour is open. Pressing the entry
 * mounts the lazily loaded modal, and dismissing the modal unmounts it again.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Building5 } from '@/components/drawings';
import { Brush, Calendar, Home, IconMoney, IconVideo, NeutralFace } from '@/components/icons';
import { t } from '@/messages';
import { palette } from '@/theme';

import styles from './styles';

// The tour and its videos load when it is first opened, not with the sign-in page.
const IntroDesktopModal = lazy(() => import('@/screens/Intro').then((tour) => ({ default: tour.IntroDesktopModal })));

/**
 * Gives the text as its own accessibility label, so the spoken and the shown wording can't drift
 * apart.
 */
function Labelled({ text, style }: { text: string; style: object }) {
  return (
    <Text style={style} accessibilityLabel={text}>
      {text}
    </Text>
  );
}

/**
 * Display only; the tour entry becomes pressable through the `Pressable` wrapped around it.
 */
function Item({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.item}>
      <View style={styles.itemIcon}>{icon}</View>
      <Labelled text={text} style={styles.itemText} />
    </View>
  );
}

export default function SignInWelcomePanel() {
  // Rendering the modal is what starts its import, so it must stay out of the tree until this
  // turns true. While it loads, the null fallback shows nothing and the panel stays in view.
  const [tourOpen, setTourOpen] = useState(false);
  const tourText = t('clickQuickTour');
  return (
    <View style={styles.panel}>
      <Building5 />
      <Labelled text="Hi there!" style={styles.greeting} />
      <Labelled text={t('greetingsSubtitle')} style={styles.lead} />
      <Labelled text="The place to connect and communicate with your schools." style={styles.text} />

      <View style={styles.items}>
        <Item icon={<Brush fill={palette.grape} />} text={t('registerNewStudent')} />
        <Item icon={<NeutralFace />} text={t('desktopListItem1')} />
        <Item icon={<IconMoney />} text={t('desktopListItem2')} />
        <Item icon={<Home fill={palette.persimmon} />} text={t('desktopListItem3')} />
        <Item icon={<Calendar />} text={t('desktopListItem4')} />
        <Pressable accessibilityRole="button" accessibilityLabel={tourText} onPress={() => setTourOpen(true)}>
          <Item icon={<IconVideo />} text={tourText} />
        </Pressable>
      </View>

      <Labelled text="And much more." style={styles.lead} />
      <Labelled text="Stay connected with Orvanta." style={styles.text} />

      {tourOpen ? (
        <Suspense fallback={null}>
          <IntroDesktopModal visible onDismiss={() => setTourOpen(false)} />
        </Suspense>
      ) : null}
    </View>
  );
}
