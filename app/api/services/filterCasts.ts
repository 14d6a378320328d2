import type {
  CatalogueFiltersAnswer,
  FestivalFiltersAnswer,
  FilterItemData,
  FilterSection,
} from '../models/filters';
import { isRecord, type ServerFields } from '../models/serverFields';

type FilterItemGuard = (item: unknown) => item is FilterItemData;

const MOVIE_TYPES: readonly unknown[] = ['movie', 'short', 'tvMiniSeries', 'tvSeries'];

/** An option object with a title to show and a value of a kind the filter values can hold. */
function isTitledOption(item: unknown): item is FilterItemData {
  return (
    isRecord(item) &&
    typeof item.title === 'string' &&
    item.title !== '' &&
    (typeof item.value === 'string' || typeof item.value === 'number')
  );
}

/** Despite the name, a number passes too: any value but an empty text or 0. */
export const isStringFilterItemData: FilterItemGuard = (item): item is FilterItemData =>
  isTitledOption(item) && item.value !== '' && item.value !== 0;

/** Any value, 0 and the empty text included. */
export const isNumberFilterItemData: FilterItemGuard = isTitledOption;

export const isPlatformFilterItemData: FilterItemGuard = isNumberFilterItemData;

export const isMovieTypeFilterItemData: FilterItemGuard = (item): item is FilterItemData =>
  isTitledOption(item) && MOVIE_TYPES.includes(item.value);

interface SectionRule<TAnswer> {
  list: keyof TAnswer & string;
  key: string;
  title: string;
  keep: FilterItemGuard;
}

/** A checkbox section per rule: the options of its list that pass, in the server's order; anything but a list counts as empty. */
function sectionsOf<TAnswer>(
  answer: TAnswer | null | undefined,
  rules: readonly SectionRule<TAnswer>[],
): FilterSection[] {
  const fields: ServerFields = isRecord(answer) ? answer : {};
  return rules.map(({ list, key, title, keep }) => {
    const options = fields[list];
    return { key, title, type: 'checkbox', data: Array.isArray(options) ? options.filter(keep) : [] };
  });
}

const catalogueRules = (
  platforms: FilterItemGuard,
  languages: FilterItemGuard,
): SectionRule<CatalogueFiltersAnswer>[] => [
  { list: 'types', key: 'type', title: 'Format', keep: isMovieTypeFilterItemData },
  { list: 'genres', key: 'genres', title: 'Genre', keep: isNumberFilterItemData },
  { list: 'platforms', key: 'platforms', title: 'Platform', keep: platforms },
  { list: 'languages', key: 'languages', title: 'Language', keep: languages },
];

const LIBRARY_RULES = catalogueRules(isNumberFilterItemData, isStringFilterItemData);
const RELEASES_RULES = catalogueRules(isPlatformFilterItemData, isNumberFilterItemData);

/** The library lists: four sections, also when empty. */
export const castHomeFiltersData = (answer: CatalogueFiltersAnswer | null | undefined) =>
  sectionsOf(answer, LIBRARY_RULES);

/** The new releases: as the library, but a language of value 0 or "" is kept. */
export const castNewReleasesFiltersData = (answer: CatalogueFiltersAnswer | null | undefined) =>
  sectionsOf(answer, RELEASES_RULES);

/** The latest trailers read their answer as the new releases do. */
export const castUpcomingFiltersData = castNewReleasesFiltersData;

const FESTIVAL_RULES: SectionRule<FestivalFiltersAnswer>[] = [
  { list: 'venues', key: 'venues', title: 'Venues', keep: isNumberFilterItemData },
  { list: 'dates', key: 'dates', title: 'Dates', keep: isStringFilterItemData },
  { list: 'timeSlots', key: 'timeSlots', title: 'Time', keep: isStringFilterItemData },
  { list: 'strands', key: 'strands', title: 'Strands', keep: isNumberFilterItemData },
  { list: 'genres', key: 'genres', title: 'Genres', keep: isNumberFilterItemData },
  { list: 'languages', key: 'languages', title: 'Languages', keep: isStringFilterItemData },
];

const sortSection = (): FilterSection => ({
  key: 'sortBy',
  title: 'Sort By',
  type: 'radio',
  data: ['Category', 'Venue', 'Date'].map((order) => ({ value: order, title: order })),
});

/** Only the groups the festival has, after "Sort By" when sorting is included. */
export function castFilmFestivalFiltersData(
  answer: FestivalFiltersAnswer | null | undefined,
  isSortingIncluded = false,
): FilterSection[] {
  const sections = sectionsOf(answer, FESTIVAL_RULES).filter(({ data }) => data?.length);
  return isSortingIncluded ? [sortSection(), ...sections] : sections;
}
