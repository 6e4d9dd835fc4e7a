// What each page of a walk through the signed-in app needs of the service (path prefixes). The request benchmark
// (scripts/bench-walk.mjs) and its browser test (e2e/requests.e2e.ts) flag anything else as asked for a page that
// is not in front.
const children = ['ParentApi/GetStudents', 'ParentApi/GetRegistrationsAndLinkings'];

export const pageNeeds = {
  // Signing in lands on the dashboard.
  signIn: [
    'AccountApi/LoginWithPassword',
    'ParentApi/GetProfile',
    ...children,
    'NotificationApi/GetAllStudentActivities',
    'EventOfferApi/GetStudentEvents',
    'PaymentApi/GetConfiguration',
    'calendarapi/',
  ],
  calendar: ['calendarapi/', ...children, 'AbsenceApi/'],
  childProfile: ['studentApi/', 'StudentApi/', ...children, 'AbsenceApi/', 'EventOfferApi/'],
  eWallet: ['PaymentApi/', 'CashoutApi/'],
  settings: ['ParentApi/GetProfile', 'ParentApi/GetNotificationPreferences', ...children, 'PaymentApi/'],
};
