// Module ids of bundled clips (the bundler turns each `require` into one); both players resolve them.
export type VideoAsset = number;

export interface IntroPage {
  videoSource: VideoAsset;
  videoSourceDesktop: VideoAsset;
  text: string;
  nextButtonText?: string;
  backgroundColor: string;
}

// The tour speaks its own fixed English, outside the message table.
export const introTexts = {
  subtitle: 'The place to connect and communicate with your schools.',
  takeTour: 'Take a quick tour',
  skip: 'Skip',
  next: 'Next',
} as const;

export const introPages: IntroPage[] = [
  {
    videoSource: require('../../../assets/videos/MobileNotify3.mp4'),
    videoSourceDesktop: require('../../../assets/videos/DesktopNotify3.mp4'),
    text: 'Report a late arrival or absence',
    backgroundColor: '#ddedea',
  },
  {
    videoSource: require('../../../assets/videos/MobileEvents3.mp4'),
    videoSourceDesktop: require('../../../assets/videos/DesktopEvents3.mp4'),
    text: 'Approve and pay for an event',
    backgroundColor: '#fce1e4',
  },
  {
    videoSource: require('../../../assets/videos/MobileUpdates3.mp4'),
    videoSourceDesktop: require('../../../assets/videos/DesktopUpdates3.mp4'),
    text: 'Get live updates',
    backgroundColor: '#fcf4dd',
  },
  {
    videoSource: require('../../../assets/videos/MobileCalendar3.mp4'),
    videoSourceDesktop: require('../../../assets/videos/DesktopCalendar3.mp4'),
    text: "See what's going on in class",
    backgroundColor: '#daeaf6',
  },
  {
    videoSource: require('../../../assets/videos/MobileAbsence3.mp4'),
    videoSourceDesktop: require('../../../assets/videos/DesktopAbsence3.mp4'),
    text: 'Address an unreported absence',
    nextButtonText: 'Get started',
    backgroundColor: '#e8dff5',
  },
];

/** The colour the desktop card flashes on its way to each page's own. */
export const introTransitionColors = ['#ffffff', '#eeedea', '#fcffe2', '#fcf4f6', '#dfe2f6'];

export function nextButtonLabel(page: IntroPage): string {
  return page.nextButtonText ?? introTexts.next;
}
