export { default, default as LastUsedReminder } from './LastUsedReminder';
export type { LastUsedReminderProps } from './LastUsedReminder';
