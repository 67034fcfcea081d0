/*
 * Creates the demo customer with a spread of requests and notifications. `seedDemoCustomer` stores
 * the customer, turns each row of `claimRows` into a claim, stores those, and then builds
 * notifications that quote the claims' references. The row builders are exported, so that longer
 * lists can be made from the same parts. Dates are relative to the moment of seeding, and details
 * vary with the running number `n`, so the outcome involves no chance.
 */
import { demoAccount, demoAddresses } from '../demo_account';
import type { BackendState } from '../state/backend_state';
import { seedId } from '../state/ids';
import type { Availability, Claim, ClaimStatus, Customer, NotificationItem, NotificationType } from '../state/records';
import { daysFromNow } from './seed_clock';

/**
 * Number 1 under this prefix; the second seeded customer takes number 2, and sharing a number
 * would make one replace the other in `state.customers`.
 */
export const demoCustomerId = seedId('c05', 1);

const { home, office } = demoAddresses;

function demoCustomer(passwordHash: string): Customer {
  return {
    id: demoCustomerId,
    firstName: demoAccount.firstName,
    lastName: demoAccount.lastName,
    email: demoAccount.email,
    phone: demoAccount.phone,
    prefix: demoAccount.prefix,
    passwordHash,
    role: 'CUSTOMER',
    accountType: 'PERSONAL',
    userType: 'VIP',
    lang: 'Fr',
    address: [home, office],
    clientId: 'CL-102938',
    codeClient: 'CL-102938',
  };
}

/**
 * Sets exactly one of the three time flags; the days are the same for every request.
 */
function availability(times: 'morning' | 'afternoon' | 'allday'): Availability {
  return {
    days: { monday: true, tuesday: false, wednesday: true, thursday: false, friday: true, saturday: true, sunday: false },
    times: { morning: times === 'morning', afternoon: times === 'afternoon', allday: times === 'allday' },
  };
}

/**
 * The part of a request that differs by row; `seedClaim` derives the rest from it and from the
 * request's number.
 */
export interface ClaimRow {
  status: ClaimStatus;
  createdDaysAgo: number;
  /**
   * Position in `seedServices`, counted from 1, not the service's `order`.
   */
  service: number;
  /**
   * An empty string means no note: the claim then has no `claimNote` field at all.
   */
  note: string;
  canceled?: boolean;
  evaluated?: boolean;
}

// Every status, newest first; enough requests for the "All" tab to need a second page of 10.
const claimRows: ClaimRow[] = [
  { status: 'received', createdDaysAgo: 1, service: 3, note: 'Ne refroidit pas' },
  { status: 'received', createdDaysAgo: 2, service: 5, note: 'Bruit anormal' },
  { status: 'planned', createdDaysAgo: 4, service: 1, note: '' },
  { status: 'scheduled', createdDaysAgo: 6, service: 3, note: 'Fuite d’eau' },
  { status: 'accepted', createdDaysAgo: 8, service: 3, note: 'Ne s’allume pas' },
  { status: 'inProgress', createdDaysAgo: 10, service: 5, note: 'Mauvaise odeur' },
  { status: 'sent', createdDaysAgo: 12, service: 3, note: 'Ne chauffe pas' },
  { status: 'received', createdDaysAgo: 13, service: 2, note: '', canceled: true },
  { status: 'planned', createdDaysAgo: 15, service: 2, note: '' },
  { status: 'scheduled', createdDaysAgo: 18, service: 4, note: '' },
  { status: 'closed', createdDaysAgo: 25, service: 2, note: '' },
  { status: 'received', createdDaysAgo: 28, service: 4, note: '' },
  { status: 'closed', createdDaysAgo: 40, service: 3, note: 'Fuite d’eau' },
  { status: 'closed', createdDaysAgo: 90, service: 1, note: '', evaluated: true },
];

/** The demo customer's request `n` (its identifier and the variety of its details). */
export function seedClaim(state: BackendState, row: ClaimRow, n: number): Claim {
  // Negative, because `daysFromNow` counts forward: a request made 4 days ago gives -4, and adding
  // days to it moves towards today.
  const created = -row.createdDaysAgo;
  // True for every status but `received`, so `accepted`, `sent` and `closed` requests get a due
  // date too.
  const plannedOrLater = row.status !== 'received';
  // The remainders of `n` mix the details. Request 12 has an empty comment, the office address, an
  // extra contact, all-day availability and product type 3; request 1 has a comment, the home
  // address, a picture, mornings and product type 2. Building a claim also draws the next
  // reference from the state, so the order of calls decides who gets which.
  const claim: Claim = {
    id: seedId('c1a', n),
    customerId: demoCustomerId,
    ref: state.nextClaimRef(),
    status: row.status,
    isCanceled: row.canceled ?? false,
    createdAt: daysFromNow(created, 8),
    updatedAt: daysFromNow(created + 1, 14),
    comment: n % 3 === 0 ? '' : 'Le technicien peut sonner à l’interphone.',
    address: n % 2 === 0 ? office : home,
    productSerialNumber: `SN-${String(48200 + n)}`,
    media: n === 1 ? ['article_summer.png'] : [],
    extraContactCustomer: n % 4 === 0 ? [{ fullName: 'Karim Ben Salem', phone: '98765432' }] : [],
    availability: availability(n % 3 === 0 ? 'allday' : n % 3 === 1 ? 'morning' : 'afternoon'),
    productTypeId: seedId('9d7', (n % 5) + 1),
    serviceId: seedId('5e7', row.service),
    followUps: [],
  };
  if (row.note) claim.claimNote = row.note;
  if (plannedOrLater) claim.dueDate = daysFromNow(created + 10);
  // Kept at least 3 days ahead, so that a visit still to come doesn't slip into the past: created
  // 4 days ago gives day 5, created 15 days ago gives -6, raised to 3.
  if (['planned', 'scheduled'].includes(row.status)) claim.scheduledDate = daysFromNow(Math.max(created + 9, 3));
  // A request made 25 days ago closes 18 days ago, at 16:00 UTC.
  if (row.status === 'closed') claim.closedDate = daysFromNow(created + 7, 16);
  if (row.evaluated) claim.feedback = { rating: '3.7', comment: 'Très bon travail', feedbackWithQuestion: [] };
  return claim;
}

