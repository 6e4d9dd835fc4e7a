export { IntroDesktopModal } from './IntroDesktopModal';
export type { IntroDesktopModalProps } from './IntroDesktopModal';
