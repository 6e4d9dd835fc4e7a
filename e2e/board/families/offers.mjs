// EventOfferApi: the sample family's event responses (a paid field trip with options and questions, a pricier
// ski day, a free open house, a consent-only photo form and an expired fair), their previews and answers.
// Paying takes the total from the eWallet of payment.mjs.
import { boardDateTime } from '../clock.mjs';
import { generatedOfferDetails } from './calendar.mjs';
import { changeBalance, walletOf } from './payment.mjs';

const pad = (n) => String(n).padStart(2, '0');
/** A local date-time text without zone, as the service writes them, `days` from today at `hour`. */
function localDate(days, hour = 9, minute = 0) {
  // Starts from the machine's own date, and setDate rolls over month ends: 28 January plus 7 days
  // is 4 February. Negative days go back the same way.
  const d = new Date();
  d.setDate(d.getDate() + days);
  // getMonth counts from zero, hence the plus one. The time comes from the arguments, not from the
  // current clock, so localDate(12, 8, 30) ends in T08:30:00.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hour)}:${pad(minute)}:00`;
}

/**
 * Turns { kevra_unitcost: 80 } into [{ Key: 'kevra_unitcost', Value: 80 }], the shape that attr()
 * searches.
 */
const pairs = (attrs) => Object.entries(attrs).map(([Key, Value]) => ({ Key, Value }));
/**
 * The sample records have no display name at hand, so Name repeats the id.
 */
const ref = (Id, LogicalName) => ({ Id, LogicalName, Name: Id });

/**
 * The id stands both in Id, which selections are matched against, and in the attributes. The
 * requiredness goes only into FormattedValues, where requiredness() reads it; its exact text
 * decides which rule of selectionProblem applies.
 */
function costItem(eventId, id, requiredness, attrs) {
  return {
    Id: id,
    Attributes: pairs({ kevra_costitemid: id, kevra_eventid: ref(eventId, 'kevra_event'), ...attrs }),
    FormattedValues: pairs({ kevra_requirednesstype: requiredness }),
  };
}

function question(eventId, id, attrs) {
  return { Id: id, Attributes: pairs({ kevra_eventquestionid: id, kevra_eventid: ref(eventId, 'kevra_event'), ...attrs }) };
}

/**
 * The named parameters are taken out for the entry itself or for the ids; what remains is spread
 * last over the default details. A nested value is replaced whole, not merged: the ski day passes
 * its own EventResponse and must therefore repeat the Id and the event reference beside its
 * subsidy.
 */
function offer(id, { previewId, studentId, firstName, eventId, consentOnly = false, ...details }) {
  return {
    id,
    previewId,
    consentOnly,
    firstName,
    details: {
      StudentId: studentId,
      StatusCode: 'New',
      IsFieldTrip: false,
      IsRefundable: true,
      RespondedOn: null,
      CostItems: [],
      Questions: [],
      EventResponse: { Id: id, Attributes: pairs({ kevra_eventid: ref(eventId, 'kevra_event') }) },
      EventResponseAnswers: { CostItems: [], Answers: [] },
      ShowDisaclaimer: false,
      Disclaimer: '',
      LifeThreateningHealthAlerts: '',
      NonLifeThreateningMedicalDetails: '',
      ...details,
    },
  };
}

