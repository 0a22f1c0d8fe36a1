/*
 * Italian texts for failed input checks, with the range sentence assembled by the shared helper.
 */
import { boundedText, type Bound } from '../shared';

export class Validations {
  static id = 'Validations';
  AtLeast = (length: number) => `Inserisci almeno ${length} caratteri`;
  /**
   * The helper adds no spaces, so the fragments carry their own: 3 and 8 give "Deve essere
   * maggiore di 3 e minore di 8", 3 and null stop after the 3.
   */
  MustBeBetween = (lower: Bound, upper: Bound) =>
    boundedText(lower, upper, {
      greater: 'Deve essere maggiore di ',
      and: ' e minore di ',
      smaller: 'Deve essere minore di ',
      none: 'Valore non consentito',
    });
  ParameterNotFound = 'parametro non trovato';
  InsertRequiredParameter = 'Inserisci il parametro richiesto';
  InvalidDate = 'Data non valida';
}
