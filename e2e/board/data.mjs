// The sample family the stand-in service answers for. Codes follow the service's option values.
import { sampleWallet } from './families/payment.mjs';
import { childlessParent, moreCourses, moreRequests, sampleRegistrations } from './families/students.mjs';

/**
 * Signing in compares email and password with these values exactly, while lockedEmail is answered
 * as locked before any password is looked at. The same userId goes into the family built below and
 * into the session that a sign-in starts, so change it here rather than in one of those places.
 */
export const sampleParent = {
  userId: 1234,
  email: 'jordan.tremblay@example.com',
  password: 'Maple & Leaf=2026+',
  lockedEmail: 'locked.parent@example.com',
};

// A one-pixel PNG, enough for an avatar picture.
export const samplePhoto =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Builds the family from new object literals on each call, so edits made to one family's profile
 * or students do not reach the next. The object's identity matters too: the account and absence
 * modules keep their own state in weak maps keyed by it, so replacing the family also drops its
 * mailbox, sign-ups and stored absences.
 */
export function createFamily() {
  // The ids 100234 and 100235 tie the sections together: students, the notification preferences,
  // studentDetails and schools all use them, as do the bells and sample absences of the absence
  // module. The unquoted keys of studentDetails and schools become strings, so a lookup with the
  // text StudentId finds them. Changing or adding a child means touching each of these places.
  return {
    userId: sampleParent.userId,
    profile: {
      FirstName: 'Jordan',
      LastName: 'Tremblay',
      Photo: undefined,
      Salutation: 'Mx.',
      Designation: 'Parent',
      Gwak: 'gwak-5d1e',
      Email: sampleParent.email,
      Email2: 'jordan.alt@example.com',
      HomePhone: '613-555-0142',
      MobilePhone: '613-555-0199',
      WorkPhone: '613-555-0110',
      WorkPhoneExtension: '12',
      HomeAddress: '42 Rideau Street',
      ApartmentNumber: '3',
      RuralRoute: '',
      City: 'Kingston',
      Province: 'ON',
      PostalCode: 'K7L 3N6',
      Payment: { CurrentBalance: 42.5, IsPaymentActive: true },
    },
    students: [
      {
        StudentId: '100234',
        FirstName: 'Mila',
        FullName: 'Mila Tremblay',
        Email: 'mila.tremblay@students.kevra.ca',
        PhotoBase64: samplePhoto,
        SchoolInfo: { Name: 'Cataraqui Public School', Telephone: '613-555-0300' },
      },
      {
        StudentId: '100235',
        FirstName: 'Noah',
        FullName: 'Noah Tremblay',
        Email: 'noah.tremblay@students.kevra.ca',
        PhotoBase64: undefined,
        SchoolInfo: { Name: 'Limestone Secondary School', Telephone: '613-555-0400' },
      },
    ],
    requests: [
      {
        Id: 'link-7781',
        StudentFirstName: 'Lea',
        Status: 951030000,
        StatusDescription: 'Submitted',
        SubmissionType: 1,
        SchoolName: 'Cataraqui Public School',
      },
      ...moreRequests(),
    ],
    registrations: sampleRegistrations(),
    notificationPreferences: {
      NotificationPreferences: preferenceSet(),
      Students: [
        { StudentId: '100234', NotificationPreferences: preferenceSet() },
        { StudentId: '100235', NotificationPreferences: preferenceSet() },
      ],
    },
    studentDetails: {
      100234: studentDetails('Mila', '2014-03-08T00:00:00', '345678901'),
      100235: studentDetails('Noah', '2010-11-21T00:00:00', '345678902'),
    },
    schools: {
      100234: school('Cataraqui Public School', '613-555-0300', 'Ms. Okafor', '4B'),
      100235: school('Limestone Secondary School', '613-555-0400', 'Mr. Laval', '10C'),
    },
  };
}

/**
 * The family of a parent with an account but no children: a profile, an eWallet and notices of their own. The
 * sample parent without children starts with these details; an account made by sign-up or invitation with its own.
 */
export function createChildlessFamily({
  userId = childlessParent.userId,
  FirstName = 'Sam',
  LastName = 'Okafor',
  Email = childlessParent.email,
  Phone = '343-555-0177',
  Address = '9 Stone Street',
  City = 'Gananoque',
  PostalCode = 'K7G 2V5',
} = {}) {
  // The wallet tells the same story as the profile: a top-up of 25 less a fee of 10 leaves the
  // CurrentBalance of 15, written as 1500 in balanceCents. Change these amounts together. Gwak and
  // the wallet id are derived from userId, so two accounts get different ones. A parameter left
  // undefined takes its default, but an empty string is kept as given.
  return {
    userId,
    profile: {
      FirstName,
      LastName,
      Photo: undefined,
      Salutation: '',
      Designation: 'Parent',
      Gwak: `gwak-${userId}`,
      Email,
      Email2: '',
      HomePhone: Phone,
      MobilePhone: '',
      WorkPhone: '',
      WorkPhoneExtension: '',
      HomeAddress: Address,
      ApartmentNumber: '',
      RuralRoute: '',
      City,
      Province: 'ON',
      PostalCode,
      Payment: { CurrentBalance: 15, IsPaymentActive: true },
    },
    students: [],
    requests: [],
    registrations: { next: 1, byId: {} },
    notificationPreferences: { NotificationPreferences: preferenceSet({ HomePhone: Phone, MobilePhone: '', WorkPhone: '' }), Students: [] },
    studentDetails: {},
    schools: {},
    offers: [],
    wallet: sampleWallet({
      id: `EW-${userId}-2468`,
      balanceCents: 1500,
      transactions: [
        { Name: 'Top-up', Date: '2026-12-01T18:10:00', Amount: 25, IsTopUp: true },
        { Name: 'Board workshop fee', Date: '2026-12-03T19:00:00', Amount: 10, IsTopUp: false },
      ],
    }),
  };
}

