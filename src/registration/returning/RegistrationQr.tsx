import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { asSent } from '../../core/timeText';

/** Error correction of the registration codes: readable with a smudged screen, still small. */
export const QR_ECL = 'M';

/**
 * The QR code of a registration number, as plain text. Without a number there is nothing to
 * encode: an empty square keeps the layout (the library would draw its sample text instead).
 */
export function RegistrationQr({ value, size, testID }: { value: unknown; size: number; testID?: string }) {
  const text = asSent(value);
  if (text === '') return <View style={{ width: size, height: size }} testID={testID} />;
  return <QRCode value={text} size={size} ecl={QR_ECL} quietZone={6} testID={testID} onError={() => undefined} />;
}
