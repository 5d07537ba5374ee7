/**
 * Checks how an API level and the user's answer become one of three outcomes, using the real
 * module and a mock `ask`, so no system dialog is involved.
 */
const { storagePermissionAt }: typeof import('./storagePermission') =
  jest.requireActual('./storagePermission');

describe('storagePermissionAt', () => {
  it.each([33, 34, 35])('asks nothing at API level %p and counts it granted', async (level) => {
    const ask = jest.fn();
    await expect(storagePermissionAt(level, ask)).resolves.toBe('granted');
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('asks once at API level 32; %p comes to %p', async (answer, outcome) => {
    const ask = jest.fn(async () => answer);
    await expect(storagePermissionAt(32, ask)).resolves.toBe(outcome);
    await expect(storagePermissionAt(28, ask)).resolves.toBe(outcome);
    // One call for each level, 32 and 28.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
