/*
 * Hands typed message tables to React components through a context. Tables are filed per language
 * with `setMessages`; one language's set goes to `IntlProvider`, and `useIntl` or `inject` reads
 * it back. The resource class is both lookup key, by its `id`, and the type of the entries.
 */
import React, { createContext, useContext, useMemo } from 'react';

export type Language = 'it' | 'en' | 'fr' | 'de';

/** A message resource class: its instances hold the entries, `id` names the table. */
export interface ResourceClass<T extends object = object> {
  new (): T;
  readonly id: string;
}

/** Language code → table id → entries. */
export type MessageRecord = Record<string, Record<string, object>>;

export function setMessages<T extends object>(
  record: MessageRecord,
  language: string,
  resource: ResourceClass<T>,
): void {
  const tables = (record[language] ??= {});
  // A second class with the same `id` replaces the first one's entries for that language.
  tables[resource.id] = new resource();
}

interface MessageAccessor<T> {
  formatMessage<R>(selector: (messages: T) => R): R;
}

export interface I18n {
  get<T extends object>(resource: ResourceClass<T>): MessageAccessor<T>;
}

interface IntlValue {
  hl: string;
  i18n: I18n;
}

function makeI18n(tables: Record<string, object>): I18n {
  return {
    get<T extends object>(resource: ResourceClass<T>): MessageAccessor<T> {
      // A missing table does not fail here, only once `formatMessage` is called.
      const table = tables[resource.id] as T | undefined;
      return {
        formatMessage<R>(selector: (messages: T) => R): R {
          if (!table) throw new Error(`messages "${resource.id}" not registered`);
          return selector(table);
        },
      };
    },
  };
}

/**
 * Outside a provider the language is "it" and every `formatMessage` throws, as no table exists.
 */
const IntlContext = createContext<IntlValue>({ hl: 'it', i18n: makeI18n({}) });

export interface IntlProviderProps {
  /** UI language code, such as "it". */
  locale: string;
  /** The tables of that language, keyed by table id. */
  messages: Record<string, object> | undefined;
  children?: React.ReactNode;
}

export function IntlProvider({ locale, messages, children }: IntlProviderProps) {
  // Compared by reference: a table added later to the same `messages` object is found by new
  // lookups but redraws nothing.
  const value = useMemo(() => ({ hl: locale, i18n: makeI18n(messages ?? {}) }), [locale, messages]);
  return <IntlContext.Provider value={value}>{children}</IntlContext.Provider>;
}

export function useIntl(): IntlValue {
  return useContext(IntlContext);
}

export interface InjectedProps {
  hl: string;
  i18n: I18n;
}

/** Adds `i18n` and `hl` to a component's props. */
export function inject<P extends InjectedProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof InjectedProps>> {
  function Injected(props: Omit<P, keyof InjectedProps>) {
    const { hl, i18n } = useIntl();
    // Placed after the spread so that the context's values win over props of the same name.
    return <Component {...(props as P)} hl={hl} i18n={i18n} />;
  }
  Injected.displayName = `inject(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Injected;
}
