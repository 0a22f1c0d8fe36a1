/*
 * Guards the permission catalogue against slips made while editing it, and pins down how strictly
 * a permission is matched. The first two tests walk the entries of both classes and compare keys,
 * names and descriptions; the last runs `holdsRole` on lists that nearly match.
 */
import { CrudRoles, holdsRole, Roles, type CrudRoleEntry, type RoleEntry } from '..';

const roleEntries = Object.entries(Roles) as [string, RoleEntry][];
const crudEntries = Object.entries(CrudRoles) as [string, CrudRoleEntry][];

test('the catalogue holds 196 permissions keyed by their name in lower case, in key order', () => {
  expect(roleEntries).toHaveLength(196);
  for (const [key, entry] of roleEntries) expect(key).toBe(entry.name.toLowerCase());
  const keys = roleEntries.map(([key]) => key);
  // `sort` works on a copy, as it changes the array it is called on and would otherwise compare
  // the keys with themselves.
  expect(keys).toEqual([...keys].sort());
  expect(Roles.canissue).toEqual({ name: 'CanIssue', description: 'Emissione' });
});

test('28 kinds of records, each with its read, write and delete entries', () => {
  expect(crudEntries).toHaveLength(28);
  expect(CrudRoles.persons.write).toEqual({
    name: 'Persons.Write',
    description: 'Persons (Scrittura)',
  });
  for (const [key, kind] of crudEntries) {
    // Recovers the kind from its read entry: 'Persons.Read' gives 'Persons', from which the key
    // and all three entries are rebuilt.
    const name = kind.read.name.replace(/\.Read$/, '');
    expect(key).toBe(name.toLowerCase());
    expect([kind.read, kind.write, kind.delete]).toEqual([
      { name: `${name}.Read`, description: `${name} (Lettura)` },
      { name: `${name}.Write`, description: `${name} (Scrittura)` },
      { name: `${name}.Delete`, description: `${name} (Delete)` },
    ]);
  }
});

test.each<[string, string[] | null | undefined, RoleEntry, boolean]>([
  ['the exact name', ['CanUseWallet', 'CanIssue'], Roles.canissue, true],
  ['the key in lower case', ['canissue'], Roles.canissue, false],
  ['the name with a blank around it', [' CanIssue', 'CanIssue '], Roles.canissue, false],
  ['an empty list', [], Roles.canissue, false],
  ['no list', undefined, Roles.canissue, false],
  ['a null list', null, Roles.canissue, false],
  ['a write right', ['Persons.Write'], CrudRoles.persons.write, true],
  ['the read right only', ['Persons.Read'], CrudRoles.persons.write, false],
])('roles holding %s', (_, roles, entry, holds) => {
  expect(holdsRole(roles, entry)).toBe(holds);
});
