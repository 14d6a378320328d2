/** A language the member can prefer, as the backend lists it. */
export interface LanguageRecord {
  id: number;
  title?: string;
  logo?: string;
  preview?: string;
  group?: string;
}

/** The language that is drawn across its whole row. */
export const WIDE_LANGUAGE_ID = 1;
const ROW_SIZE = 3;

export interface PlacedLanguage {
  language: LanguageRecord;
  /** Its place in its section, for its test identifier. */
  position: number;
}

export interface LanguageSection {
  key: string;
  index: number;
  /** Rows of up to three; the wide language stands alone in its row. */
  data: PlacedLanguage[][];
}

/**
 * Languages grouped under their `group` in the order the groups first appear, so one group split over
 * two pages still forms one section; each section is cut into rows of three.
 */
export function languageSections(languages: readonly LanguageRecord[]): LanguageSection[] {
  const groups = new Map<string, LanguageRecord[]>();
  for (const language of languages) {
    const key = language.group ?? '';
    const members = groups.get(key);
    if (members) members.push(language);
    else groups.set(key, [language]);
  }
  return [...groups].map(([key, members], index) => ({ key, index, data: rowsOf(members) }));
}

function rowsOf(members: readonly LanguageRecord[]): PlacedLanguage[][] {
  const rows: PlacedLanguage[][] = [];
  let row: PlacedLanguage[] = [];
  members.forEach((language, position) => {
    if (language.id === WIDE_LANGUAGE_ID) {
      if (row.length > 0) rows.push(row);
      rows.push([{ language, position }]);
      row = [];
      return;
    }
    row.push({ language, position });
    if (row.length === ROW_SIZE) {
      rows.push(row);
      row = [];
    }
  });
  if (row.length > 0) rows.push(row);
  return rows;
}
