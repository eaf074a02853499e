/*
 * Drives the form as a user would, by typing, pressing the button and using the keyboard's "done"
 * key. Both ways of submitting are tried in the same cases, because they must obey the same rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CreateAccountForm } from './CreateAccountForm';

/**
 * The mock keeps a real alert from opening. The spy is shared by the whole file, so its calls are
 * cleared before each test to keep the counts separate.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
beforeEach(() => alertSpy.mockClear());

/**
 * The order matters: renderForm types the text at each index into the field at that index.
 */
const FIELDS = ['field_email', 'field_password', 'field_repeat_password'] as const;

function renderForm() {
  const onSubmit = jest.fn();
  render(<CreateAccountForm onSubmit={onSubmit} />);
  const type = (texts: [string, string, string]) =>
    FIELDS.forEach((id, index) => fireEvent.changeText(screen.getByTestId(id), texts[index]));
  // Looked up at call time, so the props reflect the latest render rather than the one before
  // typing.
  const button = () => screen.getByTestId('create_account');
  const done = () => fireEvent(screen.getByTestId('field_repeat_password'), 'submitEditing');
  return { onSubmit, type, button, done };
}

describe('CreateAccountForm', () => {
  it.each<{ label: string; texts: [string, string, string]; disabled: boolean }>([
    { label: 'nothing typed', texts: ['', '', ''], disabled: true },
    { label: 'no e-mail', texts: ['', 'pw', 'pw'], disabled: true },
    { label: 'no password', texts: ['a@b.c', '', 'pw'], disabled: true },
    { label: 'no repetition', texts: ['a@b.c', 'pw', ''], disabled: true },
    { label: 'white space counts as text', texts: [' ', ' ', ' '], disabled: false },
    { label: 'all three typed', texts: ['a@b.c', 'pw', 'pw'], disabled: false },
  ])('$label: button and "done" disabled $disabled', ({ texts, disabled }) => {
    const { type, button, done, onSubmit } = renderForm();
    type(texts);
    // An enabled button may carry no accessibility state at all, which counts as not disabled.
    expect(button().props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(button());
    done();
    // An enabled form submits twice, once per route. For a disabled one, "done" does not go
    // through the button, so zero calls prove that the submit function has its own guard.
    expect(onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 2);
  });

  // The outer spaces and capitals would reveal any trimming or change of case.
  it('sends the e-mail and password exactly as typed', () => {
    const { type, button, onSubmit } = renderForm();
    type([' Ann@Example.com', ' secret ', ' secret ']);
    fireEvent.press(button());
    expect(onSubmit).toHaveBeenCalledWith(' Ann@Example.com', ' secret ');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The passwords differ only in the case of one letter, so the comparison must be exact. Button
  // and "done" each raise an alert, hence two calls, and the fields keep their texts for
  // correction.
  it('refuses unequal passwords with an untitled alert and keeps the texts', () => {
    const { type, button, done, onSubmit } = renderForm();
    type(['a@b.c', 'secret', 'Secret']);
    fireEvent.press(button());
    done();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[0]?.slice(0, 3)).toEqual([
      '',
      'Unfortunately, the passwords do not match. Please try again.',
      [{ text: 'OK' }],
    ]);
    expect(FIELDS.map((id) => screen.getByTestId(id).props.value)).toEqual([
      'a@b.c',
      'secret',
      'Secret',
    ]);
  });

  it('asks for a new password in both password fields', () => {
    renderForm();
    const [email, password, repeat] = [
      screen.getByTestId(FIELDS[0]),
      screen.getByTestId(FIELDS[1]),
      screen.getByTestId(FIELDS[2]),
    ];
    expect(email.props).toMatchObject({ keyboardType: 'email-address', returnKeyType: 'next' });
    expect(email.props.autoFocus).toBeUndefined();
    for (const field of [password, repeat]) {
      expect(field.props).toMatchObject({ secureTextEntry: true, textContentType: 'newPassword' });
    }
    expect(repeat.props.returnKeyType).toBe('done');
    expect(screen.getByPlaceholderText('Repeat Password')).toBe(repeat);
  });
});
