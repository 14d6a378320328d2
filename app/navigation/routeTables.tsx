import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// For its side effects only: no table holds a catalogue route, which development builds open their own way.
import '../components/catalogue/ComponentCatalogue';
import { IS_PRODUCTION, IS_STAGING } from '../config';
import { documentHeader, plainHeader } from './headers';
import { laterScreen } from '../chunks/lazyScreen';
import {
  AddContact,
  AddContactsToCircle,
  ChooseLanguage,
  ChoosePlatform,
  CircleOverview,
  CircleReviews,
  CommentThread,
  ConditionsTerms,
  ContactUs,
  CreateGroupCircle,
  CreateReview,
  FAQScreen,
  FestivalWatchlistProfiles,
  ForgotPassword,
  LaunchUp,
  Main,
  MyAccount,
  OnboardingFestivalScreen,
  PanelDiscussion,
  PrivacyPolicy,
  ProfileConnections,
  RecommendMovie,
  RemoveAccount,
  ResetPassword,
  SearchResult,
  SignIn,
  SignUp,
  SingleCircle,
  Watchlist,
} from './screens';
import type { AuthStackParamList, ModalStackParamList, UserStackParamList } from './types';

// The screens the index does not gather, loaded on demand like every screen after the first.
const AddRecommendation = laterScreen('AddRecommendation');
const Festival = laterScreen('Festival');
const FavoriteMoviesSearch = laterScreen('FavoriteMoviesSearch');
const GivenAndReceivedRecommendations = laterScreen('GivenAndReceivedRecommendations');
const Help = laterScreen('Help');
const Movie = laterScreen('Movie');
const Movie_DEPRECATED = laterScreen('Movie_DEPRECATED');
const MovieInfo = laterScreen('MovieInfo');
const MyFavorites = laterScreen('MyFavorites');
const PreviewStory = laterScreen('PreviewStory');
const PublicProfile = laterScreen('PublicProfile');
const PublicProfilePromoScreen = laterScreen('PublicProfilePromoScreen');
const PublicProfileRegistration = laterScreen('PublicProfileRegistration');
const RecommendFestivalWatchlist = laterScreen('RecommendFestivalWatchlist');
const SingleUser = laterScreen('SingleUser');
const ThemeSettings = laterScreen('ThemeSettings');
// A development page in the signed-in stack: the comments tab, which no screen embeds yet.
const CommentsTabPreview = laterScreen('CommentsTabPreview');

/** One row of a route table. */
export type RouteEntry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    component: NonNullable<RouteConfigComponent<ParamList, Name>['component']>;
    options?: StackNavigationOptions;
  };
}[keyof ParamList & string];

const hidden: StackNavigationOptions = { headerShown: false };
const developmentScreens: readonly RouteEntry<UserStackParamList>[] =
  IS_PRODUCTION || IS_STAGING
    ? []
    : [{ name: 'CommentsTabPreview', component: CommentsTabPreview, options: hidden }];

const noBackGesture: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
// On the web the stack lets a page grow past the window and scroll the document; a step keeps its
// list scrolling inside the window, so Confirm stays at the foot.
const firstRunStep: StackNavigationOptions = { ...noBackGesture, cardStyle: { flex: 1 } };
// These screens scroll inside the window: a bottom panel or field stays at its foot, a movie page's
// lists scroll under its fixed header, and a paged list asks for its next page only once scrolled
// (in a page that grows it would ask for them all).
const windowScreen: StackNavigationOptions = { ...hidden, cardStyle: { flex: 1 } };
const modalPresentation: StackNavigationOptions = { ...TransitionPresets.ModalPresentationIOS };
const slideFromBottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

// The two legal documents are in both stacks.
const privacyPolicy = {
  name: 'PrivacyPolicy',
  component: PrivacyPolicy,
  options: documentHeader('Privacy Policy'),
} as const;
const conditionsTerms = {
  name: 'ConditionsTerms',
  component: ConditionsTerms,
  options: documentHeader('Terms of Service'),
} as const;

export const authScreens: readonly RouteEntry<AuthStackParamList>[] = [
  { name: 'LaunchUp', component: LaunchUp, options: { title: 'LaunchUp', ...hidden } },
  { name: 'SignIn', component: SignIn, options: hidden },
  { name: 'SignUp', component: SignUp, options: hidden },
  { name: 'ForgotPassword', component: ForgotPassword, options: { title: 'Forgot Password', ...hidden } },
  { name: 'ResetPassword', component: ResetPassword, options: { title: 'Reset Password', ...hidden } },
  { name: 'ChooseLanguage', component: ChooseLanguage, options: firstRunStep },
  { name: 'ChoosePlatform', component: ChoosePlatform, options: firstRunStep },
  privacyPolicy,
  conditionsTerms,
];