/** The sample offers by event response id (real GUIDs, never the nil one). */
export function sampleOffers() {
  // The ids of these two events are named because the offer and its cost items or questions must
  // all refer to the same event.
  const museum = 'e1c7a3b0-5d2f-4b8e-9a61-3f0d2c4b7a15';
  const ski = 'a84f2c19-7e3b-4d6a-b5c0-91e2f3d4a6b7';
  // Each call builds new objects with dates counted from the current day. This matters because
  // confirm() writes answers into the details, which must not carry over to another family.
  return [
    offer('7f3e9a2c-1b4d-4e8f-a6c5-2d9b0e1f3a47', {
      previewId: 'MUSEUM-2026',
      studentId: '100234',
      firstName: 'Mila',
      eventId: museum,
      IsFieldTrip: true,
      IsRefundable: false,
      EventName: 'Museum of Nature trip',
      OfferDescription: 'A day at the Canadian Museum of Nature with the grade 4 classes.',
      DueDate: localDate(7, 0),
      ActualStart: localDate(12, 8, 30),
      ActualEnd: localDate(12, 15, 0),
      CostItems: [
        costItem(museum, 'c5b1e2d3-0a4f-4c6b-8e9d-1a2b3c4d5e6f', 'Required', {
          kevra_title: 'Bus fare',
          kevra_unitcost: 1.05,
          kevra_maxquantityallowed: 5,
        }),
        costItem(museum, 'd6c2f3e4-1b5a-4d7c-9f0e-2b3c4d5e6f70', 'Optional', {
          kevra_title: 'Museum T-shirt',
          kevra_unitcost: 12.5,
          kevra_maxquantityallowed: 3,
          kevra_option1label: 'Small',
          kevra_option1group: 'Size',
          kevra_option2label: 'Medium',
          kevra_option2group: 'Size',
          kevra_option3label: 'Large',
          kevra_option3group: 'Size',
          kevra_option4label: 'Name print',
        }),
      ],
      Questions: [
        question(museum, 'f8e4a5b6-3d7c-4f9e-b1a2-4d5e6f708192', {
          kevra_text: 'Does your child need medication during the day?',
          kevra_yesnotypeofquestion: true,
          kevra_isrequired: true,
          kevra_iscommentrequired: true,
        }),
        question(museum, '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', {
          kevra_text: 'Emergency contact for the day',
          kevra_yesnotypeofquestion: false,
          kevra_isrequired: true,
        }),
      ],
      ShowDisaclaimer: true,
      Disclaimer:
        '<p>I allow my child to attend <b><EVENTNAME></b> and its $$ costs, and I accept the board’s terms for <EVENTNAME>.</p>',
      LifeThreateningHealthAlerts: 'Peanut anaphylaxis',
      NonLifeThreateningMedicalDetails: 'Seasonal asthma',
    }),
    offer('b2d4f6a8-0c1e-4a3b-9d5f-7e9a1b3c5d7f', {
      previewId: 'SKI-2026',
      studentId: '100235',
      firstName: 'Noah',
      eventId: ski,
      EventName: 'Ski day at Mont Tremblant',
      OfferDescription: 'Lift ticket and lessons for the day.',
      DueDate: localDate(9, 0),
      ActualStart: localDate(14, 7, 0),
      ActualEnd: localDate(14, 18, 0),
      EventResponse: {
        Id: 'b2d4f6a8-0c1e-4a3b-9d5f-7e9a1b3c5d7f',
        Attributes: pairs({ kevra_eventid: ref(ski, 'kevra_event'), kevra_maxsubsidyamount: '5.75' }),
      },
      CostItems: [
        costItem(ski, '3c5e7a9b-1d2f-4e6a-8b0c-2e4f6a8b0c1d', 'Required', { kevra_title: 'Lift ticket', kevra_unitcost: 80 }),
      ],
    }),
    offer('c3e5a7b9-1d3f-4b5c-8e7a-9b1c3d5e7f90', {
      previewId: 'OPEN-HOUSE-2026',
      studentId: '100234',
      firstName: 'Mila',
      eventId: '4d6f8a0b-2c3e-4f5a-9b1c-3d5e7f9a1b2c',
      EventName: 'Spring open house',
      OfferDescription: 'Visit the classrooms and meet the teachers.',
      DueDate: localDate(5, 0),
      ActualStart: localDate(6, 18, 0),
      ActualEnd: localDate(6, 20, 0),
    }),
    offer('d4f6b8c0-2e4a-4c6d-9f8b-0c2d4e6f8a1b', {
      previewId: 'PHOTO-2026',
      studentId: '100235',
      firstName: 'Noah',
      eventId: '5e7a9b1c-3d4f-4a6b-8c2d-4e6f8a0b2c3d',
      consentOnly: true,
      EventName: 'Class photo consent',
      OfferDescription: 'Consent to have your child photographed for the yearbook.',
      DueDate: localDate(10, 0),
      ActualStart: localDate(20, 9, 0),
      ActualEnd: localDate(20, 10, 0),
      ShowDisaclaimer: true,
      Disclaimer: '<p>I consent to photographs of my child for <EVENTNAME>.</p>',
    }),
    offer('e5a7c9d1-3f5b-4d7e-8a9c-1d3e5f7a9b2c', {
      previewId: 'FAIR-2025',
      studentId: '100234',
      firstName: 'Mila',
      eventId: '6f8a0b2c-4d5e-4b7c-9d3e-5f7a9b1c3d4e',
      StatusCode: 'Past',
      EventName: 'Fall fair',
      OfferDescription: 'Rides and games on the school field.',
      DueDate: localDate(-30, 0),
      ActualStart: localDate(-20, 10, 0),
      ActualEnd: localDate(-20, 14, 0),
      CostItems: [
        costItem('6f8a0b2c-4d5e-4b7c-9d3e-5f7a9b1c3d4e', '7a9b1c3d-5e6f-4c8d-8e4f-6a8b0c2d4e5f', 'Required', {
          kevra_title: 'Ride pass',
          kevra_unitcost: 6,
        }),
      ],
    }),
  ];
}

