import { newOtp, newToken } from './crypto';
import {
  seedAccounts,
  seedBookings,
  seedControlLetters,
  seedNews,
  seedPatients,
  seedReferrals,
  seedRegistrations,
  seedSlots,
  type Account,
  type Booking,
  type ControlLetter,
  type DoctorSlot,
  type NewsItem,
  type Patient,
  type Referral,
  type Registration,
} from './seed';
import {
  historyAccount,
  historyPatient,
  seedInpatientStays,
  seedOutpatientVisits,
  seedVisitDetails,
  type InpatientStay,
  type OutpatientVisit,
  type VisitDetail,
} from './seedRecords';

export interface Session {
  userId: string;
  expiresAt: number;
  revoked: boolean;
}

/** An identity-card photo as it was uploaded. */
export interface KtpPhoto {
  field: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

export interface VersionRecord {
  version: string;
  perluUpdate: boolean;
}

/** Everything the stand-in remembers; rebuilt whole by a reset. */
export class StandInState {
  patients: Patient[] = [...seedPatients(), historyPatient()];
  accounts: Account[] = [...seedAccounts(), historyAccount()];
  news: NewsItem[] = seedNews();
  slots: DoctorSlot[] = seedSlots();
  referrals: Referral[] = seedReferrals();
  controlLetters: ControlLetter[] = seedControlLetters();
  registrations: Registration[] = seedRegistrations();
  ktpPhotos = new Map<string, KtpPhoto>();
  bookings: Booking[] = seedBookings();
  screenings = 0;
  outpatientVisits: OutpatientVisit[] = seedOutpatientVisits();
  inpatientStays: InpatientStay[] = seedInpatientStays();
  /**
   * Has to stay below the two visit arrays. Initialisers run from top to bottom, and this one
   * reads both through `this`; placed above them it would be handed undefined.
   */
  visitDetail: (noreg: string) => VisitDetail = seedVisitDetails(this.outpatientVisits, this.inpatientStays);
  sessions = new Map<string, Session>();
  /** Codes sent by SMS, by account id. Tests read them through the control; nothing prints them. */
  otps = new Map<string, string>();
  version: VersionRecord = { version: '1.0.0', perluUpdate: false };
  tokenLifetimeSec = 3600;
  private nextUserId = 300;
  private nextRegistration = 100;
  private nextPhoto = 1;

  /** The file name under which a new photo is kept. */
  newPhotoName(): string {
    return `KTP_${String(this.nextPhoto++).padStart(6, '0')}.jpg`;
  }

  findAccount(rmnik: unknown): Account | undefined {
    // Takes unknown so that an unchecked request value can be passed in. The empty string is
    // turned away before the search, so it cannot match an account whose own rm or nik is empty.
    if (typeof rmnik !== 'string' || rmnik === '') return undefined;
    return this.accounts.find((a) => a.rm === rmnik || a.nik === rmnik);
  }

  accountById(userId: string): Account | undefined {
    return this.accounts.find((a) => a.userId === userId);
  }

  patientByRm(rm: unknown): Patient | undefined {
    return this.patients.find((p) => p.rm === rm);
  }

  addAccount(account: Omit<Account, 'userId'>): Account {
    // The object returned is the one stored, so a later change to it shows in `accounts` too.
    const created = { ...account, userId: String(this.nextUserId++) };
    this.accounts.push(created);
    return created;
  }

  issueToken(userId: string, lifetimeSec = this.tokenLifetimeSec): string {
    const token = newToken();
    // `expiresAt` is in milliseconds: a lifetime of 3600 ends 3,600,000 ms from now. The default
    // is read at each call, so changing `tokenLifetimeSec` affects later tokens only.
    this.sessions.set(token, { userId, expiresAt: Date.now() + lifetimeSec * 1000, revoked: false });
    return token;
  }

  /** A new registration number of the day of the visit. */
  newNoreg(tanggal: string): string {
    // For 2025-07-10 and a counter at 100 this gives RJ2507100100: the hyphens and the century go,
    // then the counter is padded to four digits. The counter runs on across days.
    return `RJ${tanggal.replace(/-/g, '').slice(2)}${String(this.nextRegistration++).padStart(4, '0')}`;
  }

  sendOtp(account: Account): string {
    const code = newOtp();
    // One code is kept per account, so a second one replaces the first.
    this.otps.set(account.userId, code);
    return code;
  }
}
