import type { TextController } from '@/ui';

export const EMPTY_FIELD = 'Field tidak boleh kosong';

/** A count as plain decimal text; an unknown one as `missing`, never "null". */
export function countText(value: number | null, missing = '-'): string {
  return value === null ? missing : String(value);
}

/** Keeps the field to digits, whatever the keyboard offers or is pasted. */
export function onlyDigits(controller: TextController): () => void {
  return controller.addListener(() => {
    const digits = controller.text.replace(/\D/g, '');
    if (digits !== controller.text) controller.setText(digits);
  });
}