/**
 * The samples are created on first use and then kept on the family, so answers last between
 * requests and a list already set on the family is used as it is.
 */
function offersOf(family) {
  family.offers ??= sampleOffers();
  return family.offers;
}

/**
 * Gives undefined when the record lacks the key; callers choose their own fallback.
 */
const attr = (record, key) => record.Attributes.find((p) => p.Key === key)?.Value;
/**
 * The rounding to 15 digits removes floating-point noise before the rounding to whole cents: 1.005
 * * 100 is 100.49999999999999, which would round to 100, but becomes 100.5 and then 101.
 */
const toCents = (amount) => Math.round(Number((amount * 100).toPrecision(15)));
const bad = (Message) => ({ status: 400, body: { Message } });

/** The total the service charges for an answer, from its own prices: quantity times unit cost, less the subsidy. */
function chargeCents(details, selections) {
  // Two bus fares and one T-shirt come to 2 * 105 + 1250 = 1460 cents. Prices are read from the
  // offer's own items, never from the request.
  let total = 0;
  for (const selection of selections) {
    const item = details.CostItems.find((c) => c.Id === selection?.kevra_costitemid);
    const quantity = Number(selection?.kevra_quantity);
    // Undefined means that the selections can't be priced, which a caller must tell apart from a
    // total of 0. Fractions, negative numbers and a missing quantity end here; a quantity of 0
    // passes and adds nothing.
    if (!item || !Number.isInteger(quantity) || quantity < 0) return undefined;
    total += quantity * toCents(attr(item, 'kevra_unitcost') ?? 0);
  }
  // The subsidy counts in whole dollars, since parseInt cuts '5.75' to 5: the ski day costs 8000 -
  // 500 = 7500 cents. Without the attribute the result is NaN, which is not above zero, so nothing
  // is taken off.
  const subsidy = parseInt(attr(details.EventResponse, 'kevra_maxsubsidyamount') ?? '', 10);
  // A subsidy larger than the total makes the answer free rather than turning it into a credit.
  return Math.max(0, total - (subsidy > 0 ? subsidy * 100 : 0));
}

const requiredness = (item) => item.FormattedValues?.find((p) => p.Key === 'kevra_requirednesstype')?.Value;

