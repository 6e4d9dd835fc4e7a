export { AccountAction, AccountLine, AccountTitle, MessageLine, type AccountActionProps } from './AccountTexts';
