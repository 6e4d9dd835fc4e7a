import { useState } from 'react';
import { Animated, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ModalWrapper } from '@/components/ModalWrapper';
import { OvtLogo2 } from '@/components/drawings';
import { Close } from '@/components/icons';
import { defaultTheme } from '@/theme';

import { IntroNextButton } from '../IntroNextButton';
import { IntroVideo } from '../IntroVideo';
import { introPages, introTexts, nextButtonLabel } from '../introPages';
import { CaptionList } from './CaptionList';
import { CARD_MARGIN, modalStyles as styles } from './styles';
import { useCardColor } from './useCardColor';

export interface IntroDesktopModalProps {
  visible: boolean;
  onDismiss(): void;
}

/**
 * The desktop tour: captions beside the current page's clip. It keeps its page while hidden, so an owner that
 * keeps it mounted reopens it where it was closed.
 */
export function IntroDesktopModal({ visible, onDismiss }: IntroDesktopModalProps) {
  const [page, setPage] = useState(0);
  const backgroundColor = useCardColor(page);
  const current = introPages[page];
  const isLast = page === introPages.length - 1;
  // On a window shorter than the card, the card shrinks to fit, so its top and the cross beside it stay in view.
  const { height } = useWindowDimensions();
  const fit = { maxHeight: Math.max(0, height - 2 * CARD_MARGIN) };

  const header = (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onDismiss} style={styles.close}>
      <Close fill={defaultTheme.colors.background} />
    </Pressable>
  );

  return (
    <ModalWrapper visible={visible} animationType="fade" header={header} style={[styles.card, fit]}>
      <Animated.View testID="intro-desktop-card" style={[styles.content, { backgroundColor }]}>
        <View style={styles.textColumn}>
          <OvtLogo2 />
          <Text style={styles.subtitle}>{introTexts.subtitle}</Text>
          <Text style={styles.tourLine}>{`${introTexts.takeTour}.`}</Text>
          <CaptionList current={page} onSelect={setPage} />
          <IntroNextButton
            label={nextButtonLabel(current)}
            onPress={isLast ? onDismiss : () => setPage(page + 1)}
            arrowColor={defaultTheme.colors.textPrimary}
            arrowSize={20}
            labelStyle={styles.nextLabel}
          />
        </View>
        <View style={styles.videoColumn}>
          <IntroVideo source={current.videoSourceDesktop} playing={visible} testID="intro-desktop-video" />
        </View>
      </Animated.View>
    </ModalWrapper>
  );
}
