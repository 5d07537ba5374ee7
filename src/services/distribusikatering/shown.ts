import type { TextController } from '@/ui';

export const EMPTY_FIELD = 'Field tidak boleh kosong';

/** Keeps the field to digits, whatever the keyboard offers or is pasted. */
export function onlyDigits(controller: TextController): () => void {
  return controller.addListener(() => {
    const digits = controller.text.replace(/\D/g, '');
    if (digits !== controller.text) controller.setText(digits);
  });
}
