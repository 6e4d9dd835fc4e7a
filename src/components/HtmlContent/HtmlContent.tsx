import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { openOutsideAddress } from '@/components/LinkListItem/openOutsideAddress';
import TextButton from '@/components/TextButton';
import { useToggle } from '@/components/useToggle';
import { t } from '@/messages';
import { fonts, palette } from '@/theme';

import styles, { baseStyle } from './styles';

export interface HtmlContentProps {
  /** A list is shown as one document, its entries joined with nothing between them. */
  htmlString: string | string[];
  style?: StyleProp<TextStyle>;
  showReadMore?: boolean;
}

// The renderer may draw text in these faces only; any other family in the HTML is dropped.
const systemFonts = [fonts.MontserratSemiBold, fonts.MontserratBold];

// Each face is registered at the normal weight: bold text takes the bold face itself, or the browser would
// thicken the semibold one (or draw it unchanged).
const boldFace: MixedStyleDeclaration = { fontFamily: fonts.MontserratBold, fontWeight: 'normal' };
const tagsStyles: Record<string, MixedStyleDeclaration> = { b: boldFace, strong: boldFace };

// Links in the service's HTML open only as web pages, mail or calls.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openOutsideAddress(href) },
};

export default function HtmlContent({ htmlString, style, showReadMore = false }: HtmlContentProps) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const { show: unfolded, toggle } = useToggle(false);

  const html = Array.isArray(htmlString) ? htmlString.join('') : htmlString;
  const source = useMemo(() => ({ html }), [html]);
  const mergedStyle = useMemo(
    () => ({ ...baseStyle, ...(StyleSheet.flatten(style) as MixedStyleDeclaration) }),
    [style],
  );

  // Pictures are scaled to the block's own width; the window's is only a first guess before layout.
  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  const folded = showReadMore && !unfolded;

  return (
    <View>
      <View testID="html-content" onLayout={onLayout} style={folded ? styles.folded : null}>
        <RenderHtml
          source={source}
          contentWidth={measuredWidth ?? window.width}
          baseStyle={mergedStyle}
          systemFonts={systemFonts}
          tagsStyles={tagsStyles}
          renderersProps={renderersProps}
        />
      </View>
      {showReadMore ? (
        <TextButton
          label={t(unfolded ? 'readLessLabel' : 'readMoreLabel')}
          onPress={toggle}
          underlineColor={palette.persimmon}
          labelStyle={styles.readMoreLabel}
        />
      ) : null}
    </View>
  );
}
