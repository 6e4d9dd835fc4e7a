import { useRef, useState, type ComponentType, type ReactElement, type RefAttributes } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import buttonStyles from '@/components/TextButton/styles';
import { palette } from '@/theme';

import styles, { TAB_SCROLL_INSET } from './styles';
import { tabForKey, type TabKeyEvent } from './tabKeys';

// React Native Web hands a pressable's key events to it; phones have none to give.
const TabPressable = Pressable as ComponentType<
  PressableProps & RefAttributes<View> & { onKeyDown?: (event: TabKeyEvent) => void }
>;

export interface TabViewItem {
  label: string;
  component: ReactElement;
  /** Marks the tab with a dot, e.g. while a notification is unread. */
  highlightTab?: boolean;
  /** What the dot means, told after the label in the tab's name; "unread" unless given. */
  highlightLabel?: string;
}

const DEFAULT_HIGHLIGHT_LABEL = 'unread';

/** The tab's name: its label, and what its dot tells when it has one. */
export const tabName = (tab: TabViewItem) =>
  tab.highlightTab ? `${tab.label}, ${tab.highlightLabel ?? DEFAULT_HIGHLIGHT_LABEL}` : tab.label;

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
  const tabElements = useRef<Record<number, View | null>>({});

  const select = (next: number) => {
    const x = offsets.current[next] ?? 0;
    strip.current?.scrollTo({ x: Math.max(0, x - TAB_SCROLL_INSET), animated: true });
    setIndex(next);
    onChangeIndex?.(next);
  };

  // React Native Web's press answers Enter only on anything but a button; the other keys of a tab list are
  // taken here. A keyboard's choice also moves the focus, as only the selected tab is a tab stop.
  const onTabKey = (event: TabKeyEvent, at: number) => {
    const next = tabForKey(event.key, at, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    if (event.repeat && next === at) return;
    select(next);
    (tabElements.current[next] as { focus?: () => void } | null)?.focus?.();
  };

  const selected = tabs[index];
  // Keyed by index so that leaving a tab discards its state even when two tabs show the same component.
  const content = selected ? (
    <View key={index} role="tabpanel" aria-label={selected.label} style={styles.content}>
      {selected.component}
    </View>
  ) : null;

  return (
    <SafeAreaView style={styles.root}>
      <ScrollView
        ref={strip}
        testID="tab-strip"
        role="tablist"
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
            <TabPressable
              ref={(element) => {
                tabElements.current[i] = element;
              }}
              role="tab"
              aria-selected={i === index}
              aria-label={tabName(tab)}
              tabIndex={i === index ? 0 : -1}
              onPress={() => select(i)}
              onKeyDown={(event) => onTabKey(event, i)}
              style={buttonStyles.row}
            >
              {/* Drawn as a text button: the label, underlined in grape while selected. */}
              <View style={buttonStyles.labelBox}>
                <Text style={buttonStyles.label}>{tab.label}</Text>
                {i === index ? (
                  <View testID="text-button-underline" style={[buttonStyles.underline, { backgroundColor: palette.grape }]} />
                ) : null}
              </View>
            </TabPressable>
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
