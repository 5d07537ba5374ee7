interface WebDialogOptions<T> {
  readonly testId: string;
  readonly label?: string;
  /** What the dialog holds above its "Batal" and "OK". */
  readonly content: HTMLElement;
  /** Takes the focus when the dialog opens. */
  readonly focus: HTMLElement;
  /** The answer "OK" gives; undefined keeps the dialog open. */
  readonly onOk: () => T | null | undefined;
}

/**
 * A small modal over the page with "Batal" and "OK", for the browser's build of the pickers:
 * the browser has no dialog of its own that can be awaited. "Batal" answers null.
 */
export function showWebDialog<T>({ testId, label, content, focus, onOk }: WebDialogOptions<T>) {
  return new Promise<T | null>((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    if (label !== undefined) overlay.setAttribute('aria-label', label);
    overlay.setAttribute('data-testid', testId);
    overlay.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;' +
      'justify-content:center;z-index:100000;font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText =
      'background:#fff;border-radius:8px;padding:20px;display:flex;flex-direction:column;gap:16px';

    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:12px';
    const button = (text: string, id: string) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = text;
      element.setAttribute('data-testid', `${testId}.${id}`);
      element.style.cssText =
        'border:0;background:none;color:#8a7432;font-weight:bold;font-size:16px;cursor:pointer';
      buttons.appendChild(element);
      return element;
    };
    const cancel = button('Batal', 'cancel');
    const ok = button('OK', 'ok');
    box.append(content, buttons);
    overlay.appendChild(box);

    const close = (value: T | null) => {
      overlay.remove();
      resolve(value);
    };
    cancel.onclick = () => close(null);
    ok.onclick = () => {
      const value = onOk();
      if (value !== undefined) close(value);
    };
    document.body.appendChild(overlay);
    focus.focus();
  });
}
