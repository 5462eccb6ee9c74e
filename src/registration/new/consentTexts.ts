// The two consents a new patient accepts before the booking, as the hospital words them.

const OPENING = '<p>dengan ini menyatakan dengan sadar dan sesungguhnya bahwa :</p>';
/**
 * Ends both consents, after the numbered list is closed. A change here alters the wording the
 * patient agrees to in both of them, just as a change to OPENING does.
 */
const CLOSING =
  '<p><b>SAYA TELAH DIJELASKAN</b>, <b>MEMBACA</b>, <b>MEMAHAMI</b>, dan <b>SEPENUHNYA SETUJU</b> terhadap pernyataan tersebut di atas.</p>';

/**
 * Builds one list entry: item('A', 'b', 'c') gives a bold A followed by b and c, each in a
 * paragraph of its own. The join with an empty string matters, since turning the array into text
 * directly would put commas between the paragraphs. The texts go in unescaped, so an ampersand or
 * angle bracket in them would be read as HTML.
 */
const item = (heading: string, ...paragraphs: string[]) => `<li><b>${heading}</b>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</li>`;

/**
 * The titles are not part of the HTML below, so whoever shows a consent has to show its title
 * separately.
 */
export const GENERAL_CONSENT_TITLE = 'General Consent';
/**
 * Begins with the whole of the other title, so a search for text containing 'General Consent'
 * matches both.
 */
export const MEDICAL_CONSENT_TITLE = 'General Consent untuk Tindakan Kedokteran';

/**
 * The list is opened and closed by separate array elements, and the eight items have to stay
 * between them to be numbered 1 to 8. The three paragraphs on billing come after the list and so
 * carry no number.
 */
export const GENERAL_CONSENT_HTML = [
  OPENING,
  '<ol>',
  item(
    'HAK, KEWAJIBAN, DAN TANGGUNG JAWAB SEBAGAI PASIEN',
    'Saya, atau yang bertanda tangan atas nama pasien, telah menerima informasi tentang hak, kewajiban dan tanggung jawab pasien di VEMBA Lomaru.',
  ),
  item(
    'AKSES INFORMASI KESEHATAN',
    'Saya memberi kuasa kepada VEMBA Lomaru untuk memberikan informasi tentang kesehatan pasien kepada penanggung jawab, keluarga, atau pihak penjamin biaya pasien.',
  ),
  item(
    'RAHASIA KEDOKTERAN',
    'VEMBA Lomaru menjaga rahasia kedokteran pasien dan menggunakan informasi kesehatan pasien hanya untuk kepentingan pelayanan, penagihan asuransi, pendidikan dan penelitian.',
  ),
  item(
    'PRIVASI',
    'Saya mengizinkan keluarga dan kerabat untuk menjenguk pasien. Keinginan khusus tentang privasi pasien saya sampaikan kepada petugas VEMBA Lomaru.',
  ),
  item(
    'BARANG PRIBADI',
    'Saya telah diberi tahu untuk tidak membawa barang berharga ke VEMBA Lomaru. VEMBA Lomaru tidak bertanggung jawab atas kehilangan, kerusakan atau pencurian barang pribadi pasien.',
  ),
  item(
    'PENGAJUAN KELUHAN',
    'Saya mengetahui tata cara pengajuan keluhan di VEMBA Lomaru dan setuju untuk mengikutinya. Keluhan yang disampaikan di luar tata cara tersebut tidak wajib ditindaklanjuti.',
  ),
  item(
    'PELAYANAN KEROHANIAN',
    'Pasien dapat menerima pelayanan kerohanian sesuai agama pasien dan sarana yang tersedia di VEMBA Lomaru.',
  ),
  item(
    'KEWAJIBAN PEMBAYARAN',
    'Saya bersedia membayar seluruh biaya pelayanan yang diterima pasien sesuai ketentuan tarif VEMBA Lomaru.',
  ),
  '</ol>',
  '<p>VEMBA Lomaru dapat menagihkan seluruh biaya pelayanan kepada perusahaan asuransi atau program pemerintah yang menjamin pasien. Biaya yang tidak ditanggung oleh penjamin tetap menjadi tanggungan pasien.</p>',
  '<p>VEMBA Lomaru dapat memberikan kepada penjamin informasi rekam medis pasien yang diperlukan untuk penagihan biaya pelayanan.</p>',
  '<p>Pasien yang tidak lagi dijamin oleh penjamin membayar sendiri biaya pelayanannya.</p>',
  CLOSING,
].join('');

/**
 * Has the same frame as the general consent with two numbered items, the first of five paragraphs
 * and the second of two. Each further argument to item adds a paragraph under the same number, not
 * a new number.
 */
export const MEDICAL_CONSENT_HTML = [
  OPENING,
  '<ol>',
  item(
    'PERSETUJUAN ASUHAN KESEHATAN',
    'Saya memahami bahwa setiap tindakan medis mengandung risiko.',
    'Saya menyetujui seluruh pelayanan medis yang dibutuhkan sesuai kondisi pasien di VEMBA Lomaru.',
    'Saya memberikan persetujuan yang tidak dapat dicabut, kecuali untuk tindakan yang memerlukan persetujuan tertulis khusus, atas pemeriksaan, prosedur diagnostik rutin (termasuk rontgen), suntikan, pemberian obat, pemasangan alat kesehatan, dan pengambilan darah untuk pemeriksaan laboratorium atau patologi.',
    'Saya mempercayakan asuhan pasien kepada seluruh tenaga kesehatan VEMBA Lomaru, baik di rawat inap, rawat jalan maupun gawat darurat.',
    'VEMBA Lomaru adalah rumah sakit pendidikan: mahasiswa kedokteran dan tenaga kesehatan lain dapat ikut serta dalam asuhan pasien di bawah pengawasan Dokter Penanggung Jawab Pelayanan (DPJP).',
  ),
  item(
    'KEJADIAN TIDAK TERDUGA/DIHARAPKAN.',
    'Saya memahami bahwa hasil yang tidak terduga, termasuk efek samping yang tidak dapat diperkirakan sebelumnya, dapat terjadi.',
    'Hasil asuhan, termasuk kejadian yang tidak terduga, disampaikan kepada pasien dan keluarga oleh DPJP.',
  ),
  '</ol>',
  CLOSING,
].join('');
