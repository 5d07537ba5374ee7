/*
 * Pins how status codes turn into a label and colour, and which conditions block a submission.
 */
import { statusLook, submissionAllowed, type SubmissionState } from './documentStatus';

describe('statusLook', () => {
  it.each([
    ['141', 'Disetujui', '#4CAF50'],
    ['139', 'Diajukan', '#FF9800'],
    ['140', 'Dikembalikan', '#F44336'],
    ['138', 'Belum diunggah', '#9E9E9E'],
    ['142', 'Belum diunggah', '#9E9E9E'],
    [null, 'Belum diunggah', '#9E9E9E'],
  ])('shows %p as "%s" in %s', (status, text, color) => {
    // Compares the text and colour only; the icon in the look is left unchecked.
    expect(statusLook(status)).toMatchObject({ text, color });
  });
});

describe('submissionAllowed', () => {
  // A state that may be submitted, used as the base for the blocking cases below.
  const open: SubmissionState = {
    submitted: false,
    documentStatuses: ['139', '141', '140', null, '139', '139'],
    registrationStatus: '143',
    declared: true,
  };

  it('allows a declared, unsent submission with every document there', () => {
    expect(submissionAllowed(open)).toBe(true);
  });

  it.each<[string, Partial<SubmissionState>]>([
    [
      'a document not uploaded (138)',
      { documentStatuses: ['139', '138', '141', '141', '141', '141'] },
    ],
    ['registration status 145', { registrationStatus: '145' }],
    ['registration status 147', { registrationStatus: '147' }],
    ['no declaration', { declared: false }],
    ['a submission already accepted', { submitted: true }],
  ])('blocks it with %s', (_case, change) => {
    // Each case changes one field of the open state, so a false result can be put down to that
    // field alone.
    expect(submissionAllowed({ ...open, ...change })).toBe(false);
  });
});