/**
 * The order matters: `seedNotification` maps the three positions to the `Fr`, `Ar` and `En` keys.
 */
type Text3 = [fr: string, ar: string, en: string];

export interface NotificationRow {
  type: NotificationType;
  label: Text3;
  content: Text3;
  /**
   * Identifier of the request or article to open; without one the notification carries no
   * `metadata`.
   */
  link?: string;
  opened: boolean;
}

/** One notification of each kind, each linking to a request of its status or an article. */
export function notificationRows(claims: Claim[], blogIds: string[]): NotificationRow[] {
  // Takes the first match in the order given, which for the seeded rows is the newest, and passes
  // over canceled requests. When a status has no match, the texts show an empty reference and the
  // link stays undefined.
  const refOf = (status: ClaimStatus) => claims.find((c) => c.status === status && !c.isCanceled);
  const received = refOf('received');
  const planned = refOf('planned');
  const closed = refOf('closed');
  return [
    { type: 'PLANNED', label: ['Intervention planifiée', 'تمت برمجة التدخل', 'Intervention planned'], content: [`Votre demande ${planned?.ref ?? ''} a une date d’intervention. Merci de la confirmer.`, 'يرجى تأكيد الموعد', `Your request ${planned?.ref ?? ''} has a date. Please confirm it.`], link: planned?.id, opened: false },
    { type: 'CLOSED', label: ['Intervention clôturée', 'تم إغلاق التدخل', 'Intervention closed'], content: [`La demande ${closed?.ref ?? ''} est clôturée. Donnez-nous votre avis !`, 'شاركنا رأيك', `Request ${closed?.ref ?? ''} is closed. Tell us what you think!`], link: closed?.id, opened: false },
    { type: 'POST', label: ['Nouvel article', 'مقال جديد', 'New article'], content: ['Préparer votre climatiseur pour l’été : nos conseils.', 'نصائح لفصل الصيف', 'Getting your air conditioner ready for summer.'], link: blogIds[0], opened: false },
    { type: 'CLAIM', label: ['Demande reçue', 'تم استلام الطلب', 'Request received'], content: [`Nous avons bien reçu votre demande ${received?.ref ?? ''}.`, 'تم استلام طلبك', `We have received your request ${received?.ref ?? ''}.`], link: received?.id, opened: true },
    { type: 'ANNOUNCEMENT', label: ['Horaires d’été', 'التوقيت الصيفي', 'Summer hours'], content: ['Notre service client est ouvert de 8 h à 18 h du lundi au samedi.', 'خدمة العملاء مفتوحة من 8 إلى 18', 'Customer service is open 8 am to 6 pm, Monday to Saturday.'], opened: false },
    { type: 'POST', label: ['Nouvel article', 'مقال جديد', 'New article'], content: ['Pourquoi changer les filtres ?', 'لماذا نغير المصافي؟', 'Why change the filters?'], link: blogIds[1], opened: true },
    { type: 'ANNOUNCEMENT', label: ['Offre de printemps', 'عرض الربيع', 'Spring offer'], content: ['-20 % sur le nettoyage de votre climatiseur jusqu’à fin avril.', 'تخفيض 20٪', '20% off cleaning until the end of April.'], opened: true },
  ];
}

/** The demo customer's notification `n`, made at `at`. */
export function seedNotification(row: NotificationRow, n: number, at: string): NotificationItem {
  const item: NotificationItem = {
    id: seedId('a0e', n),
    customerId: demoCustomerId,
    createdAt: at,
    updatedAt: at,
    label: { Fr: row.label[0], Ar: row.label[1], En: row.label[2] },
    content: { Fr: row.content[0], Ar: row.content[1], En: row.content[2] },
    opened: row.opened,
    type: row.type,
  };
  if (row.link) item.metadata = { id: row.link, type: row.type };
  return item;
}

/**
 * Needs `state.blogs` filled and the claims already built, since both supply link targets.
 */
function seedNotifications(state: BackendState, claims: Claim[]): void {
  const blogIds = state.blogs.map((b) => b.id);
  notificationRows(claims, blogIds).forEach((row, i) => {
    // Two days apart, with the hour cycling through 10, 9 and 8 UTC: the second row is dated 2
    // days ago at 9, the fourth 6 days ago at 10.
    const item = seedNotification(row, i + 1, daysFromNow(-i * 2, 10 - (i % 3)));
    state.notifications.set(item.id, item);
  });
}

/** The demo customer with addresses, requests in every status and notifications of every type. */
export function seedDemoCustomer(state: BackendState, passwordHash: string): void {
  state.customers.set(demoCustomerId, demoCustomer(passwordHash));
  // All claims are built before the notifications, which quote their references.
  const claims = claimRows.map((row, i) => seedClaim(state, row, i + 1));
  for (const claim of claims) state.claims.set(claim.id, claim);
  seedNotifications(state, claims);
}
