import type {
  CatalogueFiltersAnswer,
  FestivalFiltersAnswer,
  FilterItemData,
  FilterSection,
} from '../models/filters';
import {
  castFilmFestivalFiltersData,
  castHomeFiltersData,
  castNewReleasesFiltersData,
  castUpcomingFiltersData,
  isMovieTypeFilterItemData,
  isNumberFilterItemData,
  isPlatformFilterItemData,
  isStringFilterItemData,
} from './filterCasts';

// Answers as they may arrive, not as the server means them.
const catalogueAnswer = (answer: unknown) => answer as CatalogueFiltersAnswer;
const festivalAnswer = (answer: unknown) => answer as FestivalFiltersAnswer;

describe('option guards', () => {
  it.each`
    option                                      | text     | number   | platform | movieType
    ${{ value: 'movie', title: 'Movie' }}       | ${true}  | ${true}  | ${true}  | ${true}
    ${{ value: 'tvMiniSeries', title: 'Mini' }} | ${true}  | ${true}  | ${true}  | ${true}
    ${{ value: 'podcast', title: 'Podcast' }}   | ${true}  | ${true}  | ${true}  | ${false}
    ${{ value: 18, title: 'Drama' }}            | ${true}  | ${true}  | ${true}  | ${false}
    ${{ value: 0, title: 'Unsorted' }}          | ${false} | ${true}  | ${true}  | ${false}
    ${{ value: '', title: 'Blank' }}            | ${false} | ${true}  | ${true}  | ${false}
    ${{ value: 'short', title: '' }}            | ${false} | ${false} | ${false} | ${false}
    ${{ value: 'short' }}                       | ${false} | ${false} | ${false} | ${false}
    ${{ value: 'short', title: 7 }}             | ${false} | ${false} | ${false} | ${false}
    ${{ value: null, title: 'Null' }}           | ${false} | ${false} | ${false} | ${false}
    ${{ title: 'No value' }}                    | ${false} | ${false} | ${false} | ${false}
    ${{ value: false, title: 'False' }}         | ${false} | ${false} | ${false} | ${false}
    ${{ value: { id: 1 }, title: 'Object' }}    | ${false} | ${false} | ${false} | ${false}
    ${'movie'}                                  | ${false} | ${false} | ${false} | ${false}
    ${['movie', 'Movie']}                       | ${false} | ${false} | ${false} | ${false}
    ${null}                                     | ${false} | ${false} | ${false} | ${false}
    ${undefined}                                | ${false} | ${false} | ${false} | ${false}
  `('$option: text $text, number $number, platform $platform, format $movieType', (row) => {
    expect([
      isStringFilterItemData(row.option),
      isNumberFilterItemData(row.option),
      isPlatformFilterItemData(row.option),
      isMovieTypeFilterItemData(row.option),
    ]).toEqual([row.text, row.number, row.platform, row.movieType]);
  });
});

const checkbox = (key: string, title: string, data: FilterItemData[]): FilterSection => ({
  key,
  title,
  type: 'checkbox',
  data,
});

describe('catalogue casts', () => {
  const drama = { value: 18, title: 'Drama', colour: '#A33' };
  const answer = catalogueAnswer({
    types: [
      { value: 'movie', title: 'Movie' },
      { value: 'podcast', title: 'Podcast' },
      { value: 'short', title: '' },
    ],
    genres: [{ value: 0, title: 'Unsorted' }, drama, 'Comedy'],
    platforms: [
      { value: 8, title: 'Streamly' },
      { value: null, title: 'Gone' },
    ],
    languages: [
      { value: 'en', title: 'English' },
      { value: 0, title: 'Any' },
      { value: '', title: 'None' },
    ],
  });
  const sectionsWithLanguages = (languages: FilterItemData[]) => [
    checkbox('type', 'Format', [{ value: 'movie', title: 'Movie' }]),
    checkbox('genres', 'Genre', [{ value: 0, title: 'Unsorted' }, drama]),
    checkbox('platforms', 'Platform', [{ value: 8, title: 'Streamly' }]),
    checkbox('languages', 'Language', languages),
  ];

  it.each([
    ['library', castHomeFiltersData, [{ value: 'en', title: 'English' }]],
    ['new releases', castNewReleasesFiltersData, answer.languages ?? []],
    ['upcoming', castUpcomingFiltersData, answer.languages ?? []],
  ])('%s: four sections of the options that pass, in the order sent', (_list, cast, languages) => {
    expect(cast(answer)).toEqual(sectionsWithLanguages(languages));
  });

  it.each([
    ['an empty answer', {}],
    ['lists that are not lists', { types: 'movie', genres: { value: 1, title: 'One' }, platforms: 3 }],
    ['no answer', undefined],
    ['an answer that is not an object', 'filters'],
  ])('%s still gives the four sections, empty', (_case, empty) => {
    const emptySections = sectionsWithLanguages([]).map((section) => ({ ...section, data: [] }));
    for (const cast of [castHomeFiltersData, castNewReleasesFiltersData]) {
      expect(cast(catalogueAnswer(empty))).toEqual(emptySections);
    }
  });
});

describe('castFilmFestivalFiltersData', () => {
  const sortBy: FilterSection = {
    key: 'sortBy',
    title: 'Sort By',
    type: 'radio',
    data: ['Category', 'Venue', 'Date'].map((order) => ({ value: order, title: order })),
  };
  const dates = [{ value: '2025-05-14', title: 'Wed 14 May' }];
  const full = {
    venues: [
      { value: 0, title: 'Main Hall' },
      { value: 'x', title: '' },
    ],
    dates,
    timeSlots: [
      { value: 'morning', title: 'Morning' },
      { value: '', title: 'Any time' },
    ],
    strands: [{ value: 4, title: 'Debuts' }],
    genres: [{ value: 18, title: 'Drama' }],
    languages: [
      { value: 'fr', title: 'French' },
      { value: 0, title: 'Any' },
    ],
  };

  it.each([
    ['only dates', { dates }, false, [checkbox('dates', 'Dates', dates)]],
    ['only dates, sorted', { dates }, true, [sortBy, checkbox('dates', 'Dates', dates)]],
    [
      'every group',
      full,
      false,
      [
        checkbox('venues', 'Venues', [{ value: 0, title: 'Main Hall' }]),
        checkbox('dates', 'Dates', dates),
        checkbox('timeSlots', 'Time', [{ value: 'morning', title: 'Morning' }]),
        checkbox('strands', 'Strands', [{ value: 4, title: 'Debuts' }]),
        checkbox('genres', 'Genres', [{ value: 18, title: 'Drama' }]),
        checkbox('languages', 'Languages', [{ value: 'fr', title: 'French' }]),
      ],
    ],
    ['groups whose options all fail', { venues: [{ value: null, title: 'TBA' }], dates: [] }, false, []],
    ['no answer, sorted', null, true, [sortBy]],
  ])('%s gives only the groups with options', (_case, answer, isSortingIncluded, sections) => {
    expect(castFilmFestivalFiltersData(festivalAnswer(answer), isSortingIncluded)).toEqual(sections);
  });

  it('gives each call a sort section of its own', () => {
    const [first] = castFilmFestivalFiltersData({}, true);
    first?.data?.splice(0);
    expect(castFilmFestivalFiltersData({}, true)).toEqual([sortBy]);
  });
});
