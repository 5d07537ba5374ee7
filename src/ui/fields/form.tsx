import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

/** A field's check: the message to show under it, or null when the value is fine. */
export type FieldValidator = (value: string) => string | null;
export type FieldSaver = (value: string) => void;

/**
 * The text of one field, readable and settable by its page, with change listeners. Inside
 * components use `setText`: the hooks lint treats an assignment to a prop or hook value as a
 * mutation of render data.
 */
export class TextController {
  private _text: string;
  private readonly _listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this._listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }
}

/** A controller that lives as long as the component that made it. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** The controller's text; the component draws again whenever it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}

interface FormFieldEntry {
  /** Checks the value, shows or clears the field's message, and tells whether it passed. */
  validate(): boolean;
  save(): void;
}

/**
 * The fields of one form. Messages appear only when `validate` runs (the submit button), not
 * while the user types, and values reach the page only through `save`.
 */
export class FormState {
  private readonly _fields = new Set<FormFieldEntry>();

  /** Returns the function that takes the field out of the form again. */
  register(field: FormFieldEntry): () => void {
    this._fields.add(field);
    return () => {
      this._fields.delete(field);
    };
  }

  /** Checks every field (each shows its own message) and is true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this._fields) valid = field.validate() && valid;
    return valid;
  }

  /** Hands every field's value to its `onSaved`. */
  save(): void {
    for (const field of this._fields) field.save();
  }
}

export function useForm(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

const FormContext = createContext<FormState | null>(null);

export function FormProvider({
  form,
  children,
}: {
  readonly form: FormState;
  readonly children?: ReactNode;
}) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

interface FormFieldOptions {
  readonly controller: TextController;
  readonly validator?: FieldValidator;
  readonly onSaved?: FieldSaver;
}

/**
 * Makes a field part of the surrounding form, if there is one, and gives it the message of
 * the last validation.
 */
export function useFormField({ controller, validator, onSaved }: FormFieldOptions): {
  readonly errorText: string | null;
} {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ controller, validator, onSaved });
  useLayoutEffect(() => {
    latest.current = { controller, validator, onSaved };
  });

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const { controller: current, validator: check } = latest.current;
        const message = check ? check(current.text) : null;
        setErrorText(message);
        return message === null;
      },
      save() {
        const { controller: current, onSaved: saved } = latest.current;
        saved?.(current.text);
      },
    });
  }, [form]);

  return { errorText };
}
