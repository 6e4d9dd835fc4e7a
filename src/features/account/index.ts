export { AccountPage } from './AccountPage';
export { AccountAction, AccountLine, AccountTitle, MessageLine, type AccountActionProps } from './AccountTexts';
export { EmailEntry, type EmailEntryProps } from './EmailEntry';
export { MailDrawing } from './MailDrawing';
export { MailSentPage, type MailSentPageProps } from './MailSentPage';
export { PasswordChecklist } from './PasswordChecklist';
export { PasswordEntry } from './PasswordEntry';
export {
  EMAIL_PATTERN,
  isEmail,
  NO_EMAIL,
  REGISTER_FAILED,
  RESET_FAILED,
  serviceMessage,
  signUpFailureMessage,
  UNKNOWN_ERROR,
} from './accountChecks';
export { linkEmail, linkText } from './linkParams';
export { readHandOffPassword, removeHandOffPassword, writeHandOffPassword } from './passwordHandOff';
export { checkPassword, meetsAllRules, withoutWhiteSpace, type PasswordRules } from './passwordRules';
export {
  canCompleteSignup,
  emptyRegistration,
  isPhoneComplete,
  placeToFields,
  toAccountRegistration,
  type PlaceFields,
  type RegistrationForm,
} from './registration';
export { REDIRECT_DELAY_MS, useDelayedReplace } from './useDelayedReplace';
export { usePlaceSuggestions } from './usePlaceSuggestions';
export { STAY_BUSY, useSingleSubmit, useSubmitGuard } from './useSubmitGuard';
