export { default as EmailEntry, type EmailEntryProps } from './EmailEntry';
