/*
 * Ties each wizard page to its title, input masks and validation rules, in the order the parent
 * meets them. The list is plain data: the pages come from their own files, and the rules sit in
 * separate files beside them. Masks and validators are optional; the intro, the admission page and
 * the summary have neither, while citizenship and school have only a validator.
 */
import { t } from '@/messages';

import { Intro } from './Intro';
import { AddressInfoMasks, AddressInfoValidator, TransportationInfoMasks, TransportationInfoValidator } from './steps/addressRules';
import { AddressInfo } from './steps/AddressInfo';
import { AdmissionInfo } from './steps/AdmissionInfo';
import { CitizenshipInfo } from './steps/CitizenshipInfo';
import { CitizenshipInfoValidator } from './steps/citizenshipRules';
import { EmergencyContactsInfoMasks, EmergencyContactsInfoValidator } from './steps/contactRules';
import { EmergencyContactsInfo } from './steps/EmergencyContactsInfo';
import { SchoolInfo } from './steps/SchoolInfo';
import { TransportationInfo } from './steps/TransportationInfo';
import { SchoolInfoValidator } from './steps/schoolRules';
import { StudentInfo } from './steps/StudentInfo';
import { StudentInfoMasks, StudentInfoValidator } from './steps/studentInfoRules';
import { Summary } from './steps/Summary';
import type { RegistrationStep } from './types';

/** The wizard's nine steps in order; the last one, the Summary, submits. */
export function registrationSteps(): RegistrationStep[] {
  // Built on each call rather than once at load, so the titles are looked up when the steps are
  // asked for.
  return [
    { component: Intro, title: t('studentRegisterTitle') },
    {
      component: StudentInfo,
      title: t('studentRegisterTitleStudentInfo'),
      masks: StudentInfoMasks,
      validator: StudentInfoValidator,
    },
    {
      component: AddressInfo,
      title: t('studentRegisterTitleAddressInfo'),
      masks: AddressInfoMasks,
      validator: AddressInfoValidator,
    },
    {
      component: TransportationInfo,
      title: t('studentRegisterTitleTransportationInfo'),
      masks: TransportationInfoMasks,
      validator: TransportationInfoValidator,
    },
    { component: AdmissionInfo, title: t('studentRegisterTitleAdmissionInfo') },
    { component: CitizenshipInfo, title: t('studentRegisterTitleCitizenshipInfo'), validator: CitizenshipInfoValidator },
    { component: SchoolInfo, title: t('studentRegisterTitleSchoolInfo'), validator: SchoolInfoValidator },
    {
      component: EmergencyContactsInfo,
      title: t('studentRegisterTitleEmergencyContactsInfo'),
      masks: EmergencyContactsInfoMasks,
      validator: EmergencyContactsInfoValidator,
    },
    { component: Summary, title: t('studentRegisterTitleSummary') },
  ];
}

/**
 * Counted from 0, so nine steps run from 0 to 8. The number is not derived from the list: adding
 * or removing a step means changing it as well.
 */
export const LAST_STEP = 8;
