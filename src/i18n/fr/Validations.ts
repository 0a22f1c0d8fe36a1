/*
 * Supplies the French validation messages, matched against the Italian class when types are
 * checked.
 */
import { boundedText, type Bound } from '../shared';
import type { Validations as Italian } from '../it/Validations';

export class Validations implements Italian {
  static id = 'Validations';
  AtLeast = (length: number) => `entrez au moins ${length} caractères`;
  /**
   * The pieces that lead up to a bound end in a space; none is a whole message by itself.
   */
  MustBeBetween = (lower: Bound, upper: Bound) =>
    boundedText(lower, upper, {
      greater: 'Doit être supérieur à ',
      and: ' et inférieur à ',
      smaller: 'Doit être inférieur à ',
      none: 'Valeur non autorisée',
    });
  ParameterNotFound = 'paramètre introuvable';
  InsertRequiredParameter = 'Entrez le paramètre requis';
  InvalidDate = 'Date non valide';
}
