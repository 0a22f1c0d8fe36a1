/*
 * Drives a small password form through its rendered inputs and button, covering the dirty flag,
 * validation messages and the guard against double submits. The four pieces come from one Forms
 * call and share its context, so typing in an input changes what the button and the dirty text
 * show. Each test renders the form anew with its own onSubmit mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { z } from 'zod';

import { Forms } from '../Forms';

type Passwords = { currentPassword: string; newPassword: string; note?: string };
/**
 * Called at module level because each call creates a new context and new component types; calling
 * it during render would remount the form and lose its values.
 */
const { Form, FormItem, FormInput, Submit } = Forms<Passwords>();

/**
 * note has no rule here and no initial value, so it never blocks a submit.
 */
const schema = z.object({
  currentPassword: z.string().min(1, 'Inserisci la password attuale'),
  newPassword: z.string().min(8, 'La password troppo corta'),
});

function PasswordForm({ onSubmit }: { onSubmit: (values: Passwords) => unknown }) {
  return (
    <Form
      initialValues={{ currentPassword: '', newPassword: '' }}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      <FormInput name="currentPassword" label="Password attuale" secureTextEntry />
      <FormInput name="newPassword" label="Nuova password" secureTextEntry />
      <FormInput name="note" label="Nota" />
      <FormItem>{({ dirty }) => <Text testID="dirty">{String(dirty)}</Text>}</FormItem>
      <Submit>Salva</Submit>
    </Form>
  );
}

const input = (label: string) => screen.getByLabelText(label);
const write = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Validation and submit run in promises, so the async act lets them settle before the assertions.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salva' })));

test('an unchanged form cannot be submitted; a field without a value shows an empty text', async () => {
  const onSubmit = jest.fn();
  render(<PasswordForm onSubmit={onSubmit} />);
  expect(input('Nota').props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Salva' })).toBeDisabled();
  expect(screen.getByTestId('dirty')).toHaveTextContent('false');

  await save();
  expect(onSubmit).not.toHaveBeenCalled();

  // 'x' differs from the initial '', which makes the form dirty and enables the button, although
  // newPassword is still invalid.
  write('Password attuale', 'x');
  expect(screen.getByTestId('dirty')).toHaveTextContent('true');
  expect(screen.getByRole('button', { name: 'Salva' })).toBeEnabled();
});

test('an invalid submit shows each failing field its message and does not submit', async () => {
  const onSubmit = jest.fn();
  render(<PasswordForm onSubmit={onSubmit} />);
  // 'corta' has 5 characters against a minimum of 8, and the current password stays empty, so both
  // rules fail at once.
  write('Nuova password', 'corta');
  await save();

  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByText('Inserisci la password attuale')).toBeTruthy();
  expect(screen.getByText('La password troppo corta')).toBeTruthy();

  // After a submit, a field's message follows its value.
  await act(async () => write('Nuova password', 'abbastanza-lunga'));
  expect(screen.queryByText('La password troppo corta')).toBeNull();
  expect(screen.getByText('Inserisci la password attuale')).toBeTruthy();
});

test('a valid form submits its values, once per press', async () => {
  let finish!: () => void;
  // The promise stays pending until finish is called, which keeps the first submit running during
  // the second press.
  const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<PasswordForm onSubmit={onSubmit} />);
  write('Password attuale', 'vecchia');
  write('Nuova password', 'nuova-password-1');
  await save();
  // A second press while the first submit runs sends nothing more.
  await save();

  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith(
    expect.objectContaining({ currentPassword: 'vecchia', newPassword: 'nuova-password-1' }),
  );
  // Settling the promise releases the guard, so the next press counts as the second call.
  await act(async () => finish());
  await save();
  expect(onSubmit).toHaveBeenCalledTimes(2);
});
