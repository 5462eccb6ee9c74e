/** A piece of a paragraph; bold pieces carry the names the reader should notice. */
export interface TextPiece {
  text: string;
  bold?: boolean;
}

const HOSPITAL = 'RSUD Vemba Lomaru';

/** The hospital's own texts on the about page; edited here, not in the screen. */
export const aboutContent = {
  history: [
    { text: HOSPITAL, bold: true },
    { text: ' didirikan pada tahun 1952, ketika wilayah ini masih termasuk Karesidenan Lomaru Utara. Sejak tahun 1994 rumah sakit ini menjadi rumah sakit ' },
    { text: 'tipe C', bold: true },
    { text: ' milik pemerintah daerah.' },
  ] satisfies TextPiece[],
  purpose: [
    { text: HOSPITAL, bold: true },
    {
      text: ' hadir untuk melayani kesehatan masyarakat dengan pelayanan yang bermutu, ramah dan terjangkau, serta menjadi rumah sakit rujukan kebanggaan daerah.',
    },
  ] satisfies TextPiece[],
  address: 'Jl. Contoh Sehat No. 1, Kota Vemba Lomaru 55501',
  phones: ['(0555) 555-0101', '(0555) 555-0102'],
  websites: ['https://rsud.vembalomaru.example', 'https://www.example.org/rsud-vemba-lomaru'],
  email: 'info@rsud.vembalomaru.example',
  accreditations: [
    'Terakreditasi Dasar, 5 Pokja Pelayanan (2013)',
    'Terakreditasi Madya, 12 Pokja Pelayanan (2016)',
    'Terakreditasi Paripurna, 16 Pokja Pelayanan (2019)',
  ],
  iconCredit: 'Ikon oleh Studio Contoh dari www.example.org',
};
