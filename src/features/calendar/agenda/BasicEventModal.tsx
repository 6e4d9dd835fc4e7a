/*
 * Draws the details dialog of one ordinary event. The students query gives the children, the
 * event's owner names pick one of them, and that child's mailbox goes into the attachments
 * request, which waits until the dialog is shown and the students query has stopped loading. Name,
 * picture and attachment images are kept in local state, so a first opening starts with "-" and no
 * images and fills in as the answers come.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import HtmlContent from '@/components/HtmlContent';
import IconSection from '@/components/IconSection';
import { IconStudent, LeftArrow } from '@/components/icons';
import ModalHeader from '@/components/ModalHeader';
import ModalWrapper from '@/components/ModalWrapper';
import UserAvatar from '@/components/UserAvatar';
import { t } from '@/messages';
import { useLazyRetrieveEventAttachmentsAsyncQuery } from '@/services/calendarapi';
import { useGetStudentsQuery } from '@/services/ParentApi';
import { palette, useDevice } from '@/theme';

import { EventIcon } from '../EventIcon';
import type { CalendarEvent } from '../types';
import { attachmentImages } from './attachments';
import styles from './styles';
import { eventDialogTexts } from './texts';

export interface BasicEventModalProps {
  show: boolean;
  event: CalendarEvent;
  onDismiss: () => void;
}

interface Child {
  FirstName?: unknown;
  FullName?: unknown;
  PhotoBase64?: unknown;
  Email?: unknown;
}

/**
 * An empty string counts as absent, so a child with an empty FirstName leaves the "-" label
 * standing.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The details of an ordinary event: when, what, its picture attachments and the child it belongs to. */
export function BasicEventModal({ show, event, onDismiss }: BasicEventModalProps) {
  const { isDesktop } = useDevice();
  const { data, isLoading: childrenLoading } = useGetStudentsQuery();
  const [loadAttachments] = useLazyRetrieveEventAttachmentsAsyncQuery();
  const [firstName, setFirstName] = useState('-');
  const [picture, setPicture] = useState<string>();
  const [images, setImages] = useState<string[]>([]);

  // An answer that is not an array gives no children, and null or primitive elements are dropped
  // so that reading their fields cannot throw.
  const children: Child[] = Array.isArray(data) ? data.filter((c) => c && typeof c === 'object') : [];
  // An owner that is not a list of names matches no child, and the request then goes out with
  // email undefined.
  const owners = Array.isArray(event.owner) ? event.owner : [];
  // With several owners the first match in the children's order wins, not the first name in the
  // event. The result is the query's own object, so it stays the same dependency between renders;
  // a copy made here would run the effect again after every state change.
  const owner = children.find((child) => typeof child.FullName === 'string' && owners.includes(child.FullName));

  useEffect(() => {
    // Asked once the children are known, so that it goes with the owner child's mailbox.
    if (!show || childrenLoading) return;
    // Belongs to this run of the effect alone, so an answer can tell whether its run is still the
    // latest.
    let current = true;
    /* eslint-disable react-hooks/set-state-in-effect -- what the dialog shows follows the service's answers */
    if (owner) {
      if (text(owner.FirstName)) setFirstName(text(owner.FirstName)!);
      setPicture(text(owner.PhotoBase64));
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    loadAttachments({ eventId: event.id, email: text(owner?.Email) })
      .unwrap()
      .then(
        (list) => current && setImages(attachmentImages(list)),
        () => current && setImages([]),
      );
    // Runs on hiding, on a changed event or owner and on unmount; a late answer then no longer
    // replaces the images.
    return () => {
      current = false;
    };
  }, [show, childrenLoading, event.id, owner, loadAttachments]);

  const { date, time } = eventDialogTexts(event);
  // The series flags are cleared on a copy because the agenda row draws its own icon from the same
  // event object.
  const iconEvent = { ...event, isFirstInDailySeries: false, isLastInDailySeries: false };

  return (
    <ModalWrapper
      visible={show}
      onRequestClose={onDismiss}
      style={isDesktop ? styles.dialogDesktop : styles.dialogPhone}
      header={
        <ModalHeader
          header={t('calendarEventDetails')}
          leftIcon={<LeftArrow fill={palette.lychee} width={24} height={24} />}
          onDismiss={onDismiss}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.dialogContent}>
        <IconSection icon={<EventIcon event={iconEvent} width={32} height={32} />} header={event.title}>
          <Text style={styles.timeText}>{date}</Text>
          <Text style={styles.timeText}>{time}</Text>
          {event.body ? <Text style={styles.timeText}>{event.body}</Text> : null}
        </IconSection>
        {images.length > 0 ? <HtmlContent htmlString={images} /> : null}
        <IconSection icon={<IconStudent fill={palette.blueberry} width={32} height={32} />}>
          <View style={styles.ownerRow}>
            <UserAvatar size={30} label={firstName} picture={picture} />
            <Text style={styles.title}>{firstName}</Text>
          </View>
        </IconSection>
      </ScrollView>
    </ModalWrapper>
  );
}
