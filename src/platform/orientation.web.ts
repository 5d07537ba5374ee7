/** Browsers lock orientation only in full screen; the web build leaves it to the device. */
export function lockPortrait(): void {}
