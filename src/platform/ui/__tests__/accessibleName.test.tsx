/*
 * Checks how a control's spoken name is put together from its visible text and its purpose, and
 * how that text is gathered from nested elements.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { nameWithText, textOf } from '@/platform/ui/accessibleName';

describe('the name of a control holds the text it shows, then its purpose', () => {
  // Columns: case, shown text, purpose, expected name. The containment cases ignore letter case:
  // 'Città' is found in 'Scegli una città', so it is not repeated.
  test.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a placeholder label', 'DA:', 'Seleziona partenza', 'DA: Seleziona partenza'],
    ['a choice', 'Roma', 'Seleziona partenza', 'Roma, Seleziona partenza'],
    ['a text that says the purpose', 'Scegli una città', 'Città', 'Scegli una città'],
    ['a purpose that holds the text', 'Data', 'Data Partenza', 'Data Partenza'],
    ['no text', '', 'Indirizzo', 'Indirizzo'],
    ['no purpose', 'Via Roma 1', undefined, 'Via Roma 1'],
    ['neither', '  ', undefined, undefined],
  ])('%s', (_, shown, purpose, expected) => {
    expect(nameWithText(shown, purpose)).toBe(expected);
  });
});

test('the text of a node is read from its elements down; empty parts are left out', () => {
  const node = (
    <View>
      <Text>Roma</Text>
      {null}
      {false}
      <Text>
        {'Termini'} {3}
      </Text>
    </View>
  );
  // The lone space between 'Termini' and 3 trims to nothing and is dropped, so the joins leave
  // single spaces.
  expect(textOf(node)).toBe('Roma Termini 3');
  expect(textOf(undefined)).toBe('');
});
