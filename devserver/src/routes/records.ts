/*
 * Serves a logged-in patient's visits, visit details and patient card. Two guards carry the access
 * rule: ownRm for paths that name an RM, and visitOf for paths that name a visit. The lists go
 * through page, which applies the first guard, and the detail routes are built by detailRoute,
 * which applies the second before any detail is read.
 */
import { envelope, field, type Reply, type Route, type RouteContext } from '../http';
import { cardAddresses, type VisitKind } from '../seedRecords';

const NOT_FOUND = 'Data tidak ditemukan';

/** Only the patient's own records: another RM is refused. */
function ownRm(ctx: RouteContext): Reply | null {
  // The path's RM must be non-empty as well as equal, so an account without an RM cannot match a
  // missing parameter.
  return ctx.params.rm && ctx.params.rm === ctx.account?.rm ? null : envelope(403, 'Akses ditolak');
}

/**
 * Accepts 1 to 999999 without leading zeros; a missing parameter, "0", "x" and "1.5" all give
 * null.
 */
const wholeNumber = (text: string | null) => (text !== null && /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null);

/** One page of a list, newest first; a page past the last one is answered as not found. */
function page(ctx: RouteContext, items: object[], key: string): Reply {
  // Ownership is settled before the paging, so another patient's RM gets 403 even with bad
  // parameters.
  const refused = ownRm(ctx);
  if (refused) return refused;
  const pageNo = wholeNumber(ctx.query.get('page'));
  const limit = wholeNumber(ctx.query.get('limit'));
  if (pageNo === null || limit === null) return envelope(400, 'Parameter page dan limit tidak valid');
  // Page 2 with a limit of 10 takes indexes 10 to 19. Nothing is sorted here, so the order is that
  // of the list passed in.
  const shown = items.slice((pageNo - 1) * limit, pageNo * limit);
  if (shown.length === 0) return envelope(404, 'Data riwayat kunjungan tidak ditemukan');
  return envelope(200, 'Data riwayat kunjungan ditemukan', { [key]: shown });
}

/** The visit named in the path, of the logged-in patient and of the kind in the body. */
function visitOf(ctx: RouteContext): { kind: VisitKind; noreg: string } | Reply {
  const kind = field(ctx.body, 'jenisKunjungan');
  // The kind decides which list is searched below, so it has to be settled first; a stay asked for
  // as "rajal" is not found.
  if (kind !== 'rajal' && kind !== 'ranap') return envelope(400, 'Jenis kunjungan tidak valid');
  const { noreg } = ctx.params;
  const rm = ctx.account?.rm;
  const visits = kind === 'rajal' ? ctx.state.outpatientVisits : ctx.state.inpatientStays;
  // Another patient's visit is not found, as if it did not exist.
  const found = visits.some((v) => v.NOREGRS === noreg && v.rm === rm);
  return found ? { kind, noreg } : envelope(404, NOT_FOUND);
}

/**
 * Builds the routes for the details of one visit. The answer function runs only after visitOf has
 * accepted the visit, so it can use noreg without checking the owner again.
 */
function detailRoute(name: string, answer: (ctx: RouteContext, visit: { kind: VisitKind; noreg: string }) => Reply): Route {
  return {
    method: 'POST',
    name,
    auth: 'bearer',
    handle: (ctx) => {
      const visit = visitOf(ctx);
      // A Reply is told apart from a visit by its httpStatus field, so the visit object must never
      // gain a field of that name.
      return 'httpStatus' in visit ? visit : answer(ctx, visit);
    },
  };
}

export const recordsRoutes: Route[] = [
  {
    method: 'GET',
    name: 'riwayat-kunjungan/rawat-jalan/norm/{rm}',
    auth: 'bearer',
    // The rows are chosen by the RM in the path, and page then refuses them if that RM is not the
    // caller's. The rm field is taken out because it serves only for filtering.
    handle: (ctx) =>
      page(
        ctx,
        ctx.state.outpatientVisits.filter((v) => v.rm === ctx.params.rm).map(({ rm: _rm, ...visit }) => visit),
        'rajal',
      ),
  },
  {
    method: 'GET',
    name: 'riwayat-kunjungan/rawat-inap/norm/{rm}',
    auth: 'bearer',
    handle: (ctx) =>
      page(
        ctx,
        ctx.state.inpatientStays.filter((s) => s.rm === ctx.params.rm).map(({ rm: _rm, ...stay }) => stay),
        'ranap',
      ),
  },
  detailRoute('riwayat-kunjungan/resep/noreg/{noreg}', (ctx, { noreg }) => {
    // A visit can exist without a prescription; that gives the same 404 as an unknown visit.
    const resep = ctx.state.visitDetail(noreg).resep;
    return resep ? envelope(200, 'Data resep ditemukan', { resep }) : envelope(404, NOT_FOUND);
  }),
  detailRoute('riwayat-kunjungan/resume-medis/noreg/{noreg}', (ctx, { noreg }) => {
    const resumeMedis = ctx.state.visitDetail(noreg).resumeMedis;
    return resumeMedis ? envelope(200, 'Data resume medis ditemukan', { resumeMedis }) : envelope(404, NOT_FOUND);
  }),
  detailRoute('riwayat-kunjungan/hasil-laborat/noreg/{noreg}', (ctx, { noreg, kind }) => {
    // Laboratory results are given for outpatient visits only; for "ranap" the answer is 404
    // without a look at the details.
    const laborat = kind === 'rajal' ? ctx.state.visitDetail(noreg).laborat : undefined;
    if (!laborat) return envelope(404, NOT_FOUND);
    const patient = ctx.state.patientByRm(ctx.account?.rm);
    return envelope(200, 'Data hasil laborat ditemukan', {
      laborat,
      detailPasien: { NORM: patient?.rm, NAMA: patient?.nama, TGLLAHIR: patient?.tgllahir },
    });
  }),
  {
    method: 'GET',
    name: 'user/data-kartu-pasien/{rm}',
    auth: 'bearer',
    handle: (ctx) => {
      const refused = ownRm(ctx);
      if (refused) return refused;
      const patient = ctx.state.patientByRm(ctx.params.rm);
      const address = cardAddresses[ctx.params.rm];
      // The card needs both the patient and an address entry for the RM; if either is missing, no
      // partial card is sent.
      if (!patient || !address) return envelope(404, 'Data kartu pasien tidak ditemukan');
      // The birth date gets a midnight time appended, and a missing nojaminan becomes empty text.
      // The address is spread last, so its fields would win over others of the same name.
      return envelope(200, 'Data kartu pasien ditemukan', {
        pasien: {
          NORMPAS: patient.rm,
          NOKTP: patient.nik,
          NMPASIEN: patient.nama,
          TGLLAHIR: `${patient.tgllahir} 00:00:00.000`,
          NOJAMINAN: patient.nojaminan ?? '',
          ...address,
        },
      });
    },
  },
];
