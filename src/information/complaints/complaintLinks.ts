// The complaint template, one field a line. The e-mail and SMS forms keep an empty line after
// the greeting; the WhatsApp form leaves it out.
const GREETING = 'Kepada YTH. VEMBA Lomaru';
const FIELDS = ['Berikut saya mengajukan komplain ', 'Nama :', 'Alamat :', 'Email :', 'Isi Komplain :'];
const SUBJECT = 'Form Pengaduan komplain';

export function complaintTemplate(form: 'message' | 'whatsapp'): string {
  return [GREETING, ...(form === 'message' ? [''] : []), ...FIELDS].join('\n');
}

/** A new mail to the complaint desk with the subject and the template. */
export function emailLink(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(complaintTemplate('message'))}`;
}

/** A text message to the number (international form) with the template. */
export function smsLink(number: string): string {
  return `sms://+${number}?body=${encodeURIComponent(complaintTemplate('message'))}`;
}

/** A WhatsApp chat with the number (international form, no plus sign) with the template. */
export function whatsappLink(chatUrl: string, number: string): string {
  return `${chatUrl.replace(/\/+$/, '')}/${number}?text=${encodeURIComponent(complaintTemplate('whatsapp'))}`;
}

/** The number as the texts show it: 0 in place of the country code 62. */
export function localNumber(international: string): string {
  return `0${international.replace(/^62/, '')}`;
}
