// ParentApi's writes of the settings pages: contact preferences of the parent and of each child, the profile and
// its photo. They check what they receive as the service would and keep what was saved, so a reload shows it.
// These answer ahead of the plain forms in parent.mjs.
//
// Test controls go through POST /__board/family with a JSON body:
//   { "preferenceFailures": { "ParentApi/EditProfile": { "status": 500, "Message": "..." } } }
//                                                   answers that path with that failure (no Message: no body)
//   { "preferenceFailures": {} }                    every call answers again

const TOPICS = new Set([
  'Urgent Notifications',
  'Absences',
  'Bus Cancellations',
  'School and Board News',
  'Student Registrations',
  'Event Notifications',
]);
const MOBILE_CODES = { None: '951030000', Voice: '951030001', SMS: '951030002', Both: '951030003' };

// Fields a parent may change through EditProfile; the names, e-mail and keys stay the service's own.
const EDITABLE = [
  'HomeAddress',
  'ApartmentNumber',
  'RuralRoute',
  'PostalCode',
  'City',
  'Province',
  'HomePhone',
  'MobilePhone',
  'WorkPhone',
  'WorkPhoneExtension',
  'Email2',
];

const ok = (body) => ({ status: 200, body });
const refuse = (Message) => ({ status: 400, body: { Message } });

function failureFor(board, path) {
  const failure = board.family.preferenceFailures?.[path];
  if (!failure) return undefined;
  return { status: failure.status ?? 500, body: failure.Message ? { Message: failure.Message } : undefined };
}

/** The rows as the service keeps them, or the reason they are refused. */
function checkedRows(rows) {
  if (!Array.isArray(rows)) return { error: 'PreferenceRows is required.' };
  const kept = [];
  const seen = new Set();
  for (const row of rows) {
    if (!row || !TOPICS.has(row.Type)) return { error: `Unknown preference type ${row?.Type}.` };
    if (seen.has(row.Type)) return { error: `Preference type ${row.Type} given twice.` };
    seen.add(row.Type);
    if (!(row.MobilePhone in MOBILE_CODES) || MOBILE_CODES[row.MobilePhone] !== row.MobilePhoneValue) {
      return { error: `Mobile choice of ${row.Type} does not match its code.` };
    }
    for (const flag of ['HomePhone', 'WorkPhone', 'Email']) {
      if (typeof row[flag] !== 'boolean') return { error: `${flag} of ${row.Type} must be true or false.` };
    }
    kept.push({
      Type: row.Type,
      HomePhone: row.HomePhone,
      WorkPhone: row.WorkPhone,
      Email: row.Email,
      MobilePhone: row.MobilePhone,
    });
  }
  return { rows: kept };
}

/** The picture's type by its first bytes. */
function pictureType(base64) {
  if (typeof base64 !== 'string' || base64.length === 0) return undefined;
  const head = Buffer.from(base64.slice(0, 16), 'base64');
  if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) return 'image/png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  return undefined;
}

export function preferenceRoutes() {
  return [
    {
      method: 'POST',
      path: 'ParentApi/EditNotificationPreferences',
      handler: ({ board, body }) => {
        const failure = failureFor(board, 'ParentApi/EditNotificationPreferences');
        if (failure) return failure;
        const { rows, error } = checkedRows(body?.PreferenceRows);
        if (error) return refuse(error);
        board.family.notificationPreferences.NotificationPreferences.PreferenceRows = rows;
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: 'ParentApi/EditStudentNotificationPreferences',
      handler: ({ board, body }) => {
        const failure = failureFor(board, 'ParentApi/EditStudentNotificationPreferences');
        if (failure) return failure;
        const entry = board.family.notificationPreferences.Students.find((s) => s.StudentId === body?.StudentId);
        if (!entry) return refuse('Unknown student.');
        const { rows, error } = checkedRows(body.PreferenceRows);
        if (error) return refuse(error);
        entry.NotificationPreferences.PreferenceRows = rows;
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: 'ParentApi/EditProfile',
      handler: ({ board, body }) => {
        const failure = failureFor(board, 'ParentApi/EditProfile');
        if (failure) return failure;
        const profile = board.family.profile;
        if (!body || body.Gwak !== profile.Gwak) return refuse('The profile does not match.');
        if (body.Email !== profile.Email) return refuse('The e-mail address cannot be changed here.');
        // A field the service holds as null may come back null.
        for (const field of EDITABLE) {
          if (body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string') {
            return refuse(`${field} must be text.`);
          }
        }
        for (const field of EDITABLE) if (body[field] !== undefined) profile[field] = body[field];
        profile.ProvinceValue = typeof body.ProvinceValue === 'number' ? body.ProvinceValue : 0;
        if (body.removeProfilePhoto === true) profile.Photo = undefined;
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: 'ParentApi/EditProfilePicture',
      handler: ({ board, body }) => {
        const failure = failureFor(board, 'ParentApi/EditProfilePicture');
        if (failure) return failure;
        // The service takes a profile picture declared as PNG, and only a picture it can read.
        if (body?.FileType !== 'image/png') return refuse('FileType must be image/png.');
        const type = pictureType(body.Data);
        if (!type) return refuse('The picture could not be read.');
        board.family.profile.Photo = body.Data;
        board.family.profile.PhotoType = type;
        return ok(true);
      },
    },
  ];
}
