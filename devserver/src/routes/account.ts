import { checkPassword, hashPassword } from '../crypto';
import { envelope, field, text, type Reply, type Route, type RouteContext } from '../http';
import type { Account } from '../seed';
import type { StandInState } from '../state';

/**
 * Needs at least one digit, so a missing phone number, read as '', is refused too.
 */
const DIGITS = /^\d+$/;

/**
 * Issues a new token on every call, so callers must have verified the password or the old token
 * first.
 */
function tokenReply(state: StandInState, account: Account) {
  const token = state.issueToken(account.userId);
  return {
    user_id: account.userId,
    access_token: token,
    token_type: 'bearer',
    expires_in: state.tokenLifetimeSec,
  };
}

/** The old token (expired or not) buys a new one once; it is revoked on the way. */
function refresh(ctx: RouteContext): { ok: true; account: Account; auth: ReturnType<typeof tokenReply> } | { ok: false; reply: Reply } {
  const token = bearerToken(ctx.headers.authorization);
  const session = token ? ctx.state.sessions.get(token) : undefined;
  // A revoked session gives no account, so a token that was logged out or already exchanged cannot
  // be refreshed. Expiry is not looked at here.
  const account = session && !session.revoked ? ctx.state.accountById(session.userId) : undefined;
  if (!token || !session || !account) {
    return { ok: false, reply: envelope(401, 'Sesi tidak valid, silahkan login kembali', { token: 'invalid' }) };
  }
  session.revoked = true;
  return { ok: true, account, auth: tokenReply(ctx.state, account) };
}

/**
 * Null covers a missing header, another scheme and an empty token alike. The prefix is matched
 * with its capital letter and one space.
 */
export function bearerToken(header: string | undefined): string | null {
  if (!header || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length);
  return token === '' ? null : token;
}

/**
 * Returns the message to show, or null when the password is acceptable. The type is tested before
 * the length, and a missing confirmation counts as different.
 */
function passwordProblem(password: unknown, confirmation: unknown): string | null {
  if (typeof password !== 'string' || password.length < 6) return 'Password minimal 6 karakter';
  if (password !== confirmation) return 'Konfirmasi password tidak sama';
  return null;
}

function profile(state: StandInState, account: Account): Reply {
  // The 404 still carries a `user` record, so the client can tell a new patient from a failed call
  // and has the name, phone and NIK at hand.
  if (account.jenis === 'baru' || !account.rm) {
    return envelope(404, 'Data pasien belum terdaftar di rumah sakit', {
      user: { jenis: 'baru', nama: account.nama, telepon: account.telepon, nik: account.nik },
    });
  }
  // The account may name an RM without a patient record; the fields below then fall back to null,
  // 'UMUM' or false instead of failing.
  const patient = state.patientByRm(account.rm);
  return envelope(200, 'Data user ditemukan', {
    user: {
      jenis: 'lama',
      nama: account.nama,
      telepon: account.telepon,
      rm: account.rm,
      nik: account.nik,
      tgllahir: patient?.tgllahir ?? null,
      nojaminan: patient?.nojaminan ?? null,
      kdpenjamin: patient?.kdpenjamin ?? 'UMUM',
      nmpenjamin: patient?.nmpenjamin ?? 'UMUM',
      nikSirs: patient?.nikSirs ?? null,
      telpSirs: patient?.telpSirs ?? null,
      tampilUpdateNik: patient?.tampilUpdateNik ?? false,
    },
  });
}

