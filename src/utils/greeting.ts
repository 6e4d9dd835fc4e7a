import { t } from '@/messages';

/** The greeting for the device's local hour: morning before 12, afternoon to 17:59, evening from 18. */
export function getGreetingByTimeofDay(): string {
  const hour = new Date().getHours();
  if (hour < 12) return t('greetingsMorning');
  if (hour < 18) return t('greetingsAfternoon');
  return t('greetingsEvening');
}
