import type { PersonRecord } from './Person';

/** A long name shown shortened: its first 13 characters, "..." and its last 13. */
export function shortName(name: string, limit = 30): string {
  return name.length > limit ? `${name.slice(0, 13)}...${name.slice(-13)}` : name;
}

/** The text after the last "/" of a picture's location; empty without one. */
export function fileNameFromUri(uri: string | null | undefined): string {
  if (!uri) return '';
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * The stored card that makes a request a duplicate: the same name and surname ignoring case,
 * the same birth date and the same fare category.
 */
export function isDuplicateCard(
  person: PersonRecord,
  categoryId: string | null | undefined,
  stored: readonly PersonRecord[],
): boolean {
  const lower = (t: string | null | undefined) => (t ?? '').toLowerCase();
  const b = person.birthDate;
  return stored.some(
    (p) =>
      lower(p.name) === lower(person.name) &&
      lower(p.surname) === lower(person.surname) &&
      !!p.birthDate &&
      !!b &&
      p.birthDate.day === b.day &&
      p.birthDate.month === b.month &&
      p.birthDate.year === b.year &&
      p.fareCategoryId === categoryId,
  );
}

/** An identity document replaces the one picked before; other documents add up. */
export function withDocument<T extends { isIdentityDocumentType: boolean }>(
  documents: readonly T[],
  document: T,
): T[] {
  if (!document.isIdentityDocumentType) return [...documents, document];
  const list = [...documents];
  const at = list.findIndex((d) => d.isIdentityDocumentType);
  if (at >= 0) list.splice(at, 1);
  return [...list, document];
}

/** Removes the first attachment with the name; the others keep their order. */
export function withoutDocument<T extends { fileName: string }>(
  documents: readonly T[],
  fileName: string,
): T[] {
  const at = documents.findIndex((d) => d.fileName === fileName);
  return at < 0 ? [...documents] : documents.filter((_, i) => i !== at);
}
