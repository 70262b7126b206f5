/** The places of origin, spelt as the origin list shows them. */
export const ORIGINS: readonly string[] = [
  'Mangabeira',
  'Guaribas',
  'Timbú',
  'Encantada',
  'Novo Portugal',
  "Olho D'agua",
  'Parque Havaí',
  'Maringá',
  'Precabura',
  'Cauaçú',
  'Tamatamduba',
  'Cararú',
  'lagoinha',
  'urucunema',
];

/**
 * The names that contain `text`, case ignored and accents kept; all of them when `text` is
 * missing or blank. A non-blank text is matched as typed, blanks included.
 */
export function filterOrigins(names: readonly string[], text: string | null | undefined): string[] {
  if (text && text.trim() !== '') {
    const wanted = text.toLowerCase();
    return names.filter((name) => name.toLowerCase().includes(wanted));
  }
  return [...names];
}

/** The search bar's current text, read from an input event's target. */
export function searchText(ev: Event): string | null | undefined {
  return (ev.target as { value?: string | null } | null)?.value;
}
