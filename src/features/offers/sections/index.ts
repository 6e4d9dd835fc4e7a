export { CostItemGroup, type CostItemGroupProps } from './CostItemGroup';
export { EventAlertBanner } from './EventAlertBanner';
export { EventConsentSection, type EventConsentSectionProps } from './EventConsentSection';
export { EventDetailsHeader, type EventDetailsHeaderProps } from './EventDetailsHeader';
export { EventSafetySection, type EventSafetySectionProps } from './EventSafetySection';
export { Question, type QuestionProps } from './Question';
export { QuestionAnswer, type QuestionAnswerProps } from './QuestionAnswer';