/** Why the service refuses these selections for the offer's cost items, or undefined when they stand. */
function selectionProblem(details, selections) {
  // Holds the quantity per item id, both to notice a repeated item and to look up afterwards what
  // was chosen.
  const quantities = new Map();
  for (const selection of selections) {
    const item = details.CostItems.find((c) => c.Id === selection?.kevra_costitemid);
    if (!item) return 'Unknown cost item.';
    // Refusing repeats keeps the cap meaningful: otherwise two selections of 3 T-shirts would each
    // pass a cap of 3.
    if (quantities.has(item.Id)) return 'A cost item is chosen twice.';
    const quantity = Number(selection.kevra_quantity);
    // An item without a numeric cap, such as the lift ticket, has no upper limit here.
    const cap = attr(item, 'kevra_maxquantityallowed');
    if (typeof cap === 'number' && quantity > cap) return 'More than the quantity allowed.';
    quantities.set(item.Id, quantity);
  }
  // Listing an item with quantity 0 doesn't count as choosing it, so a required item sent with 0
  // is refused as missing.
  const chosen = (item) => (quantities.get(item.Id) ?? 0) > 0;
  if (details.CostItems.some((item) => requiredness(item) === 'Required' && !chosen(item))) {
    return 'A required item is missing.';
  }
  // The group asks for at least one chosen item; choosing several of them passes as well.
  const selectOne = details.CostItems.filter((item) => requiredness(item) === 'Required Select One');
  if (selectOne.length > 0 && !selectOne.some(chosen)) return 'Please make one or more selection.';
  return undefined;
}

/**
 * The event response of an id: one of the family's, else one of the calendar's generated offers, kept from its
 * first reading on so that an answer to it stays.
 */
function findOffer(board, id) {
  const listed = offersOf(board.family).find((o) => o.id === id);
  // An id that is not a text stops here, before it could become a key of the generated responses.
  if (listed || typeof id !== 'string') return listed;
  board.family.generatedResponses ??= new Map();
  const kept = board.family.generatedResponses.get(id);
  if (kept) return kept;
  const details = generatedOfferDetails(board, id);
  // An unknown id is not stored, so the calendar is asked again the next time.
  if (!details) return undefined;
  // A generated entry has only an id and its details. It never joins family.offers, so the
  // preview, the event list and the consent forms, which read that list, don't include it.
  const entry = { id, details };
  board.family.generatedResponses.set(id, entry);
  return entry;
}

/**
 * Every refusal comes before the first change to the balance or the offer, so a refused answer
 * costs nothing and leaves the offer open. Keep new checks above the call of changeBalance.
 */
function confirm(board, body) {
  const entry = findOffer(board, body?.EventResponseId);
  if (!entry) return { status: 404, body: { Message: 'No such event response.' } };
  const { details } = entry;
  // A successful answer sets the status to Accepted, so sending the same answer again is refused
  // here and is not charged twice.
  if (details.StatusCode !== 'New' && details.StatusCode !== 'Reschedule') return bad('This event can no longer be answered.');
  // Anything but an array counts as no selections. That is enough for the open house, which has no
  // cost items, but the museum trip then fails on its required bus fare.
  const selections = Array.isArray(body.CostItems) ? body.CostItems : [];
  // Pricing comes first because it also proves that the quantities are whole and not negative,
  // which selectionProblem takes for granted.
  const cents = chargeCents(details, selections);
  if (cents === undefined) return bad('Unknown cost item.');
  const problem = selectionProblem(details, selections);
  if (problem) return bad(problem);
  const wallet = walletOf(board.family);
  // A free answer needs no active eWallet, so consents and free events still work while it is
  // switched off.
  if (cents > 0 && !wallet.active) return bad('The eWallet is inactive.');
  // Spending the balance down to exactly zero is allowed. With 4250 cents in the eWallet the
  // museum answer of 1460 passes, while the ski day at 7500 is refused.
  if (cents > wallet.balanceCents) return bad('Insufficient funds in your eWallet.');
  // The false marks a payment, so the cents are subtracted; free answers leave no entry among the
  // transactions.
  if (cents > 0) changeBalance(board.family, cents, details.EventName, false);
  // The details belong to the entry kept on the family, so the next GetEventDetails of this id
  // shows the new status and the answers.
  details.StatusCode = 'Accepted';
  details.RespondedOn = boardDateTime();
  // The flat request fields are turned into the record shape of the offers: ids become references,
  // the event id of a selection is dropped, and its other fields, such as the quantity, are kept
  // as sent.
  details.EventResponseAnswers = {
    CostItems: selections.map(({ kevra_costitemid, kevra_eventid: _e, ...rest }) => ({
      Id: `${kevra_costitemid}-answer`,
      Attributes: pairs({ kevra_costitemid: ref(kevra_costitemid, 'kevra_costitem'), ...rest }),
    })),
    Answers: (Array.isArray(body.Answers) ? body.Answers : []).map((a) => ({
      Id: `${a.kevra_eventquestionid}-answer`,
      Attributes: pairs({
        kevra_eventquestionid: ref(a.kevra_eventquestionid, 'kevra_eventquestion'),
        kevra_answer: a.kevra_answer ?? null,
        kevra_comment: a.kevra_comment ?? null,
      }),
    })),
  };
  return { status: 200, body: true };
}

