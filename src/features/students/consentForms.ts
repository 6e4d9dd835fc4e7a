import { format, isValid, parseISO } from 'date-fns';

import type { ConsentFormSummary } from '@/services/EventOfferApi';
import { getSchoolEndDate, getSchoolStartDate } from '@/utils/schoolYear';

const AWAITING = 1;

/** The current school year, as the consent forms are asked for. */
export const consentFormsWindow = () => ({ Start: getSchoolStartDate(), End: getSchoolEndDate() });

export type ListedConsentForm = ConsentFormSummary & { EventResponseId: string };

/** Forms awaiting the parent's answer first, then the answered ones, each group in the service's order. */
export function groupConsentForms(forms: unknown): { awaiting: ListedConsentForm[]; answered: ListedConsentForm[] } {
  const list = (Array.isArray(forms) ? forms : []).filter(
    (form): form is ListedConsentForm =>
      form !== null && typeof form === 'object' && typeof (form as ConsentFormSummary).EventResponseId === 'string',
  );
  return {
    awaiting: list.filter((form) => form.StatusCode === AWAITING),
    answered: list.filter((form) => form.StatusCode !== AWAITING),
  };
}

/** "Mon Sep 09"; a text that is not a date shows nothing. */
export function consentFormDay(actualStart: unknown): string {
  if (typeof actualStart !== 'string') return '';
  const date = parseISO(actualStart);
  return isValid(date) ? format(date, 'E MMM dd') : '';
}
