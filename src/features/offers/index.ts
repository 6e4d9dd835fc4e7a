export { ConsentFormDialog, type ConsentFormDialogProps } from './ConsentFormDialog';
export { EventDetailsModal, type EventDetailsModalProps } from './EventDetailsModal';
export type { CalendarEvent } from './calendarEvent';
