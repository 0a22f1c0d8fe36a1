/** The stops tab's label: the two editions that name it otherwise have their own. */
export function stopsTabLabel(edition: string): string {
  if (edition === 'nesquin') return 'Destinazioni';
  if (edition === 'brelin') return 'Infomobilità';
  return 'Fermate';
}

/** The stops header; only "nesquin" words it otherwise. */
export function stopsHeaderTitle(edition: string): string {
  return edition === 'nesquin' ? 'Destinazioni servite' : 'Fermate servite';
}
