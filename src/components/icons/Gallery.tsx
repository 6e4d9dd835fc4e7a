/*
 * Lays out a scrolling page of three grids: the app's icons, the control kit's glyphs and the
 * drawings. Each list is read from the exports or keys of its own module, so an addition there
 * shows up, and is counted in the heading, with no edit here. Each cell's testID joins a prefix
 * for its grid to the name it shows.
 */
import { Montserrat_600SemiBold, Montserrat_800ExtraBold, useFonts } from '@expo-google-fonts/montserrat';
import type { ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Icons } from '@/components/drawings';
import { palette } from '@/theme';

import * as iconSet from './index';
import type { IconProps } from './IconProps';
import PaperIcon, { paperGlyphs } from './paperIcons';
import styles from './styles';

/**
 * A module namespace types its values too loosely to render, so the guard keeps the functions and
 * narrows them to icon components. An icon wrapped in memo or forwardRef is an object, not a
 * function, and would be left out.
 */
const icons = Object.entries(iconSet as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType<IconProps>] => typeof entry[1] === 'function',
);

/** Every icon, in its own colour and with a fill, the control kit's glyphs, and every drawing at its size, each under its name. */
export default function Gallery() {
  const [loaded, failed] = useFonts({ Montserrat_600SemiBold, Montserrat_800ExtraBold });
  // Waits only while the fonts are pending. If loading fails the page still renders, with its
  // labels in whatever font the platform falls back to.
  if (!loaded && !failed) return null;

  // Icons get both sides, so iconSize returns 32 by 32 even for the 11 by 7 date rule; its view
  // box is fitted inside that square, not stretched to it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <Text style={styles.heading}>Icons ({icons.length})</Text>
      <View style={styles.grid}>
        {icons.map(([name, Icon]) => (
          <View key={name} style={styles.iconCell} testID={`icon-${name}`}>
            <View style={styles.iconPair}>
              <Icon width={32} height={32} />
              <Icon width={32} height={32} fill={palette.blueberry} />
            </View>
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Control kit glyphs ({Object.keys(paperGlyphs).length})</Text>
      <View style={styles.grid}>
        {Object.keys(paperGlyphs).map((name) => (
          <View key={name} style={styles.iconCell} testID={`glyph-${name}`}>
            <View style={styles.iconPair}>
              <PaperIcon name={name} size={32} color={palette.textPrimary} />
              <PaperIcon name={name} size={32} color={palette.blueberry} />
            </View>
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Drawings ({Object.keys(Icons).length})</Text>
      <View style={styles.grid}>
        {Object.entries(Icons).map(([name, Drawing]) => (
          <View key={name} style={styles.drawingCell} testID={`drawing-${name}`}>
            <View style={styles.drawingFrame}>
              <Drawing />
            </View>
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
