import { screen } from '@testing-library/react-native';

import { QR_ECL } from '../registration/returning/RegistrationQr';

// The encoder itself, to tell which text a drawn code carries.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const qrcode = require('qrcode') as {
  create(text: string, options: { errorCorrectionLevel: string }): { modules: { size: number; data: ArrayLike<number> } };
};

type Modules = boolean[][];

/** The dark modules of the code for `text`, row by row. */
export function qrModulesOf(text: string): Modules {
  const { size, data } = qrcode.create(text, { errorCorrectionLevel: QR_ECL }).modules;
  return Array.from({ length: size }, (_, row) => Array.from({ length: size }, (__, col) => Boolean(data[row * size + col])));
}

/**
 * The modules that the QR code with this test id really draws: its one path is read back,
 * segment by segment ("M x y L x2 y" per run of dark modules in a row).
 */
export function drawnQrModules(testID: string): Modules {
  const paths = screen.getByTestId(testID).findAll((node) => typeof node.props.d === 'string' && typeof node.props.strokeWidth === 'number');
  if (paths.length === 0) throw new Error(`no QR code drawn in ${testID}`);
  const { d, strokeWidth: cell } = paths[0].props as { d: string; strokeWidth: number };
  const width = Number(screen.getByTestId(testID).props.width);
  const size = Math.round(width / cell);
  const modules: Modules = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  for (const [, x1, y, x2] of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    const row = Math.round(Number(y) / cell - 0.5);
    for (let col = Math.round(Number(x1) / cell); col < Math.round(Number(x2) / cell); col += 1) modules[row][col] = true;
  }
  return modules;
}
