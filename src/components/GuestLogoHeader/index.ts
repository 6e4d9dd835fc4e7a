export { default, default as GuestLogoHeader } from './GuestLogoHeader';
