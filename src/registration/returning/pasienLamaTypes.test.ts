import { bpjsAtGeneralClinic } from './pasienLamaTypes';

// The rule that both registration wizards apply; each wizard's screen tests prove with one case
// that its step uses it.
describe('BPJS at the general clinic', () => {
  test.each([
    ['BPJS NON PBI at the general clinic', '9116', '0002', true],
    ['BPJS PBI at the general clinic', '9116', '0003', true],
    ['UMUM at the general clinic', '9116', 'UMUM', false],
    ['BPJS NON PBI at another clinic', '9101', '0002', false],
    ['BPJS PBI at another clinic', '9101', '0003', false],
  ])('%s: refused %p', (_case, klinik, penjamin, refused) => {
    expect(bpjsAtGeneralClinic(klinik, penjamin)).toBe(refused);
  });
});
