export { AccountLine, AccountTitle, ActionRow, MessageLine } from './AccountTexts';
