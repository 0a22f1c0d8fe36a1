/*
 * Supplies the German validation messages, with the Italian class as the type that fixes which
 * entries must exist.
 */
import { boundedText, type Bound } from '../shared';
import type { Validations as Italian } from '../it/Validations';

export class Validations implements Italian {
  static id = 'Validations';
  AtLeast = (length: number) => `Geben Sie mindestens ${length} Zeichen ein`;
  /**
   * German closes the sentence with its verb, hence the end piece.
   */
  MustBeBetween = (lower: Bound, upper: Bound) =>
    boundedText(lower, upper, {
      greater: 'Muss größer als ',
      and: ' und kleiner als ',
      smaller: 'Muss kleiner als ',
      end: ' sein',
      none: 'Wert nicht zulässig',
    });
  ParameterNotFound = 'Parameter nicht gefunden';
  InsertRequiredParameter = 'Geben Sie den erforderlichen Parameter ein';
  InvalidDate = 'Ungültiges Datum';
}
