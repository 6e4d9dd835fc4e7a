import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CalendarFilters } from '../types';
import { useLeftwardSwipe, useRightEdgeSwipe } from './edgeSwipe';
import { Filters } from './Filters';
import styles from './styles';

export interface FiltersModalProps extends CalendarFilters {
  filtersVisible: boolean;
  setFiltersVisible: (visible: boolean) => void;
}

const SLIDE_MS = 220;

/** The phones' filter drawer: edits copies of the filters and applies the changed ones when it closes. */
export function FiltersModal({
  filtersVisible,
  setFiltersVisible,
  eventTypesFilter,
  offerStatusFilter,
  studentsFilter,
  setEventTypesFilterValue,
  setOfferStatusFilterValue,
  setStudentsFilterValue,
}: FiltersModalProps) {
  const insets = useSafeAreaInsets();
  const [types, setTypes] = useState(eventTypesFilter);
  const [statuses, setStatuses] = useState(offerStatusFilter);
  const [children, setChildren] = useState(studentsFilter);

  // The copies follow the applied filters, and start over from them each time the drawer opens or closes.
  /* eslint-disable react-hooks/set-state-in-effect -- working copies of the applied filters */
  useEffect(() => setTypes(eventTypesFilter), [eventTypesFilter, filtersVisible]);
  useEffect(() => setChildren(studentsFilter), [studentsFilter, filtersVisible]);
  useEffect(() => setStatuses(offerStatusFilter), [offerStatusFilter, filtersVisible]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const applyAndClose = () => {
    // A copy that was changed, even back to what it was, is a new map; an untouched copy is the applied one.
    if (types !== eventTypesFilter) setEventTypesFilterValue(types);
    if (statuses !== offerStatusFilter) setOfferStatusFilterValue(statuses);
    if (children !== studentsFilter) setStudentsFilterValue(children);
    setFiltersVisible(false);
  };
  const latestApply = useRef(applyAndClose);
  useEffect(() => {
    latestApply.current = applyAndClose;
  });
  const edgeSwipe = useRightEdgeSwipe(() => latestApply.current(), 1 / 9);
  // The drawer's own swipe to close it. A swipe that both recognise applies the same maps twice, which changes
  // nothing the second time.
  const leftward = useLeftwardSwipe(() => latestApply.current());
  const handleTouchStart = (event: GestureResponderEvent) => {
    edgeSwipe.handleTouchStart(event);
    leftward.handleTouchStart(event);
  };
  const handleTouchEnd = (event: GestureResponderEvent) => {
    edgeSwipe.handleTouchEnd(event);
    leftward.handleTouchEnd(event);
  };

  const [slide] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(filtersVisible);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the drawer stays drawn while it slides out
    if (filtersVisible) setMounted(true);
    const animation = Animated.timing(slide, { toValue: filtersVisible ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !filtersVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [filtersVisible, slide]);

  const width = Dimensions.get('window').width;
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <Modal transparent visible={mounted || filtersVisible} animationType="none" onRequestClose={applyAndClose}>
      <View style={styles.drawerLayer}>
        <Pressable
          testID="filters-dimmed"
          accessibilityLabel="Close filters"
          style={styles.dimmed}
          onPress={applyAndClose}
        />
        <Animated.View
          testID="filters-drawer"
          style={[styles.drawer, { paddingTop: insets.top, transform: [{ translateX }] }]}
          onTouchStart={handleTouchStart}
          onTouchEnd={handleTouchEnd}
        >
          <Filters
            eventTypesFilter={types}
            offerStatusFilter={statuses}
            studentsFilter={children}
            setEventTypesFilterValue={setTypes}
            setOfferStatusFilterValue={setStatuses}
            setStudentsFilterValue={setChildren}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}
