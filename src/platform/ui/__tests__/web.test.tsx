/**
 * @jest-environment jsdom
 */
// The kit drawn by react-native-web into a DOM, as the browser build draws it, with the
// browser's own date dialog.
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { z } from 'zod';

import { setNow } from '@/platform/ports/clock.fake';
import { NextButton } from '@/platform/ui/buttons';
import { DatePickerWithIcon } from '@/platform/ui/dates';
import { Forms } from '@/platform/ui/forms';
import { MerovinPicker } from '@/platform/ui/pickers';

jest.mock('react-native', () => require('react-native-web'));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
// The icon fonts need the native module layer, which this DOM-only run does not load.
function mockIcon() {
  const { createElement } = require('react');
  const { Text } = require('react-native-web');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, name);
  return { __esModule: true, default: Icon };
}
jest.mock('@expo/vector-icons/MaterialIcons', () => mockIcon());
jest.mock('@expo/vector-icons/FontAwesome', () => mockIcon());
jest.mock('@/platform/ports/clock', () => require('@/platform/ports/clock.fake'));
jest.mock('@/platform/ui/dates/DateDialog', () => require('@/platform/ui/dates/DateDialog.web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Expo's lazy fetch polyfill warns, when first touched, that its native logger is missing
// here; nothing in these tests fetches. Other warnings pass through.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes("requiring the 'ExpoModulesCoreJSLogger' module")) warn(...args);
  });
  // Resolve the lazy polyfill now, under the filter, rather than during the teardown.
  void globalThis.fetch;
});

// React's complaints about the DOM drawn (a button inside a button, say) fail the test.
let complaints: string[] = [];
beforeEach(() => {
  complaints = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    complaints.push(String(args[0]));
  });
});
afterEach(() => {
  expect(complaints).toEqual([]);
});

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const draw = (element: React.ReactElement) => act(() => root.render(element));
const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
/** A button named by its content: the first whose text holds `text`. */
const buttonWith = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((b) =>
    b.textContent?.includes(text),
  ) ?? null;
const click = (el: Element | null) => {
  if (!el) throw new Error('nothing to click');
  act(() => (el as HTMLElement).click());
};
/** Types into a controlled input the way a browser does. */
const type = (input: HTMLInputElement, text: string) =>
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });

test('a picker opens its list and reports a row', () => {
  const onSelect = jest.fn();
  draw(
    <MerovinPicker
      items={['Roma', 'Milano']}
      idSelector={(c) => c}
      descriptionSelector={(c) => c}
      label="Città"
      onSelect={onSelect}
    />,
  );
  click(byLabel('Città'));
  click(byLabel('Milano'));
  expect(onSelect).toHaveBeenCalledWith('Milano');
  expect(byLabel('Milano')).toBeNull();
});

test('a date field opens a date input bounded by its limits and reports the day', () => {
  setNow(new Date(2025, 5, 15, 10));
  const onChange = jest.fn();
  draw(
    <DatePickerWithIcon
      title="Andata"
      minDate={new Date(2025, 5, 15)}
      maxDate={new Date(2025, 11, 31)}
      onChange={onChange}
    />,
  );
  // The field is named by what it shows: its title and its date.
  click(buttonWith('Andata'));
  const input = document.querySelector<HTMLInputElement>('input[type="date"]')!;
  expect([input.value, input.min, input.max]).toEqual(['2025-06-15', '2025-06-15', '2025-12-31']);

  type(input, '2025-06-01');
  click(byLabel('Conferma'));
  expect(onChange).not.toHaveBeenCalled();

  type(input, '2025-08-10');
  click(byLabel('Conferma'));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0][0].getDate()).toBe(10);
  expect(document.querySelector('input[type="date"]')).toBeNull();
});

test('a form submits from the browser once valid; NextButton is disabled as the browser sees it', async () => {
  const { Form, FormInput, Submit } = Forms<{ email: string }>();
  const onSubmit = jest.fn();
  draw(
    <>
      <Form
        initialValues={{ email: '' }}
        validationSchema={z.object({ email: z.string().email('email non valida') })}
        onSubmit={onSubmit}
      >
        <FormInput name="email" label="Email" />
        <Submit>Invia</Submit>
      </Form>
      <NextButton canContinue={false}>Avanti</NextButton>
    </>,
  );
  expect(byLabel('Avanti')!.getAttribute('aria-disabled')).toBe('true');

  type(byLabel('Email') as HTMLInputElement, 'demo');
  await act(async () => byLabel('Invia')!.click());
  expect(document.body.textContent).toContain('email non valida');
  expect(onSubmit).not.toHaveBeenCalled();

  type(byLabel('Email') as HTMLInputElement, 'demo@merovin.test');
  await act(async () => byLabel('Invia')!.click());
  expect(onSubmit).toHaveBeenCalledWith({ email: 'demo@merovin.test' });
});