// Every signed-in route has its header hidden unless its row says otherwise.
export const userScreens: readonly RouteEntry<UserStackParamList>[] = [
  { name: 'Main', component: Main, options: hidden },
  { name: 'SearchResult', component: SearchResult, options: { title: 'Movies', ...hidden } },
  { name: 'AddContact', component: AddContact, options: { title: 'Add Friends', ...windowScreen } },
  { name: 'ChooseLanguage', component: ChooseLanguage, options: firstRunStep },
  { name: 'ChoosePlatform', component: ChoosePlatform, options: firstRunStep },
  { name: 'CommentThread', component: CommentThread, options: windowScreen },
  { name: 'Help', component: Help, options: plainHeader('Help') },
  { name: 'ThemeSettings', component: ThemeSettings, options: plainHeader('Theme Settings') },
  // The festival screen scrolls its own grid under its header, as the movie page does.
  { name: 'Festival', component: Festival, options: windowScreen },
  {
    name: 'PreviewStory',
    component: PreviewStory,
    options: { ...noBackGesture, presentation: 'transparentModal' },
  },
  { name: 'FestivalWatchlistProfiles', component: FestivalWatchlistProfiles, options: windowScreen },
  { name: 'Movie', component: Movie, options: windowScreen },
  { name: 'Movie_DEPRECATED', component: Movie_DEPRECATED, options: windowScreen },
  { name: 'ContactUs', component: ContactUs, options: windowScreen },
  { name: 'OnboardingFestivalScreen', component: OnboardingFestivalScreen, options: hidden },
  { name: 'SingleCircle', component: SingleCircle, options: hidden },
  {
    name: 'CircleOverview',
    component: CircleOverview,
    // The chat scrolls its own list, so its input stays at the window's foot.
    options: { ...windowScreen, gestureEnabled: true, cardOverlayEnabled: true },
  },
  { name: 'SingleUser', component: SingleUser, options: hidden },
  { name: 'PublicProfile', component: PublicProfile, options: hidden },
  { name: 'ProfileConnections', component: ProfileConnections, options: windowScreen },
  { name: 'CircleReviews', component: CircleReviews, options: windowScreen },
  {
    name: 'GivenAndReceivedRecommendations',
    component: GivenAndReceivedRecommendations,
    options: windowScreen,
  },
  { name: 'AddContactsToCircle', component: AddContactsToCircle, options: windowScreen },
  privacyPolicy,
  conditionsTerms,
  { name: 'PanelDiscussion', component: PanelDiscussion, options: hidden },
  { name: 'MyAccount', component: MyAccount, options: windowScreen },
  { name: 'MyFavorites', component: MyFavorites, options: windowScreen },
  { name: 'PublicProfilePromoScreen', component: PublicProfilePromoScreen, options: windowScreen },
  { name: 'RemoveAccount', component: RemoveAccount, options: windowScreen },
  { name: 'FAQScreen', component: FAQScreen, options: documentHeader('FAQ') },
  { name: 'FavoriteMoviesSearch', component: FavoriteMoviesSearch, options: windowScreen },
  { name: 'PublicProfileRegistration', component: PublicProfileRegistration, options: hidden },
  { name: 'Watchlist', component: Watchlist, options: windowScreen },
  ...developmentScreens,
];

// Signed in only, presented as a group of modal screens; every header hidden.
export const modalScreens: readonly RouteEntry<ModalStackParamList>[] = [
  {
    name: 'AddRecommendation',
    component: AddRecommendation,
    options: { ...hidden, ...modalPresentation, gestureEnabled: true },
  },
  { name: 'MovieInfo', component: MovieInfo, options: { ...windowScreen, ...modalPresentation } },
  { name: 'CreateReview', component: CreateReview, options: { ...hidden, ...slideFromBottom } },
  { name: 'RecommendMovie', component: RecommendMovie, options: { ...hidden, ...slideFromBottom } },
  { name: 'CreateGroupCircle', component: CreateGroupCircle, options: { ...hidden, ...slideFromBottom } },
  {
    name: 'RecommendFestivalWatchlist',
    component: RecommendFestivalWatchlist,
    options: { ...hidden, ...slideFromBottom },
  },
];
