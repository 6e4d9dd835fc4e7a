/*
 * Draws a planned absence as a pressable card and mounts its details dialog while open. The
 * absence, the parent's id and the school's setting go through isEditableAbsence, whose answer
 * decides whether the dialog offers its actions. The card makes no service calls itself: onSave is
 * handed on as the dialog's onEdit.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/messages';
import type { StudentAbsence, StudentAbsenceList } from '@/services/AbsenceApi';

import { isEditableAbsence, plannedAbsenceTexts } from './absences';
import { ChevronMark, PlannedAbsenceMark } from './drawings';
import { PlannedAbsenceDetailsModal } from './PlannedAbsenceDetailsModal';
import styles from './styles';

export interface PlannedAbsenceCardProps {
  /**
   * The Id is required here because the dialog deletes and edits the absence by it.
   */
  absence: StudentAbsence & { Id: string };
  parentId: StudentAbsenceList['ParentId'];
  onlySubmittingParentEditsAttendance: boolean | undefined;
  /** Reloads the section. */
  onSave: () => void;
}

export function PlannedAbsenceCard({
  absence,
  parentId,
  onlySubmittingParentEditsAttendance,
  onSave,
}: PlannedAbsenceCardProps) {
  // Closing unmounts the dialog, so a failure message or an open edit form does not carry over to
  // the next opening.
  const [open, setOpen] = useState(false);
  const texts = plannedAbsenceTexts(absence);
  // Worked out at each render, so a reloaded list can add or remove the actions while the dialog
  // is open.
  const editable = isEditableAbsence(absence, {
    ParentId: parentId,
    OnlySubmittingParentEditsAttendance: onlySubmittingParentEditsAttendance,
  });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('plannedAbsenceHeader')} ${texts.dateLine}`}
        style={styles.plannedCard}
        onPress={() => setOpen((value) => !value)}
      >
        <View style={styles.plannedMain}>
          <PlannedAbsenceMark />
          <View style={styles.plannedTexts}>
            <Text style={styles.plannedHeader}>{t('plannedAbsenceHeader')}</Text>
            <Text style={styles.body2}>{texts.dateLine}</Text>
            <Text style={styles.body2}>{texts.timeLine}</Text>
          </View>
        </View>
        <ChevronMark />
      </Pressable>
      {open ? (
        <PlannedAbsenceDetailsModal
          absence={absence}
          showModal
          isEditable={editable}
          onEdit={onSave}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
