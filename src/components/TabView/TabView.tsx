import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import TextButton from '@/components/TextButton';
import { palette } from '@/theme';

import styles, { TAB_SCROLL_INSET } from './styles';

export interface TabViewItem {
  label: string;
  component: ReactElement;
  /** Marks the tab with a dot, e.g. while a notification is unread. */
  highlightTab?: boolean;
}

export interface TabViewProps {
  tabs: TabViewItem[];
  enableScroll?: boolean;
  defaultIndex?: number;
  rootStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeIndex?: (index: number) => void;
}

export default function TabView({
  tabs,
  enableScroll = false,
  defaultIndex = 0,
  rootStyle,
  containerStyle,
  onChangeIndex,
}: TabViewProps) {
  const [index, setIndex] = useState(defaultIndex);
  const strip = useRef<ScrollView>(null);
  // Every tab's offset in the strip; one tab's layout never drops another's.
  const offsets = useRef<Record<number, number>>({});

  const select = (next: number) => {
    const x = offsets.current[next] ?? 0;
    strip.current?.scrollTo({ x: Math.max(0, x - TAB_SCROLL_INSET), animated: true });
    setIndex(next);
    onChangeIndex?.(next);
  };

  const selected = tabs[index];
  // Keyed by index so that leaving a tab discards its state even when two tabs show the same component.
  const content = selected ? <View key={index} style={styles.content}>{selected.component}</View> : null;

  return (
    <SafeAreaView style={styles.root}>
      <ScrollView
        ref={strip}
        testID="tab-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, rootStyle]}
      >
        {tabs.map((tab, i) => (
          <View
            key={`${i}-${tab.label}`}
            style={styles.tab}
            onLayout={(event: LayoutChangeEvent) => {
              offsets.current[i] = event.nativeEvent.layout.x;
            }}
          >
            <TextButton
              label={tab.label}
              onPress={() => select(i)}
              underlineColor={i === index ? palette.grape : undefined}
            />
            {tab.highlightTab ? <View testID="tab-highlight" style={styles.dot} /> : null}
          </View>
        ))}
      </ScrollView>
      {enableScroll ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={containerStyle}>
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </SafeAreaView>
  );
}
