// What other areas may import from the travel cards at start: the card record and its rules,
// the card picker, the extra-parameter editor and the card label. The card screens are
// fetched at first use from ./navigation/persons.
export { Person, PersonErrors, PersonStatus, type PersonRecord } from './rules/Person';
export { EMPTY_PERSON, type EmptyPerson, type PersonEntry } from './rules/personsSelector';
export {
  PersonsSelector,
  type FocusSource,
  type PersonsSelectorProps,
} from './containers/PersonsSelector';
export {
  default as ExtraParams,
  __ExtraParams,
  __ExtraParamsInsertion,
  type ExtraParamsInsertionProps,
  type ExtraParamsProps,
} from './containers/ExtraParams';
export { ExtraParamField, type ExtraParamFieldProps } from './components/ExtraParamField';
export { withExtraData } from './containers/withExtraData';
export { ExtraDataStore, ExtraDataStoreClass } from './stores/ExtraDataStore';
export { PersonsCacheStore, PersonsCacheStoreClass, usePerson } from './stores/PersonsCacheStore';
export {
  PersonsActions,
  PersonsActionsClass,
  type PersonAttachment,
  type PersonFileAttachment,
} from './actions/PersonsActions';
export { PersonData, type PersonDataProps } from './containers/PersonData';
