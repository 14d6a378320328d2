import type { ServerFields } from './serverFields';

/** One option of a filter section; whatever else the server sends with it passes through. */
export interface FilterItemData extends ServerFields {
  value: string | number;
  title: string;
}

export type FilterSectionType = 'radio' | 'checkbox' | 'rating';

/** One section of the filter sheet; `showTitle` and `collapsible` are true unless set. */
export interface FilterSection {
  /** Where the section's choice is kept in the filter values. */
  key: string;
  title?: string;
  type: FilterSectionType;
  showTitle?: boolean;
  collapsible?: boolean;
  /** Not read by "rating" sections. */
  data?: FilterItemData[];
}

/*
 * The filter answers as the server means them. They are outside data: the casts read every list
 * as possibly missing or malformed and test every option before passing it on.
 */

/** The filters of new releases, upcoming titles and the library lists. */
export interface CatalogueFiltersAnswer extends ServerFields {
  types?: FilterItemData[];
  genres?: FilterItemData[];
  platforms?: FilterItemData[];
  languages?: FilterItemData[];
}

/** The filters of one festival's movies. */
export interface FestivalFiltersAnswer extends ServerFields {
  venues?: FilterItemData[];
  dates?: FilterItemData[];
  timeSlots?: FilterItemData[];
  strands?: FilterItemData[];
  genres?: FilterItemData[];
  languages?: FilterItemData[];
}

export interface LanguagesAnswer extends ServerFields {
  data?: (string | null)[];
}

export interface GenreRecord extends ServerFields {
  id: number | string;
}

export interface GenresAnswer extends ServerFields {
  data?: (Partial<GenreRecord> | null)[];
}

/** A language of the languages answer, as an option record. */
export interface LanguageOption {
  id: string;
  title: string;
}
