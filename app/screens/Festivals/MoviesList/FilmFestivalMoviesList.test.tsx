import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { festivalApi } from '@/api/endpoints/festivalApi';
import type { FestivalMovieEntry } from '@/api/models/festival';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { renderInStack } from '@/test-utils/renderInStack';
import { deferred } from '@/test-utils/waiting';
import { FilmFestivalContextProvider } from '../FilmFestivalContext';
import type { ServerFlags } from '../festivalConfig';
import FilmFestivalMoviesList from './FilmFestivalMoviesList';

// Each header the grid draws, by its section's name.
jest.mock('../Controls/SectionHeader', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch what it needs itself.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  // The real header is a memo component; its type is the inner function.
  const actual = jest.requireActual<{
    default: { type: (props: { sectionKey: string }) => import('react').ReactNode };
  }>('../Controls/SectionHeader').default;
  const draws: string[] = [];
  // The count follows FestivalSectionHeader's own draws, because that component passes a new
  // onPress each time and this memo then lets the draw through.
  const Counted = memo((props: { sectionKey: string }) => {
    draws.push(props.sectionKey);
    return actual.type(props);
  });
  return { __esModule: true, default: Counted, headerDraws: draws };
});
const { headerDraws } = jest.requireMock<{ headerDraws: string[] }>('../Controls/SectionHeader');

const client = queryClientForFile();
const FESTIVAL = 5;

const entry = (group: string, groupCount: number, index: number): FestivalMovieEntry => ({
  groupValue: group,
  groupCount,
  filmFestivalMovie: {
    movieId: `tt${group}${index}`,
    Movie: { originalTitle: `${group} ${index}`, posterSm: '' },
  },
});
/**
 * The end is exclusive: from 12 to 14 makes "Drama 12" and "Drama 13".
 */
const entries = (group: string, groupCount: number, from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => entry(group, groupCount, from + index));

// Drama (14) goes over two pages of 15: Action is whole on the first.
const PAGES = [[...entries('Action', 3, 0, 3), ...entries('Drama', 14, 0, 12)], entries('Drama', 14, 12, 14)];

function renderGrid() {
  type Answer = Awaited<ReturnType<typeof festivalApi.getFestivalsBySort>>;
  // One pending promise per page, so the test decides when each request finishes.
  const answers = PAGES.map(() => deferred<Answer>());
  let asked = 0;
  jest.spyOn(festivalApi, 'getFestivalsBySort').mockImplementation(() => answers[asked++]!.promise);
  const answer = async (page: number) => {
    // Page 0 needs one request made, page 1 needs two; answering waits until the grid has really
    // asked.
    await waitFor(() => expect(asked).toBeGreaterThan(page));
    await act(async () =>
      answers[page]!.resolve({
        data: { data: PAGES[page]!, currentPageNumber: page + 1, totalItemsCount: 17 },
      } as Answer),
    );
  };
  const Festival = () => (
    <FilmFestivalContextProvider filmFestivalId={FESTIVAL}>
      <FilmFestivalMoviesList
        festivalId={FESTIVAL}
        customFestivalConfig={{} as ServerFlags}
        openFilter={() => {}}
        onPressCircle={() => {}}
        clearFilter={() => {}}
      />
    </FilmFestivalContextProvider>
  );
  renderInStack(client(), [{ name: 'Festival', component: Festival }]);
  return { answer, reachEnd: () => fireEvent(screen.getByTestId('festivalMovies'), 'onEndReached') };
}

afterEach(() => {
  // Emptied in place, as the mock's closure keeps pushing to this same array.
  headerDraws.length = 0;
  jest.restoreAllMocks();
});

describe('the festival grid paging', () => {
  it('shows its footer spinner while a page loads and draws again only the section the page grew', async () => {
    const grid = renderGrid();
    await grid.answer(0);
    await screen.findByText('Drama (14)');
    expect(headerDraws.filter((key) => key === 'Action')).toHaveLength(1);

    // With 12 of 14 Drama films loaded, that section has no arrow yet. The second page brings the
    // last two, which makes two arrows.
    grid.reachEnd();
    expect(await screen.findByTestId('festivalMovies.loading')).toBeOnTheScreen();
    await grid.answer(1);
    // Drama is whole now and can fold; Action was not touched by the page.
    await waitFor(() => expect(screen.getAllByTestId('festivalSectionHeader.arrow')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('festivalMovies.loading')).toBeNull());
    // Still the single draw from the first page.
    expect(headerDraws.filter((key) => key === 'Action')).toHaveLength(1);
  });
});
