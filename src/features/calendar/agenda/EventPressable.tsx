import { useState, type ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { EventDetailsModal } from '@/features/offers';

import type { CalendarEvent } from '../types';
import { BasicEventModal } from './BasicEventModal';

export interface EventPressableProps extends Omit<PressableProps, 'children' | 'onPress'> {
  event: CalendarEvent;
  onEventAccepted?: () => void;
  children: ReactNode;
}

const opensOffer = (event: CalendarEvent) => event.type === 'fieldtrip' || event.type === 'offers';

/** Opens an event's details on a press; an expired offer's row takes no press. */
export function EventPressable({ event, onEventAccepted, children, style, ...pressableProps }: EventPressableProps) {
  const [open, setOpen] = useState(false);
  // A row mounts its ordinary event's dialog when first opened, not with the row: the agenda holds hundreds of
  // rows, and each dialog is a hidden modal with its own attachments query.
  const [opened, setOpened] = useState(false);

  if (event.offerStatus === 'expired') {
    return <View style={typeof style === 'function' ? undefined : style}>{children}</View>;
  }
  const show = () => {
    setOpened(true);
    setOpen(true);
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable accessibilityRole="button" {...pressableProps} style={style} onPress={show}>
        {children}
      </Pressable>
      {opensOffer(event) ? (
        open ? (
          <EventDetailsModal
            show
            event={event}
            eventResponseId={event.id}
            onDismiss={close}
            onEventAccepted={onEventAccepted}
          />
        ) : null
      ) : opened ? (
        <BasicEventModal show={open} event={event} onDismiss={close} />
      ) : null}
    </>
  );
}
