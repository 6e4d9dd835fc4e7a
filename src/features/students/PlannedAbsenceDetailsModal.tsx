/*
 * Shows a planned absence in a dialog and, where allowed, lets the parent edit or delete it. A
 * delete runs here through the mutation, while an edit opens AbsenceReportForm next to the dialog.
 * Either way onEdit asks the owner to reload its list, and onDismiss asks it to close the dialog.
 * A successful delete calls both; a failed delete or a closed edit form calls only onEdit.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import IconSection from '@/components/IconSection';
import ModalHeader from '@/components/ModalHeader';
import ModalWrapper from '@/components/ModalWrapper';
import TextButton from '@/components/TextButton';
import { AbsenceReportForm } from '@/features/absence';
import { t } from '@/messages';
import { useDeletePlannedAbsenceMutation, type StudentAbsence } from '@/services/AbsenceApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import { palette, typography, useDevice } from '@/theme';

import { plannedAbsenceTexts } from './absences';
import { ArrowMark, EditMark, PlannedAbsenceMark } from './drawings';
import styles from './styles';

export interface PlannedAbsenceDetailsModalProps {
  absence: StudentAbsence & { Id: string };
  /**
   * Governs the dialog alone; the edit form follows this component's own editing state.
   */
  showModal: boolean;
  isEditable: boolean;
  onDismiss: () => void;
  /** Reloads the section's list. */
  onEdit: () => void;
}

const DELETE_FAILED = 'The planned absence could not be deleted. Please try again.';

export function PlannedAbsenceDetailsModal({
  absence,
  showModal,
  isEditable,
  onDismiss,
  onEdit,
}: PlannedAbsenceDetailsModalProps) {
  const { isDesktop } = useDevice();
  const [deleteAbsence] = useDeletePlannedAbsenceMutation();
  const [editing, setEditing] = useState(false);
  // Drives only the spinner on the button; the ref below does the guarding.
  const [deleting, setDeleting] = useState(false);
  const [failure, setFailure] = useState<string>();
  // A ref, so a second press in the same frame already sees the delete that runs.
  const busy = useRef(false);
  // Read from the prop at each render, so an absence reloaded after an edit shows its new dates in
  // the open dialog.
  const texts = plannedAbsenceTexts(absence);

  const remove = async () => {
    if (busy.current) return;
    // Raised before the first await and lowered in the finally, so presses during a delete do
    // nothing and a failed delete can be tried again.
    busy.current = true;
    setDeleting(true);
    setFailure(undefined);
    try {
      // Without unwrap, a failed mutation would still resolve, carrying its error as a value, and
      // the dialog would close as if the absence were gone.
      await deleteAbsence({ absenceId: String(absence.Id) }).unwrap();
      onEdit();
      onDismiss();
    } catch (error) {
      // The dialog stays open and says so; the list shows what the service still holds.
      console.warn('The planned absence could not be deleted', error);
      setFailure(serviceMessage(error) ?? DELETE_FAILED);
      // An error does not prove that the absence still exists: the connection can drop after the
      // service has deleted it, so the list is asked for again here too.
      onEdit();
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };

  // A missing note or one of spaces only shows as a dash. Trimming serves just the test, so any
  // other note appears exactly as it was typed.
  const note = typeof absence.Note === 'string' && absence.Note.trim() !== '' ? absence.Note : '-';
  return (
    <>
      <ModalWrapper
        visible={showModal}
        onRequestClose={onDismiss}
        animationType="none"
        style={isDesktop ? styles.dialogDesktopCard : styles.dialogPhoneCard}
        header={<ModalHeader header={t('absence')} onDismiss={onDismiss} />}
      >
        <ScrollView contentContainerStyle={styles.dialogContent}>
          <IconSection icon={<PlannedAbsenceMark />} header={t('plannedAbsenceHeader')}>
            <Text style={typography.body}>{texts.dateLine}</Text>
            {texts.sameDay ? (
              <View style={styles.timeRow}>
                <Text style={typography.body}>{texts.startTime}</Text>
                <ArrowMark color={palette.textPrimary} />
                <Text style={typography.body}>{texts.endTime}</Text>
              </View>
            ) : (
              <Text style={typography.body}>{texts.timeLine}</Text>
            )}
          </IconSection>
          <View style={styles.dialogGap} />
          <IconSection header={t('reason')} body={typeof absence.Reason === 'string' ? absence.Reason : '-'} />
          <View style={styles.dialogGap} />
          <IconSection header={t('comments')} body={note} />
          {failure ? (
            <Text accessibilityRole="alert" style={styles.failure}>
              {failure}
            </Text>
          ) : null}
          {isEditable ? (
            <View style={styles.dialogActions}>
              <TextButton
                style={styles.dialogEdit}
                label={t('edit')}
                underlineColor={palette.watermelon}
                leftIcon={<EditMark color={palette.watermelon} />}
                onPress={() => setEditing(true)}
              />
              <TextButton
                label={t('delete')}
                labelStyle={typography.buttonSmall}
                underlineColor={palette.lychee}
                leftIcon={deleting ? <ActivityIndicator size={16} color={palette.lychee} /> : undefined}
                onPress={() => void remove()}
              />
            </View>
          ) : null}
        </ScrollView>
      </ModalWrapper>
      {editing ? (
        <AbsenceReportForm
          show
          absenceId={String(absence.Id)}
          isReportingLate={false}
          animationType="none"
          style={isDesktop ? styles.dialogDesktopCard : undefined}
          onDismiss={() => {
            // Closing the form does not tell a saved edit from an abandoned one, so the list
            // reloads in both cases. The details dialog stays open behind it.
            setEditing(false);
            onEdit();
          }}
        />
      ) : null}
    </>
  );
}
