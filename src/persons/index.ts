// What other areas may import from the travel cards at start: the card record and its rules,
// the card picker, the extra-parameter editor and the card label. The card screens are
// fetched at first use from ./navigation/persons.
export { Person, type PersonRecord } from './rules/Person';
export { type PersonEntry } from './rules/personsSelector';
export { PersonsSelector, type FocusSource } from './containers/PersonsSelector';
export { default as ExtraParams } from './containers/ExtraParams';
export { ExtraDataStore } from './stores/ExtraDataStore';
export { PersonData } from './containers/PersonData';
