/*
 * Drives the notifications pane with the data of the real hook and checks the rows, marking as
 * read, and the quiet and failure views. The stub decides what each read returns, and counting the
 * recorded reads shows that a mark, successful or not, leads to a fresh one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StudentActivity } from '@/services/NotificationApi';

import type { StubAnswer } from '../../../../test/fetchStub';
import NotificationsPane from '../NotificationsPane';
import { useDashboardNotices } from '../useDashboardNotices';
import { renderHome, sentTo, type Route } from '../__fixtures__/harness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Joins the hook and the pane as a caller has to: the pane fetches nothing itself and takes the
 * hook's whole result as its props.
 */
function Notices() {
  const notices = useDashboardNotices();
  return <NotificationsPane {...notices} />;
}

const toRead: StudentActivity = {
  UUID: 'u-503',
  Classification: 4,
  IsActionable: true,
  IsReviewed: false,
  Date: '2027-01-12T14:30:00',
  Subject: 'Picture day is next Tuesday.',
};
/**
 * The empty AbsenceDate matters here: without a day the notice stays in this list, unread, and a
 * press on it sends nothing.
 */
const dayless: StudentActivity = {
  UUID: 'u-507',
  ActivityId: 'activity-507',
  Classification: 0,
  IsActionable: true,
  IsReviewed: false,
  Date: '2027-01-11T08:00:00',
  AbsenceDate: '',
  Subject: 'Noah missed the bus.',
};
/**
 * Apart from its id and text it differs from dayless only in having an AbsenceDate, and that is
 * enough for the first test to expect it hidden.
 */
const todays: StudentActivity = { ...dayless, UUID: 'u-501', AbsenceDate: '2027-01-13T00:00:00', Subject: 'Mila was absent.' };
/**
 * Already reviewed, so it gets no unread dot; its review date is expected in the text unchanged,
 * and reason code M as "Medical Dental".
 */
const confirmed: StudentActivity = {
  UUID: 'u-504',
  Classification: 0,
  IsReviewed: true,
  NotificationAnswer: 0,
  ReviewDateString: 'Jan 7, 2027 10:14 AM',
  ProvidedReasonCode: 'M',
  Date: '2027-01-07T09:05:00',
  Subject: 'Noah was absent from Period 1.',
};

/**
 * Looks the row up by its text on each call, so a test gets the current row after a re-render. A
 * missing row throws with its subject instead of failing later on undefined.
 */
const item = (subject: string) => {
  const found = screen.getAllByTestId('notification-item').find((el) => within(el).queryByText(subject));
  if (!found) throw new Error(`no notice "${subject}"`);
  return found;
};

describe('the notifications', () => {
  it('lists the notices in order with their dates and answers, hiding the absences the action items answer', async () => {
    await renderHome(<Notices />, {
      'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [todays, toRead, dayless, confirmed] } },
    });
    await screen.findByText('Picture day is next Tuesday.');
    // The pattern picks the date text out of each row: '2027-01-12T14:30:00' is shown as 'Tue Jan
    // 12, 14:30'. Three dates for four notices also show that the hidden one left no row behind.
    expect(screen.getAllByTestId('notification-item').map((el) => within(el).queryByText(/\w{3} \w{3} \d{2}, \d{2}:\d{2}/)?.props.children)).toEqual([
      'Tue Jan 12, 14:30',
      'Mon Jan 11, 08:00',
      'Thu Jan 07, 09:05',
    ]);
    expect(screen.queryByText('Mila was absent.')).toBeNull();
    expect(within(item('Noah missed the bus.')).getByTestId('notification-unread-dot')).toBeOnTheScreen();
    expect(within(item('Noah was absent from Period 1.')).queryByTestId('notification-unread-dot')).toBeNull();
    expect(
      screen.getByText('confirmed the absence on Jan 7, 2027 10:14 AM and provided a reason of Medical Dental'),
    ).toBeOnTheScreen();
  });

  it('marks a notice read at once, tells the service once, then reads the notices again', async () => {
    // Replaced by the resolver once the mark request arrives, so the test can look at the list
    // while the service has not answered.
    let finish: (answer: StubAnswer) => void = () => {};
    let reviewed = false;
    const { sent } = await renderHome(<Notices />, {
      'GET NotificationApi/GetAllStudentActivities': (() => ({
        body: { Notifications: [{ ...toRead, IsReviewed: reviewed }, dayless] },
      })) as Route,
      'POST NotificationApi/GuardianActivityMarkAsRead/u-503': () =>
        new Promise<StubAnswer>((done) => (finish = done)),
    });
    await screen.findByText('Picture day is next Tuesday.');
    // Counted instead of assumed to be one, so the later check is about one further read whatever
    // the mount caused.
    const reads = sentTo(sent, 'NotificationApi/GetAllStudentActivities').length;
    fireEvent.press(item('Picture day is next Tuesday.'));
    // The request is still pending here, so the dot has to go without waiting for the answer.
    expect(within(item('Picture day is next Tuesday.')).queryByTestId('notification-unread-dot')).toBeNull();
    // A second press during the pending mark must not send a second request.
    fireEvent.press(item('Picture day is next Tuesday.'));
    // An absence notice without a day has nothing to do on a press.
    fireEvent.press(item('Noah missed the bus.'));
    // Set before the answer is released, because the read that follows it has to return the notice
    // as reviewed.
    reviewed = true;
    await act(async () => finish({ body: true }));
    await waitFor(() => expect(sentTo(sent, 'NotificationApi/GetAllStudentActivities')).toHaveLength(reads + 1));
    fireEvent.press(item('Picture day is next Tuesday.'));
    expect(sent.filter((r) => r.method === 'POST').map((r) => new URL(r.url).pathname)).toEqual([
      '/api/NotificationApi/GuardianActivityMarkAsRead/u-503',
    ]);
  });

  it('a failed mark still reads the notices again', async () => {
    // The warning is expected, so it is kept out of the test output and checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { sent } = await renderHome(<Notices />, {
      'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [toRead] } },
      'POST NotificationApi/GuardianActivityMarkAsRead/u-503': { status: 500, body: {} },
    });
    await screen.findByText('Picture day is next Tuesday.');
    const reads = sentTo(sent, 'NotificationApi/GetAllStudentActivities').length;
    fireEvent.press(item('Picture day is next Tuesday.'));
    await waitFor(() => expect(sentTo(sent, 'NotificationApi/GetAllStudentActivities')).toHaveLength(reads + 1));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each<[string, Route, string]>([
    ['an empty list shows the quiet view', { body: { Notifications: [] } }, 'All quiet for now.'],
    ['a failed read shows its failure, not the quiet view', { status: 500, body: {} }, 'Your notifications could not be loaded.'],
  ])('%s', async (_, answer, text) => {
    await renderHome(<Notices />, { 'GET NotificationApi/GetAllStudentActivities': answer });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Both answers leave the list without rows, so only the text tells a failure from a quiet day.
    expect(screen.queryByTestId('notification-item')).toBeNull();
  });
});
