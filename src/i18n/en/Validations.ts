/*
 * Supplies the English validation messages; the Italian class is the type they must match.
 */
import { boundedText, type Bound } from '../shared';
import type { Validations as Italian } from '../it/Validations';

export class Validations implements Italian {
  static id = 'Validations';
  AtLeast = (length: number) => `Insert at least ${length} characters`;
  /**
   * No end piece is passed here, since the English sentence is complete after its last bound.
   */
  MustBeBetween = (lower: Bound, upper: Bound) =>
    boundedText(lower, upper, {
      greater: 'Must be greater than ',
      and: ' and smaller than ',
      smaller: 'Must be smaller than ',
      none: 'Value not allowed',
    });
  ParameterNotFound = 'Parameter not found';
  InsertRequiredParameter = 'Insert required parameter';
  InvalidDate = 'Invalid Date';
}