export function offerRoutes() {
  const ok = (body) => ({ status: 200, body });
  return [
    {
      method: 'GET',
      path: /^EventOfferApi\/GetEventDetails\/(?<id>[^/]+)$/,
      handler: ({ board, params }) => {
        const entry = findOffer(board, params.id);
        return entry ? ok(entry.details) : { status: 404, body: { Message: 'No such event response.' } };
      },
    },
    {
      method: 'GET',
      path: 'EventOfferApi/GetEventDetailsPreview',
      public: true,
      // A preview shows the board's event to anyone, not a parent's answer.
      shared: true,
      handler: ({ board, query }) => {
        // Previews go by previewId, such as 'SKI-2026', not by the id of the event response.
        const entry = offersOf(board.family).find((o) => o.previewId === query.id);
        if (!entry) return { status: 404, body: { Message: 'No such offer.' } };
        // The rest pattern makes a new object without the two fields, so the stored details keep
        // them for the other routes.
        const { StudentId: _student, EventResponseAnswers: _answers, ...details } = entry.details;
        return ok(details);
      },
    },
    { method: 'POST', path: 'EventOfferApi/ConfirmEvent', handler: ({ board, body }) => confirm(board, body) },
    {
      method: 'GET',
      path: 'EventOfferApi/GetStudentEvents',
      handler: ({ board, query }) => {
        // Without a viewType all offers are listed, past ones included; with one, only those of
        // exactly that status. An answered offer therefore moves from New to Accepted. The answer
        // is a single group holding all events, also when there are none.
        const events = offersOf(board.family)
          .filter((o) => !query.viewType || o.details.StatusCode === query.viewType)
          .map((o) => ({
            EventResponseId: o.id,
            StudentId: o.details.StudentId,
            FirstName: o.firstName,
            EventName: o.details.EventName,
            Event: o.details.EventResponse.Attributes.find((p) => p.Key === 'kevra_eventid')?.Value,
            ActualStart: o.details.ActualStart,
            StatusCode: o.details.StatusCode,
            IsOngoingConsent: o.consentOnly,
          }));
        return ok([{ Events: events }]);
      },
    },
    {
      method: 'GET',
      path: 'EventOfferApi/GetConsentForms',
      // Only consent-only offers of the given student are listed: of the samples, '100235' has the
      // photo form and '100234' has none. The status becomes a number, 1 while New and 2 for
      // anything else.
      handler: ({ board, query }) =>
        ok(
          offersOf(board.family)
            .filter((o) => o.consentOnly && o.details.StudentId === query.studentId)
            .map((o) => ({
              EventResponseId: o.id,
              EventName: o.details.EventName,
              ActualStart: o.details.ActualStart,
              StatusCode: o.details.StatusCode === 'New' ? 1 : 2,
            })),
        ),
    },
  ];
}
