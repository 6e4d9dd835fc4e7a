export { IntroDesktopModal } from './IntroDesktopModal';
export type { IntroDesktopModalProps } from './IntroDesktopModal';
export { IntroPager } from './IntroPager';
export type { IntroPagerProps } from './IntroPager';
export { withIntro } from './withIntro';
