// The calendar's views, for the pages; kept apart from the model's index, which the offer dialogs also read.
export { AgendaView } from './agenda/AgendaView';
export { BasicEventModal, type BasicEventModalProps } from './agenda/BasicEventModal';
export { DateEntry, type DateEntryProps } from './agenda/DateEntry';
export { EventPressable, type EventPressableProps } from './agenda/EventPressable';
export { EventStudentAvatars } from './agenda/EventStudentAvatars';
export { EventTitle } from './agenda/EventTitle';
export { LoadingIndicator } from './agenda/LoadingIndicator';
export { NoEvents } from './agenda/NoEvents';
export { TimeLabel } from './agenda/TimeLabel';
export { Header, type CalendarView, type HeaderProps } from './month/Header';
export { MonthDateEntry } from './month/MonthDateEntry';
export { MonthView, type MonthViewProps } from './month/MonthView';
export { Filters, type FiltersProps } from './filters/Filters';
export { FiltersModal, type FiltersModalProps } from './filters/FiltersModal';
export { OfferStatusFilterList } from './filters/OfferStatusFilterList';
export { useBottomEdgeSwipe, useLeftEdgeSwipe, useRightEdgeSwipe, useTopEdgeSwipe } from './filters/edgeSwipe';