/** The code field of the recovery check arrives as a record {otp}; the other calls send it bare. */
function otpText(value: unknown): string {
  // Anything that is neither a string nor such a record becomes '', including a code sent as a
  // number. Callers test for a stored code first, so '' never matches.
  if (typeof value === 'string') return value;
  return text(value, 'otp');
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    name: 'version',
    auth: 'signed',
    // The copy keeps the reply from sharing the state's own record.
    handle: ({ state }) => envelope(200, 'Versi aplikasi', { version: { ...state.version } }),
  },
  {
    method: 'POST',
    name: 'refresh',
    auth: 'none',
    // `refresh` reads the header itself, because `account` and `token` are set only on routes with
    // `bearer`.
    handle: (ctx) => {
      const result = refresh(ctx);
      if (!result.ok) return result.reply;
      const { access_token, expires_in, token_type } = result.auth;
      return envelope(200, 'Token diperbarui', { auth: { access_token, token_type, expires_in } });
    },
  },
  {
    method: 'POST',
    name: 'api/auth/refresh',
    auth: 'none',
    handle: (ctx) => {
      const result = refresh(ctx);
      if (!result.ok) return result.reply;
      const { access_token, expires_in, token_type } = result.auth;
      // Same exchange as the route above, but the token fields lie directly in the response
      // instead of under `auth`.
      return envelope(200, 'Token diperbarui', { access_token, token_type, expires_in });
    },
  },
  {
    method: 'GET',
    name: 'user/show',
    auth: 'bearer',
    handle: ({ state, account }) => profile(state, account!),
  },
  {
    method: 'POST',
    name: 'login',
    auth: 'signed',
    handle: ({ state, body }) => {
      const account = state.findAccount(field(body, 'rmnik'));
      if (!account) return envelope(404, 'Akun dengan No RM / NIK tersebut tidak ditemukan');
      // A password that is missing or not a string is checked as '', so the hash function still
      // gets a string.
      if (!checkPassword(text(body, 'password'), account.passwordHash)) {
        return envelope(401, 'Password yang anda masukkan salah');
      }
      return envelope(200, 'Login berhasil', { auth: tokenReply(state, account) });
    },
  },
  {
    method: 'POST',
    name: 'register',
    auth: 'signed',
    handle: ({ state, body }) => {
      const rm = text(body, 'rm');
      const nik = text(body, 'no_identitas');
      const patient = state.patientByRm(rm);
      // All three values must belong to the same patient, and the answer does not say which one
      // differed.
      if (!patient || patient.nik !== nik || patient.tgllahir !== text(body, 'tgllahir')) {
        return envelope(404, 'Data pasien dengan RM, NIK dan tanggal lahir tersebut tidak ditemukan');
      }
      // Login takes RM or NIK in one field, so an account found under either one blocks the
      // registration.
      if (state.findAccount(rm) || state.findAccount(nik)) {
        return envelope(400, 'Akun untuk pasien ini sudah terdaftar, silahkan login');
      }
      const problem = passwordProblem(field(body, 'password'), field(body, 'password_confirmation'));
      if (problem) return envelope(400, problem);
      const phone = text(body, 'no_telp');
      if (!DIGITS.test(phone)) return envelope(400, 'No handphone tidak valid');
      state.addAccount({
        jenis: 'lama',
        rm,
        nik,
        nama: text(body, 'nm_pas'),
        telepon: phone,
        email: text(body, 'email'),
        passwordHash: hashPassword(text(body, 'password')),
      });
      // No token is issued here: the client has to call `login` next. The values are those of the
      // patient record, not of the request.
      return envelope(201, 'Akun berhasil dibuat', {
        auth: { namaPasien: patient.nama, noRM: patient.rm, noIdentitas: patient.nik, tglLahir: patient.tgllahir },
      });
    },
  },
  {
    method: 'POST',
    name: 'ganti-password/kirim-otp',
    auth: 'signed',
    handle: ({ state, body }) => {
      const account = state.findAccount(field(body, 'rmnik'));
      if (!account) return envelope(404, 'Akun dengan No RM / NIK tersebut tidak ditemukan');
      // The following steps look the code up in `state.otps` under the account's user id.
      state.sendOtp(account);
      return envelope(200, 'Kode OTP telah dikirim ke no handphone anda');
    },
  },
  {
    method: 'POST',
    name: 'ganti-password/cek-otp',
    auth: 'signed',
    handle: ({ state, body }) => {
      const account = state.findAccount(field(body, 'rmnik'));
      if (!account) return envelope(404, 'Akun dengan No RM / NIK tersebut tidak ditemukan');
      const sent = state.otps.get(account.userId);
      // The code is left in place, because `ganti-password/password-baru` compares it again.
      if (!sent || otpText(field(body, 'otp')) !== sent) return envelope(400, 'Kode OTP yang anda masukkan salah');
      return envelope(200, 'Kode OTP benar');
    },
  },
  {
    method: 'POST',
    name: 'ganti-password/password-baru',
    auth: 'signed',
    handle: ({ state, body }) => {
      const account = state.findAccount(field(body, 'rmnik'));
      if (!account) return envelope(404, 'Akun tidak ditemukan, silahkan ulangi dari awal');
      const sent = state.otps.get(account.userId);
      // The calls are independent, so the code is checked again here; a client that skips
      // `ganti-password/cek-otp` gains nothing by it.
      if (!sent || otpText(field(body, 'otp')) !== sent) return envelope(400, 'Kode OTP tidak valid, silahkan ulangi');
      const problem = passwordProblem(field(body, 'password'), field(body, 'password_confirmation'));
      // A rejected password returns before the code is deleted, so the user can try another with
      // the same code.
      if (problem) return envelope(400, problem);
      account.passwordHash = hashPassword(text(body, 'password'));
      // Removing the code makes it good for one password change only.
      state.otps.delete(account.userId);
      return envelope(200, 'Password berhasil diganti');
    },
  },
  {
    method: 'POST',
    name: 'user/update-data-pasien',
    auth: 'signed',
    handle: ({ state, body }) => {
      const patient = state.patientByRm(field(body, 'rm'));
      if (!patient) return envelope(404, 'Data pasien tidak ditemukan');
      const nik = text(body, 'nik');
      const telpon = text(body, 'telpon');
      if (!/^\d{16}$/.test(nik)) return envelope(400, 'NIK harus 16 digit');
      // Accepts +62, 62 or 08 followed by 6 to 11 digits: 08123456789 passes with nine after the
      // prefix, while 0712345678 does not.
      if (!/^(\+62|62|08)\d{6,11}$/.test(telpon)) return envelope(400, 'No Hp tidak valid');
      patient.nikSirs = nik;
      patient.telpSirs = telpon;
      // `profile` sends this flag with the NIK and phone set above, so the client is no longer
      // told to ask for them.
      patient.tampilUpdateNik = false;
      return envelope(200, 'Data berhasil diperbarui');
    },
  },
  {
    method: 'POST',
    name: 'user/ganti-password',
    auth: 'bearer',
    handle: ({ state, body, account }) => {
      const rmnik = text(body, 'rmnik');
      // The account comes from the token; the number in the body must name that same account, by
      // NIK or by RM.
      if (rmnik !== account!.nik && rmnik !== account!.rm) return envelope(400, 'Akun tidak sesuai');
      const problem = passwordProblem(field(body, 'password'), field(body, 'password_confirmation'));
      if (problem) return envelope(400, problem);
      // The password has been checked but is not stored, so `user/simpan-ganti-password` must
      // receive it again together with the code.
      state.sendOtp(account!);
      return envelope(200, 'Kode OTP telah dikirim ke no handphone anda');
    },
  },
  {
    method: 'POST',
    name: 'user/simpan-ganti-password',
    auth: 'bearer',
    handle: ({ state, body, account }) => {
      const rmnik = text(body, 'rmnik');
      if (rmnik !== account!.nik && rmnik !== account!.rm) return envelope(400, 'Akun tidak sesuai');
      const sent = state.otps.get(account!.userId);
      // Without a code sent earlier `sent` is undefined and the call is refused, whatever the body
      // holds.
      if (!sent || otpText(field(body, 'otp')) !== sent) return envelope(400, 'Kode OTP yang anda masukkan salah');
      const problem = passwordProblem(field(body, 'password'), field(body, 'password_confirmation'));
      if (problem) return envelope(400, problem);
      account!.passwordHash = hashPassword(text(body, 'password'));
      state.otps.delete(account!.userId);
      return envelope(200, 'Password berhasil diganti');
    },
  },
  {
    method: 'POST',
    name: 'logout',
    auth: 'bearer',
    handle: ({ state, token }) => {
      const session = state.sessions.get(token!);
      // The session is marked rather than removed; `refresh` tests the same mark, so the token
      // cannot buy a new one after logout.
      if (session) session.revoked = true;
      return envelope(200, 'Logout berhasil');
    },
  },
];
