/* eslint-disable @typescript-eslint/no-require-imports -- each module runs when first asked for */
/*
 * The chunk of every screen and overlay view drawn after the first screen; only `onDemand` loads it.
 * Each of its modules runs when it is first asked for, not when the chunk comes in: the home rails,
 * asked for first, would otherwise wait for every later screen's module to run.
 */
export const laterModules = {
  PreviewStory: () =>
    (require('../screens/Stories/StoryView') as typeof import('../screens/Stories/StoryView')).PreviewStory,
  // People pages and the chat screen's header.
  PublicProfile: () =>
    (require('../screens/PublicProfile') as typeof import('../screens/PublicProfile')).PublicProfile,
  ProfileConnections: () =>
    (require('../screens/ProfileConnections') as typeof import('../screens/ProfileConnections'))
      .ProfileConnections,
  SingleUser: () => (require('../screens/SingleUser') as typeof import('../screens/SingleUser')).SingleUser,
  CircleOverview: () =>
    (require('../screens/CircleOverview') as typeof import('../screens/CircleOverview')).CircleOverview,
  CircleReviews: () =>
    (require('../screens/CircleReviews') as typeof import('../screens/CircleReviews')).CircleReviews,
  CreateGroupCircle: () =>
    (require('../screens/CreateGroupCircle') as typeof import('../screens/CreateGroupCircle'))
      .CreateGroupCircle,
  SingleCircle: () =>
    (require('../screens/SingleCircle') as typeof import('../screens/SingleCircle')).SingleCircle,
  AddContactsToCircle: () =>
    (require('../screens/AddContactsToCircle') as typeof import('../screens/AddContactsToCircle'))
      .AddContactsToCircle,
  ChooseLanguage: () =>
    (require('../screens/FirstRunSteps') as typeof import('../screens/FirstRunSteps')).ChooseLanguage,
  ChoosePlatform: () =>
    (require('../screens/FirstRunSteps') as typeof import('../screens/FirstRunSteps')).ChoosePlatform,
  // People search and public-profile discovery.
  AddContact: () => (require('../screens/AddContact') as typeof import('../screens/AddContact')).AddContact,
  // Help, the legal documents and the contact form.
  FAQScreen: () => (require('../screens/Help') as typeof import('../screens/Help')).FAQScreen,
  Help: () => (require('../screens/Help') as typeof import('../screens/Help')).Help,
  ConditionsTerms: () => (require('../screens/Legal') as typeof import('../screens/Legal')).ConditionsTerms,
  PrivacyPolicy: () => (require('../screens/Legal') as typeof import('../screens/Legal')).PrivacyPolicy,
  ContactUs: () => (require('../screens/ContactUs') as typeof import('../screens/ContactUs')).ContactUs,
  FavoriteMoviesSearch: () =>
    (require('../screens/Settings') as typeof import('../screens/Settings')).FavoriteMoviesSearch,
  MyAccount: () => (require('../screens/Settings') as typeof import('../screens/Settings')).MyAccount,
  MyFavorites: () => (require('../screens/Settings') as typeof import('../screens/Settings')).MyFavorites,
  RemoveAccount: () => (require('../screens/Settings') as typeof import('../screens/Settings')).RemoveAccount,
  Settings: () => (require('../screens/Settings') as typeof import('../screens/Settings')).Settings,
  ThemeSettings: () => (require('../screens/Settings') as typeof import('../screens/Settings')).ThemeSettings,
  AddRecommendation: () =>
    (require('../screens/AddRecommendation') as typeof import('../screens/AddRecommendation'))
      .AddRecommendation,
  RecommendMovie: () =>
    (require('../screens/RecommendMovie') as typeof import('../screens/RecommendMovie')).RecommendMovie,
  Movie: () => (require('../screens/Movie') as typeof import('../screens/Movie')).Movie,
  CommentThread: () =>
    (require('../screens/Comments/CommentThread') as typeof import('../screens/Comments/CommentThread'))
      .CommentThread,
  // Development and test builds only: the route table leaves it out of released builds.
  CommentsTabPreview: () =>
    (
      require('../screens/Comments/CommentsTab/CommentsTabPreview') as typeof import('../screens/Comments/CommentsTab/CommentsTabPreview')
    ).default,
  Movie_DEPRECATED: () =>
    (require('../screens/Movie_DEPRECATED') as typeof import('../screens/Movie_DEPRECATED')).Movie_DEPRECATED,
  MovieInfo: () =>
    (require('../screens/MovieInformation') as typeof import('../screens/MovieInformation')).MovieInfo,
  CreateReview: () =>
    (require('../screens/Reviews/CreateReview') as typeof import('../screens/Reviews/CreateReview'))
      .CreateReview,
  GivenAndReceivedRecommendations: () =>
    (
      require('../screens/Recommendations/GivenAndReceivedRecommendations') as typeof import('../screens/Recommendations/GivenAndReceivedRecommendations')
    ).GivenAndReceivedRecommendations,
  LibraryWithContext: () =>
    (require('../screens/Library') as typeof import('../screens/Library')).LibraryWithContext,
  UpcomingTab: () =>
    (require('../screens/LatestTrailers') as typeof import('../screens/LatestTrailers')).UpcomingTab,
  NewReleases: () =>
    (require('../screens/NewReleases') as typeof import('../screens/NewReleases')).NewReleases,
  PickOfTheWeek: () =>
    (require('../screens/PickOfTheWeek') as typeof import('../screens/PickOfTheWeek')).default,
  SearchResult: () =>
    (require('../screens/SearchResult') as typeof import('../screens/SearchResult')).default,
  ForgotPassword: () =>
    (require('../screens/Auth/ForgotPassword') as typeof import('../screens/Auth/ForgotPassword')).default,
  ResetPassword: () =>
    (require('../screens/Auth/ResetPassword') as typeof import('../screens/Auth/ResetPassword')).default,
  SignIn: () => (require('../screens/Auth/SignIn') as typeof import('../screens/Auth/SignIn')).default,
  SignUp: () => (require('../screens/Auth/SignUp') as typeof import('../screens/Auth/SignUp')).default,
  ConfirmEmailPopUp: () =>
    (
      require('../screens/AccountPopups/ConfirmEmailPopUp') as typeof import('../screens/AccountPopups/ConfirmEmailPopUp')
    ).default,
  RecoverConfirmationPopUp: () =>
    (
      require('../screens/AccountPopups/RecoverConfirmationPopUp') as typeof import('../screens/AccountPopups/RecoverConfirmationPopUp')
    ).default,
  VerificationPopUp: () =>
    (
      require('../screens/AccountPopups/VerificationPopUp') as typeof import('../screens/AccountPopups/VerificationPopUp')
    ).default,
  ForcedUpdate: () =>
    (require('../screens/AppUpdate/ForcedUpdate') as typeof import('../screens/AppUpdate/ForcedUpdate'))
      .default,
  PromptView: () =>
    (require('../screens/Prompts/PromptView') as typeof import('../screens/Prompts/PromptView')).default,
  devPageAt: () => (require('../navigation/devPages') as typeof import('../navigation/devPages')).devPageAt,
  // The in-app browser, opened by a tap on a link.
  inAppBrowser: () => require('expo-web-browser') as typeof import('expo-web-browser'),
  // The Awards row, the "+" menu and a home tile's trailer come after the home screen's first view.
  ModalVideoPlayer: () =>
    (
      require('../components/VideoPlayer/ModalVideoPlayer') as typeof import('../components/VideoPlayer/ModalVideoPlayer')
    ).default,
  FestivalsList: () =>
    (require('../screens/Festivals/FestivalsList') as typeof import('../screens/Festivals/FestivalsList'))
      .default,
  // The festival screen and the Awards list.
  Festival: () =>
    (
      require('../screens/Festivals/FilmFestivalCatalog') as typeof import('../screens/Festivals/FilmFestivalCatalog')
    ).default,
  FestivalList: () =>
    (
      require('../screens/Festivals/FestivalList/FestivalTab') as typeof import('../screens/Festivals/FestivalList/FestivalTab')
    ).FestivalList,
  OnboardingFestivalScreen: () =>
    (require('../screens/Festivals/Onboarding') as typeof import('../screens/Festivals/Onboarding'))
      .OnboardingFestivalScreen,
  Watchlist: () =>
    (require('../screens/Festivals/Watchlist') as typeof import('../screens/Festivals/Watchlist')).Watchlist,
  FestivalWatchlistProfiles: () =>
    (
      require('../screens/Festivals/WatchlistProfiles') as typeof import('../screens/Festivals/WatchlistProfiles')
    ).FestivalWatchlistProfiles,
  PanelDiscussion: () =>
    (require('../screens/Festivals/PanelDiscussion') as typeof import('../screens/Festivals/PanelDiscussion'))
      .PanelDiscussion,
  RecommendFestivalWatchlist: () =>
    (
      require('../screens/Festivals/RecommendWatchlist') as typeof import('../screens/Festivals/RecommendWatchlist')
    ).RecommendFestivalWatchlist,
  // The Home tab's notifications.
  Notifications: () =>
    (require('../screens/Notifications') as typeof import('../screens/Notifications')).Notifications,
  PopUpMenu: () =>
    (require('../screens/Circles/PopUpMenu') as typeof import('../screens/Circles/PopUpMenu')).default,
  // The public profile's promotion and registration.
  PublicProfilePromoScreen: () =>
    (require('../screens/PublicProfilePromo') as typeof import('../screens/PublicProfilePromo'))
      .PublicProfilePromoScreen,
  PublicProfileRegistration: () =>
    (require('../screens/PublicProfileRegistration') as typeof import('../screens/PublicProfileRegistration'))
      .PublicProfileRegistration,
  // The Circles tab, with its list library.
  CirclesScreen: () =>
    (require('../screens/Circles/CirclesScreen') as typeof import('../screens/Circles/CirclesScreen'))
      .default,
  // The live connection's client: the later screens hold its other users, so the socket library is
  // one chunk's, not the common one loaded at start.
  SocketClient: () => (require('../api/socket') as typeof import('../api/socket')).SocketClient,
  // The component catalogue, whose runtime starts only when it is first drawn.
  loadCatalogueRoot: () =>
    (
      require('../components/catalogue/loadCatalogueRoot') as typeof import('../components/catalogue/loadCatalogueRoot')
    ).loadCatalogueRoot,
};
