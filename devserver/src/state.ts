import { newOtp, newToken } from './crypto';
import { seedAccounts, seedNews, seedPatients, type Account, type NewsItem, type Patient } from './seed';

export interface Session {
  userId: string;
  expiresAt: number;
  revoked: boolean;
}

export interface VersionRecord {
  version: string;
  perluUpdate: boolean;
}

/** Everything the stand-in remembers; rebuilt whole by a reset. */
export class StandInState {
  patients: Patient[] = seedPatients();
  accounts: Account[] = seedAccounts();
  news: NewsItem[] = seedNews();
  sessions = new Map<string, Session>();
  /** Codes sent by SMS, by account id. Tests read them through the control; nothing prints them. */
  otps = new Map<string, string>();
  version: VersionRecord = { version: '1.0.0', perluUpdate: false };
  tokenLifetimeSec = 3600;
  private nextUserId = 300;

  findAccount(rmnik: unknown): Account | undefined {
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
    const created = { ...account, userId: String(this.nextUserId++) };
    this.accounts.push(created);
    return created;
  }

  issueToken(userId: string, lifetimeSec = this.tokenLifetimeSec): string {
    const token = newToken();
    this.sessions.set(token, { userId, expiresAt: Date.now() + lifetimeSec * 1000, revoked: false });
    return token;
  }

  sendOtp(account: Account): string {
    const code = newOtp();
    this.otps.set(account.userId, code);
    return code;
  }
}
