/*
 * Exercises the form fields through a small rendered form, and TextController on its own. A press
 * on submit runs the form's validate over the registered fields and, only when that passes, its
 * save, which hands values to the callbacks the tests record. The fields join the form in effects
 * after rendering, so each form test renders first, then types or presses, then looks at the
 * screen or the recorded arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { CustomTextField } from './CustomTextField';
import { CustomTextField2 } from './CustomTextField2';
import { CustomTextField4 } from './CustomTextField4';
import { CustomTextField5 } from './CustomTextField5';
import { FormProvider, type FormState, TextController, useForm } from './form';

const required = (value: string) => (value === '' ? 'Nomor porsi harus diisi' : null);
const tenDigits = (value: string) => (/^\d{10}$/.test(value) ? null : 'Harus 10 angka');

function LoginLikeForm({
  porsi,
  onSaved,
  onSubmitted,
  exposeForm,
}: {
  porsi: TextController;
  onSaved: (field: string, value: string) => void;
  onSubmitted: (valid: boolean) => void;
  exposeForm?: (form: FormState) => void;
}) {
  // No state of this component changes after the first render, so typing or pressing submit does
  // not draw it again. A redraw would give the NIK field a new controller holding 3201, without
  // what was typed there.
  const form = useForm();
  exposeForm?.(form);
  return (
    <FormProvider form={form}>
      <CustomTextField
        hintText="Nomor Porsi"
        controller={porsi}
        validator={required}
        testID="f.porsi"
      />
      <CustomTextField4
        hintText="USERNAME/EMAIL"
        onSaved={(v) => onSaved('user', v)}
        testID="f.user"
      />
      <CustomTextField5
        hintText="NIK"
        controller={new TextController('3201')}
        validator={(v) => (v.length < 4 ? 'NIK kurang' : null)}
        onSaved={(v) => onSaved('nik', v)}
        testID="f.nik"
      />
      <Pressable
        testID="f.submit"
        onPress={() => {
          const valid = form.validate();
          if (valid) form.save();
          onSubmitted(valid);
        }}
      />
    </FormProvider>
  );
}

describe('form fields', () => {
  it('shows messages only when the form is validated, and clears them once fixed', () => {
    const porsi = new TextController();
    const submitted: boolean[] = [];
    render(
      <LoginLikeForm porsi={porsi} onSaved={() => {}} onSubmitted={(v) => submitted.push(v)} />,
    );

    fireEvent.changeText(screen.getByTestId('f.porsi'), '');
    expect(screen.queryByText('Nomor porsi harus diisi')).toBeNull();

    fireEvent.press(screen.getByTestId('f.submit'));
    expect(submitted).toEqual([false]);
    expect(screen.getByTestId('f.porsi.error')).toHaveTextContent('Nomor porsi harus diisi');
    // 3201 has four characters and the check rejects fewer than four, so the NIK field passes
    // while the empty porsi fails.
    expect(screen.queryByTestId('f.nik.error')).toBeNull();

    // Typing does not re-check: the message stays until the next submit.
    fireEvent.changeText(screen.getByTestId('f.porsi'), '1234567890');
    expect(screen.getByText('Nomor porsi harus diisi')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('f.submit'));
    expect(submitted).toEqual([false, true]);
    expect(screen.queryByText('Nomor porsi harus diisi')).toBeNull();
  });

  it('checks every field, not only up to the first failure', () => {
    render(
      <LoginLikeForm porsi={new TextController()} onSaved={() => {}} onSubmitted={() => {}} />,
    );
    // Two characters fail the NIK check and porsi is still empty. Both messages appear because
    // FormState calls a field's validate before combining it with the earlier results, so a
    // failure does not cut the loop short.
    fireEvent.changeText(screen.getByTestId('f.nik'), '32');
    fireEvent.press(screen.getByTestId('f.submit'));
    expect(screen.getByText('Nomor porsi harus diisi')).toBeOnTheScreen();
    expect(screen.getByText('NIK kurang')).toBeOnTheScreen();
  });

  it('hands each value to its onSaved when saved, the field without a controller too', () => {
    const saved: [string, string][] = [];
    const porsi = new TextController('0123456789');
    render(
      <LoginLikeForm porsi={porsi} onSaved={(f, v) => saved.push([f, v])} onSubmitted={() => {}} />,
    );
    fireEvent.changeText(screen.getByTestId('f.user'), 'budi@contoh.id');
    expect(saved).toEqual([]);
    fireEvent.press(screen.getByTestId('f.submit'));
    // The porsi field has no onSaved, so its value is not reported. The others come in the order
    // they registered, which the form's Set keeps.
    expect(saved).toEqual([
      ['user', 'budi@contoh.id'],
      ['nik', '3201'],
    ]);
  });

  it('keeps the controller and the field in step both ways', () => {
    const porsi = new TextController();
    render(<LoginLikeForm porsi={porsi} onSaved={() => {}} onSubmitted={() => {}} />);
    fireEvent.changeText(screen.getByTestId('f.porsi'), '12');
    expect(porsi.text).toBe('12');
    // Setting the text notifies the field's subscription, which draws it again, so the assignment
    // runs inside act.
    act(() => {
      porsi.text = '';
    });
    expect(screen.getByTestId('f.porsi').props.value).toBe('');
  });

  it('takes a field out of the form when it leaves the screen', () => {
    let form: FormState | undefined;
    const { rerender } = render(
      <LoginLikeForm
        porsi={new TextController()}
        onSaved={() => {}}
        onSubmitted={() => {}}
        exposeForm={(f) => (form = f)}
      />,
    );
    let before: boolean | undefined;
    act(() => {
      before = form?.validate();
    });
    expect(before).toBe(false);
    rerender(<></>);
    // Leaving the screen runs the effect cleanups that unregister the fields. With none left the
    // loop has nothing to check and the starting value true comes back.
    expect(form?.validate()).toBe(true);
  });

  it('works as a plain input outside a form', () => {
    const controller = new TextController();
    render(<CustomTextField2 controller={controller} validator={tenDigits} testID="f.dam" />);
    const input = screen.getByTestId('f.dam');
    expect(input.props).toMatchObject({ keyboardType: 'numeric', autoFocus: true });
    fireEvent.changeText(input, '12');
    expect(controller.text).toBe('12');
  });
});

describe('TextController', () => {
  it('tells its listeners about changes only, until removed', () => {
    const controller = new TextController('a');
    const heard: string[] = [];
    const remove = controller.addListener(() => heard.push(controller.text));
    // Setting the same text returns early, so nothing is heard. The listener then hears b and the
    // empty text from clear, reading the new value because it is stored before listeners are
    // called.
    controller.text = 'a';
    controller.text = 'b';
    controller.clear();
    remove();
    controller.text = 'c';
    expect(heard).toEqual(['b', '']);
  });
});
