const BOX_NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

/**
 * Box names come from code only, but they become table names and storage-key prefixes,
 * so anything but a plain identifier is refused.
 */
export function checkBoxName(name: string): string {
  if (!BOX_NAME.test(name)) throw new Error(`Invalid box name "${name}".`);
  return name;
}
