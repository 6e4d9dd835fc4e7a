// ParentApi: the signed-in parent, the children, pending requests and contact preferences.
import { childrenList } from './students.mjs';

/**
 * The handlers read and write board.family directly, so an edit shows in the next GET that returns
 * the same object.
 */
export function parentRoutes() {
  const ok = (body) => ({ status: 200, body });
  return [
    { method: 'GET', path: 'ParentApi/GetProfile', handler: ({ board }) => ok(board.family.profile) },
    {
      method: 'GET',
      path: 'ParentApi/GetStudents',
      handler: ({ board }) => childrenList(board, 'ParentApi/GetStudents', board.family.students),
    },
    {
      method: 'GET',
      path: 'ParentApi/GetRegistrationsAndLinkings',
      handler: ({ board }) => childrenList(board, 'ParentApi/GetRegistrationsAndLinkings', board.family.requests),
    },
    {
      method: 'GET',
      path: 'ParentApi/GetNotificationPreferences',
      handler: ({ board }) => ok(board.family.notificationPreferences),
    },
    {
      method: 'POST',
      path: 'ParentApi/EditNotificationPreferences',
      handler: ({ board, body }) => {
        // The rows are replaced as a whole, not merged, so a body without PreferenceRows empties
        // them. The fields beside them stay.
        board.family.notificationPreferences.NotificationPreferences.PreferenceRows = body?.PreferenceRows ?? [];
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: 'ParentApi/EditStudentNotificationPreferences',
      handler: ({ board, body }) => {
        const entry = board.family.notificationPreferences.Students.find((s) => s.StudentId === body?.StudentId);
        // An id that matches no entry changes nothing; the route doesn't create preferences for
        // it.
        if (!entry) return { status: 400, body: { Message: 'Unknown student.' } };
        entry.NotificationPreferences.PreferenceRows = body.PreferenceRows ?? [];
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: 'ParentApi/EditProfile',
      handler: ({ board, body }) => {
        // The fields named here are kept out of the profile, and removeProfilePhoto is an
        // instruction rather than profile data. Of the rest, only the fields that were sent are
        // overwritten; an empty body changes nothing.
        const { Name: _name, SalutationValue: _s, DesignationValue: _d, ProvinceValue: _p, removeProfilePhoto, ...fields } =
          body ?? {};
        Object.assign(board.family.profile, fields);
        // Runs after the assignment, so removal wins over a Photo sent in the same body.
        if (removeProfilePhoto) board.family.profile.Photo = undefined;
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: 'ParentApi/EditProfilePicture',
      handler: ({ board, body }) => {
        // A body without Data clears the picture.
        board.family.profile.Photo = body?.Data;
        return ok(true);
      },
    },
    { method: 'GET', path: 'ParentApi/GetSocialLogin', handler: () => ok([]) },
    { method: 'POST', path: 'ParentApi/AddSocialLogin', handler: () => ok(true) },
    { method: 'POST', path: 'ParentApi/RemoveSocialLogin', handler: () => ok(true) },
  ];
}
