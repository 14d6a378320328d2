/* eslint-disable @typescript-eslint/no-require-imports -- each module runs when first asked for */
/*
 * The registry of the later group: every screen and overlay view drawn after the first screen, and
 * what only they and later hooks use. The app's root hands its `import()` to the loading helpers
 * (`registerLaterGroup`), and it names its entries to them by declaration merging, so that those
 * helpers, which every part of the app uses, import nothing of it.
 *
 * Each module runs when its entry is first asked for, not when the chunk comes in: the home rails,
 * asked for first, would otherwise wait for every later screen's module to run. Hence `require`
 * (which the web build keeps inside the chunk) and not `import` (which runs the module with the
 * registry) or `import()` (which would make a chunk of each).
 */

/** The export `name` of the module that `load` runs, when the entry is first asked for. */
const exportOf =
  <Module, Name extends keyof Module>(load: () => Module, name: Name) =>
  (): Module[Name] =>
    load()[name];

// A line per entry: its name, the module that a first ask runs, and the export it gives.
// prettier-ignore
export const laterModules = {
  PreviewStory: exportOf(() => require('../screens/Stories/StoryView') as typeof import('../screens/Stories/StoryView'), 'PreviewStory'),
  // People pages and the chat screen's header.
  PublicProfile: exportOf(() => require('../screens/PublicProfile') as typeof import('../screens/PublicProfile'), 'PublicProfile'),
  ProfileConnections: exportOf(() => require('../screens/ProfileConnections') as typeof import('../screens/ProfileConnections'), 'ProfileConnections'),
  SingleUser: exportOf(() => require('../screens/SingleUser') as typeof import('../screens/SingleUser'), 'SingleUser'),
  CircleOverview: exportOf(() => require('../screens/CircleOverview') as typeof import('../screens/CircleOverview'), 'CircleOverview'),
  CircleReviews: exportOf(() => require('../screens/CircleReviews') as typeof import('../screens/CircleReviews'), 'CircleReviews'),
  CreateGroupCircle: exportOf(() => require('../screens/CreateGroupCircle') as typeof import('../screens/CreateGroupCircle'), 'CreateGroupCircle'),
  SingleCircle: exportOf(() => require('../screens/SingleCircle') as typeof import('../screens/SingleCircle'), 'SingleCircle'),
  AddContactsToCircle: exportOf(() => require('../screens/AddContactsToCircle') as typeof import('../screens/AddContactsToCircle'), 'AddContactsToCircle'),
  ChooseLanguage: exportOf(() => require('../screens/FirstRunSteps') as typeof import('../screens/FirstRunSteps'), 'ChooseLanguage'),
  ChoosePlatform: exportOf(() => require('../screens/FirstRunSteps') as typeof import('../screens/FirstRunSteps'), 'ChoosePlatform'),
  // People search and public-profile discovery.
  AddContact: exportOf(() => require('../screens/AddContact') as typeof import('../screens/AddContact'), 'AddContact'),
  // Help, the legal documents and the contact form.
  FAQScreen: exportOf(() => require('../screens/Help') as typeof import('../screens/Help'), 'FAQScreen'),
  Help: exportOf(() => require('../screens/Help') as typeof import('../screens/Help'), 'Help'),
  ConditionsTerms: exportOf(() => require('../screens/Legal') as typeof import('../screens/Legal'), 'ConditionsTerms'),
  PrivacyPolicy: exportOf(() => require('../screens/Legal') as typeof import('../screens/Legal'), 'PrivacyPolicy'),
  ContactUs: exportOf(() => require('../screens/ContactUs') as typeof import('../screens/ContactUs'), 'ContactUs'),
  FavoriteMoviesSearch: exportOf(() => require('../screens/Settings') as typeof import('../screens/Settings'), 'FavoriteMoviesSearch'),
  MyAccount: exportOf(() => require('../screens/Settings') as typeof import('../screens/Settings'), 'MyAccount'),
  MyFavorites: exportOf(() => require('../screens/Settings') as typeof import('../screens/Settings'), 'MyFavorites'),
  RemoveAccount: exportOf(() => require('../screens/Settings') as typeof import('../screens/Settings'), 'RemoveAccount'),
  Settings: exportOf(() => require('../screens/Settings') as typeof import('../screens/Settings'), 'Settings'),
  ThemeSettings: exportOf(() => require('../screens/Settings') as typeof import('../screens/Settings'), 'ThemeSettings'),
  AddRecommendation: exportOf(() => require('../screens/AddRecommendation') as typeof import('../screens/AddRecommendation'), 'AddRecommendation'),
  RecommendMovie: exportOf(() => require('../screens/RecommendMovie') as typeof import('../screens/RecommendMovie'), 'RecommendMovie'),
  Movie: exportOf(() => require('../screens/Movie') as typeof import('../screens/Movie'), 'Movie'),
  CommentThread: exportOf(() => require('../screens/Comments/CommentThread') as typeof import('../screens/Comments/CommentThread'), 'CommentThread'),
  // Development and test builds only: the route table leaves it out of released builds.
  CommentsTabPreview: exportOf(() => require('../screens/Comments/CommentsTab/CommentsTabPreview') as typeof import('../screens/Comments/CommentsTab/CommentsTabPreview'), 'default'),
  Movie_DEPRECATED: exportOf(() => require('../screens/Movie_DEPRECATED') as typeof import('../screens/Movie_DEPRECATED'), 'Movie_DEPRECATED'),
  MovieInfo: exportOf(() => require('../screens/MovieInformation') as typeof import('../screens/MovieInformation'), 'MovieInfo'),
  CreateReview: exportOf(() => require('../screens/Reviews/CreateReview') as typeof import('../screens/Reviews/CreateReview'), 'CreateReview'),
  GivenAndReceivedRecommendations: exportOf(() => require('../screens/Recommendations/GivenAndReceivedRecommendations') as typeof import('../screens/Recommendations/GivenAndReceivedRecommendations'), 'GivenAndReceivedRecommendations'),
  // Asked for by several areas: the Library tab and the stack's route.
  LibraryWithContext: exportOf(() => require('../screens/Library') as typeof import('../screens/Library'), 'LibraryWithContext'),
  UpcomingTab: exportOf(() => require('../screens/LatestTrailers') as typeof import('../screens/LatestTrailers'), 'UpcomingTab'),
  NewReleases: exportOf(() => require('../screens/NewReleases') as typeof import('../screens/NewReleases'), 'NewReleases'),
  PickOfTheWeek: exportOf(() => require('../screens/PickOfTheWeek') as typeof import('../screens/PickOfTheWeek'), 'default'),
  // Asked for by several areas: the Search tab and the stack's route.
  SearchResult: exportOf(() => require('../screens/SearchResult') as typeof import('../screens/SearchResult'), 'default'),
  ForgotPassword: exportOf(() => require('../screens/Auth/ForgotPassword') as typeof import('../screens/Auth/ForgotPassword'), 'default'),
  ResetPassword: exportOf(() => require('../screens/Auth/ResetPassword') as typeof import('../screens/Auth/ResetPassword'), 'default'),
  SignIn: exportOf(() => require('../screens/Auth/SignIn') as typeof import('../screens/Auth/SignIn'), 'default'),
  SignUp: exportOf(() => require('../screens/Auth/SignUp') as typeof import('../screens/Auth/SignUp'), 'default'),
  ConfirmEmailPopUp: exportOf(() => require('../screens/AccountPopups/ConfirmEmailPopUp') as typeof import('../screens/AccountPopups/ConfirmEmailPopUp'), 'default'),
  RecoverConfirmationPopUp: exportOf(() => require('../screens/AccountPopups/RecoverConfirmationPopUp') as typeof import('../screens/AccountPopups/RecoverConfirmationPopUp'), 'default'),
  VerificationPopUp: exportOf(() => require('../screens/AccountPopups/VerificationPopUp') as typeof import('../screens/AccountPopups/VerificationPopUp'), 'default'),
  ForcedUpdate: exportOf(() => require('../screens/AppUpdate/ForcedUpdate') as typeof import('../screens/AppUpdate/ForcedUpdate'), 'default'),
  PromptView: exportOf(() => require('../screens/Prompts/PromptView') as typeof import('../screens/Prompts/PromptView'), 'default'),
  devPageAt: exportOf(() => require('../navigation/devPages') as typeof import('../navigation/devPages'), 'devPageAt'),
  // The in-app browser, opened by a tap on a link.
  // Asked for by several areas: the text links and the links the app opens. The whole module.
  inAppBrowser: () => require('expo-web-browser') as typeof import('expo-web-browser'),
  // The Awards row, the "+" menu and a home tile's trailer come after the home screen's first view.
  ModalVideoPlayer: exportOf(() => require('../components/VideoPlayer/ModalVideoPlayer') as typeof import('../components/VideoPlayer/ModalVideoPlayer'), 'default'),
  FestivalsList: exportOf(() => require('../screens/Festivals/FestivalsList') as typeof import('../screens/Festivals/FestivalsList'), 'default'),
  // The festival screen and the Awards list.
  Festival: exportOf(() => require('../screens/Festivals/FilmFestivalCatalog') as typeof import('../screens/Festivals/FilmFestivalCatalog'), 'default'),
  FestivalList: exportOf(() => require('../screens/Festivals/FestivalList/FestivalTab') as typeof import('../screens/Festivals/FestivalList/FestivalTab'), 'FestivalList'),
  OnboardingFestivalScreen: exportOf(() => require('../screens/Festivals/Onboarding') as typeof import('../screens/Festivals/Onboarding'), 'OnboardingFestivalScreen'),
  Watchlist: exportOf(() => require('../screens/Festivals/Watchlist') as typeof import('../screens/Festivals/Watchlist'), 'Watchlist'),
  FestivalWatchlistProfiles: exportOf(() => require('../screens/Festivals/WatchlistProfiles') as typeof import('../screens/Festivals/WatchlistProfiles'), 'FestivalWatchlistProfiles'),
  PanelDiscussion: exportOf(() => require('../screens/Festivals/PanelDiscussion') as typeof import('../screens/Festivals/PanelDiscussion'), 'PanelDiscussion'),
  RecommendFestivalWatchlist: exportOf(() => require('../screens/Festivals/RecommendWatchlist') as typeof import('../screens/Festivals/RecommendWatchlist'), 'RecommendFestivalWatchlist'),
  // The Home tab's notifications.
  Notifications: exportOf(() => require('../screens/Notifications') as typeof import('../screens/Notifications'), 'Notifications'),
  PopUpMenu: exportOf(() => require('../screens/Circles/PopUpMenu') as typeof import('../screens/Circles/PopUpMenu'), 'default'),
  // The public profile's promotion and registration.
  PublicProfilePromoScreen: exportOf(() => require('../screens/PublicProfilePromo') as typeof import('../screens/PublicProfilePromo'), 'PublicProfilePromoScreen'),
  PublicProfileRegistration: exportOf(() => require('../screens/PublicProfileRegistration') as typeof import('../screens/PublicProfileRegistration'), 'PublicProfileRegistration'),
  // The Circles tab, with its list library.
  // Asked for by several areas: the Circles tab and the stack's route.
  CirclesScreen: exportOf(() => require('../screens/Circles/CirclesScreen') as typeof import('../screens/Circles/CirclesScreen'), 'default'),
  // The live connection's client: the later screens hold its other users, so the socket library is
  // one chunk's, not the common one loaded at start.
  SocketClient: exportOf(() => require('../api/socket') as typeof import('../api/socket'), 'SocketClient'),
  // The component catalogue, whose runtime starts only when it is first drawn.
  loadCatalogueRoot: exportOf(() => require('../components/catalogue/loadCatalogueRoot') as typeof import('../components/catalogue/loadCatalogueRoot'), 'loadCatalogueRoot'),
};

// What each entry gives, named to the loading helpers.
type Registry = { [Name in keyof typeof laterModules]: ReturnType<(typeof laterModules)[Name]> };

declare module './onDemand' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are the registry's
  interface LaterModules extends Registry {}
}
