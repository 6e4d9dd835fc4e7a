import type { PlannedAbsenceVM } from '@/services/AbsenceApi';

// The school year of 2026-27 as the service writes it: local dates without a zone.
export const viewModel: PlannedAbsenceVM = {
  ChildrenInfo: [
    { StudentId: '100234', FirstName: 'Mila', SchoolInfo: { StartBell: '08:30 AM', EndBell: '03:00 PM' } },
    { StudentId: '100235', FirstName: 'Noah', SchoolInfo: { StartBell: '09:00 AM', EndBell: '03:30 PM' } },
  ],
  AbsenceReasons: [
    { Id: 951030000, Name: 'Illness' },
    { Id: 951030001, Name: 'Medical appointment' },
  ],
  LateReasons: [{ Id: 951030010, Name: 'Appointment' }],
  // A Monday and a Friday without school.
  ExceptionDays: ['2027-01-18T00:00:00', '2027-02-12T00:00:00'],
  SchoolYearStart: '2026-09-02T00:00:00',
  SchoolYearEnd: '2027-06-25T00:00:00',
};

/** The same year written as UTC midnights, which land on the day before when read as instants west of UTC. */
export const utcViewModel: PlannedAbsenceVM = {
  ...viewModel,
  ExceptionDays: ['2027-01-18T00:00:00Z', '2027-02-12T00:00:00Z'],
  SchoolYearStart: '2026-09-02T00:00:00Z',
  SchoolYearEnd: '2027-06-25T00:00:00Z',
};