/**
 * These repeat the three numbers of the sample parent's profile in createFamily, so a change to
 * one belongs in the other as well.
 */
const samplePhones = { HomePhone: '613-555-0142', MobilePhone: '613-555-0199', WorkPhone: '613-555-0110' };

/**
 * The argument replaces the default numbers as a whole and is not merged with them, so a caller
 * has to pass all three keys. The childless family therefore passes empty texts for the phones it
 * lacks.
 */
function preferenceSet(phones = samplePhones) {
  const topics = [
    'Urgent Notifications',
    'Absences',
    'Bus Cancellations',
    'School and Board News',
    'Student Registrations',
    'Event Notifications',
  ];
  // The phone names occur on two levels: at the top they hold numbers, in a row they tell whether
  // that topic uses the phone. Only the first topic, at index 0, starts with HomePhone on and
  // MobilePhone 'Both'; the other five start with e-mail alone. Rows are created per call, so the
  // parent's set and each student's can be edited apart.
  return {
    ...phones,
    PrimaryEmailSet: true,
    AlternativeEmailSet: true,
    PreferenceRows: topics.map((Type, i) => ({
      Type,
      HomePhone: i === 0,
      WorkPhone: false,
      Email: true,
      MobilePhone: i === 0 ? 'Both' : 'None',
    })),
  };
}

/**
 * The overrides are spread last so that they win over the defaults. An override of only
 * ContactName, as for the bus stops, keeps the Kingston street address.
 */
function address(extra = {}) {
  return {
    ContactName: 'Jordan Tremblay',
    AptNumber: '3',
    Address: '42 Rideau Street',
    RuralRouteNumber: '',
    PoBox: '',
    City: 'Kingston',
    Province: 'ON',
    PostalCode: 'K7L 3N6',
    ContactPhone: '613-555-0142',
    ...extra,
  };
}

/**
 * StudentNumber is the last six digits of oen, so '345678901' gives '678901'; it is not the
 * StudentId under which the record is filed. Only the first name 'Mila' gets a life-threatening
 * alert, which leaves the other child as the case with an empty one. The mailing address still
 * takes city, province, postal code and phone from the defaults.
 */
function studentDetails(first, dateOfBirth, oen) {
  return {
    LegalFirst: first,
    MiddleName: '',
    LegalLast: 'Tremblay',
    PreferredFull: `${first} Tremblay`,
    Gender: 'Female',
    DateOfBirth: dateOfBirth,
    StudentNumber: oen.slice(-6),
    Oen: oen,
    Guardians: [{ Name: 'Jordan Tremblay' }],
    HomeAddress: address(),
    MailingAddress: address({ ContactName: '', Address: 'PO Box 88', AptNumber: '', PoBox: '88' }),
    transportation: {
      PickUp: address({ ContactName: 'Home stop' }),
      DropOff: address({ ContactName: 'Home stop' }),
      BusCompany: 'Limestone Coach Lines',
    },
    medical: {
      LifeThreateningMedicalAlerts: first === 'Mila' ? 'Peanut anaphylaxis' : '',
      NonLifeThreateningMedicalDetails: 'Seasonal asthma',
      Allergies: 'Peanuts, cats',
    },
    attendance: [
      {
        SchoolCourse: {
          CourseDescription: 'Homeroom',
          Absences: [
            { AbsentCode: 'L', AbsenceDateString: 'Oct 2 2026, 08:55', AbsentDescription: 'Late' },
            { AbsentCode: 'I', AbsenceDateString: 'Nov 14 2026, 09:00', AbsentDescription: 'Ill/Injury' },
          ],
        },
      },
      ...moreCourses(first),
    ],
  };
}

/**
 * Name and telephone repeat the SchoolInfo of the same student in createFamily, so keep both in
 * step. The vice-principal fields are lists, unlike the single texts for the principal.
 */
function school(name, telephone, teacher, homeroom) {
  return {
    Name: name,
    Address: '1 School Lane',
    City: 'Kingston',
    StateProvince: 'ON',
    PostalCode: 'K7M 1A1',
    Telephone: telephone,
    HomeroomTeacher: teacher,
    Homeroom: homeroom,
    Principal: 'Dr. Hale',
    PrincipalEmail: 'principal@kevra.ca',
    VicePrincipal: ['Ms. Ng'],
    VicePrincipalEmail: ['vp@kevra.ca'],
  };
}
