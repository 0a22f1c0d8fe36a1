// The form kit stands on react-hook-form (values, dirty flag, submit) and zod schemas, joined
// by @hookform/resolvers: the one form-state library and validator of the app.
import { zodResolver } from '@hookform/resolvers/zod';
import React, { createContext, useContext, useRef } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import type { ZodType } from 'zod';

import { log } from '@/platform/log';
import { NextButton, type NextButtonProps } from '@/platform/ui/buttons';
import { LabelledInput, type LabelledInputProps } from './LabelledInput';

type FieldName<V> = Extract<keyof V, string>;

/** What the pieces inside a form see of it. */
export interface FormState<V extends FieldValues> {
  /** The current values, from the initial ones on. */
  values: Partial<V>;
  /** The message of each field that failed validation; no entry for a valid field. */
  errors: Partial<Record<FieldName<V>, string>>;
  set(name: FieldName<V>, value: unknown): void;
  /** True once a value differs from the initial values. */
  dirty: boolean;
  /** Validates; the form's onSubmit gets the values only when they are valid. */
  handleSubmit(event?: unknown): void;
}

export interface FormProps<V extends FieldValues> {
  initialValues: V;
  onSubmit: (values: V) => unknown;
  /** An object schema with one message per failing field. */
  validationSchema?: ZodType;
  children?: React.ReactNode;
}

export interface FormItemProps<V extends FieldValues> {
  children: (state: FormState<V>) => React.ReactNode;
}

export type FormInputProps<V> = { name: FieldName<V> } & Omit<
  LabelledInputProps,
  'value' | 'onChangeText' | 'errorMessage'
>;

export type SubmitProps = Omit<NextButtonProps, 'canContinue' | 'onPress'>;

function messagesOf<V extends FieldValues>(errors: FieldErrors<V>) {
  const messages: Partial<Record<FieldName<V>, string>> = {};
  for (const [name, error] of Object.entries(errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message) messages[name as FieldName<V>] = message;
  }
  return messages;
}

/**
 * The four pieces of one form, bound to each other: a form module calls it once.
 * `Form` holds the state, `FormItem` reads it, `FormInput` and `Submit` are bound to it.
 */
export function Forms<V extends FieldValues>() {
  const OpenFormsContext = createContext<FormState<V> | null>(null);

  function Form({ initialValues, onSubmit, validationSchema, children }: FormProps<V>) {
    const form = useForm<V>({
      defaultValues: initialValues as DefaultValues<V>,
      resolver: validationSchema
        ? (zodResolver(validationSchema as never) as unknown as Resolver<V>)
        : undefined,
      mode: 'onSubmit',
    });
    const submitting = useRef(false);
    const values = useWatch({ control: form.control }) as Partial<V>;
    const { errors, isDirty, isSubmitted } = form.formState;

    const state: FormState<V> = {
      values,
      errors: messagesOf(errors),
      dirty: isDirty,
      set: (name, value) =>
        form.setValue(name as unknown as Path<V>, value as PathValue<V, Path<V>>, {
          shouldDirty: true,
          // After a first submit, a field's message follows its value.
          shouldValidate: isSubmitted,
        }),
      handleSubmit: () => {
        // A second press while the first submit runs would send the form twice.
        if (submitting.current) return;
        submitting.current = true;
        form
          .handleSubmit((valid) => onSubmit(valid as V))()
          .catch((e: unknown) =>
            log.warn('form submit failed', { message: e instanceof Error ? e.message : String(e) }),
          )
          .finally(() => {
            submitting.current = false;
          });
      },
    };
    return <OpenFormsContext.Provider value={state}>{children}</OpenFormsContext.Provider>;
  }

  function FormItem({ children }: FormItemProps<V>) {
    const state = useContext(OpenFormsContext);
    if (!state) throw new Error('A form piece is drawn outside its Form');
    return <>{children(state)}</>;
  }

  function FormInput({ name, ...props }: FormInputProps<V>) {
    return (
      <FormItem>
        {({ values, errors, set }) => (
          <LabelledInput
            {...props}
            value={values[name] === undefined || values[name] === null ? '' : String(values[name])}
            errorMessage={errors[name]}
            onChangeText={(text) => set(name, text)}
          />
        )}
      </FormItem>
    );
  }

  function Submit(props: SubmitProps) {
    return (
      <FormItem>
        {({ dirty, handleSubmit }) => (
          <NextButton {...props} canContinue={dirty} onPress={() => handleSubmit()} />
        )}
      </FormItem>
    );
  }

  return { Form, FormItem, FormInput, Submit };
}
