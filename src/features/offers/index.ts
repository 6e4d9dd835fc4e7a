export { ConsentFormDialog, type ConsentFormDialogProps } from './ConsentFormDialog';
export { EventDetailsModal, type EventDetailsModalProps } from './EventDetailsModal';
