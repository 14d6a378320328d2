/*
 * Ties each route name to the parameters its screen takes; these are types alone and nothing here
 * runs. The lists nest as the navigators do: the home stack sits under the tab `Home`, the tabs
 * sit under the root route `Main`, and the signed-out, signed-in and modal lists are intersected
 * into one root list. The screen prop helpers follow the same nesting, so a screen deep inside can
 * also navigate to its parents' routes. The global declaration makes the root list the default for
 * React Navigation's untyped hooks.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** A parameter the screens receive from elsewhere (a record kept while a screen loads, a link's text). */
type Passed = unknown;
/**
 * An id may come as a number or as text, and `7 === '7'` is false, so convert both sides before
 * comparing ids or using them as keys.
 */
type Id = number | string;

export type HomeStackParamList = {
  HomeScreen: undefined;
  Upcoming: undefined;
  NewReleases: undefined;
  PickOfTheWeek: undefined;
  FestivalList: undefined;
  Notifications: undefined;
};

export type MainTabParamList = {
  /**
   * The nested type lets a caller pick the inner screen, as in `navigate('Home', { screen:
   * 'FestivalList' })`; with `undefined` allowed, the tab can also be opened without naming one.
   */
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Circles: undefined;
  Search: { search?: string; source?: string } | undefined;
  Library: undefined;
  Settings: undefined;
};

export type AuthStackParamList = {
  LaunchUp: undefined;
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  // The token is taken out of the parameters once the screen has read it.
  ResetPassword: { token?: string };
  /**
   * `UserStackParamList` declares this route too. The root list intersects both declarations, so
   * they have to agree: a field typed differently in the two would accept only what fits both.
   */
  ChooseLanguage: { source?: string } | undefined;
  ChoosePlatform: { country?: string; isCountriesDrawerVisible?: boolean; source?: string } | undefined;
  PrivacyPolicy: undefined;
  ConditionsTerms: undefined;
};

export type UserStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  SearchResult: { search?: string; source?: string } | undefined;
  AddContact: { mode?: 'seeAllPpu'; name?: string; source?: string } | undefined;
  ChooseLanguage: { source?: string } | undefined;
  ChoosePlatform: { country?: string; isCountriesDrawerVisible?: boolean; source?: string } | undefined;
  CommentThread: { movieId: Id; reviewId: Id; initialMovie?: Passed; initialReview?: Passed };
  // Development and test builds only.
  CommentsTabPreview: undefined;
  Help: undefined;
  ThemeSettings: undefined;
  Festival: { id: Id };
  PreviewStory: { storyIndex?: number } | undefined;
  FestivalWatchlistProfiles: { festivalId: Id };
  Movie: {
    movieId: Id;
    userId?: Id;
    initialMovie?: Passed;
    priorityUserId?: Id;
    posterRatio?: number;
    source?: string;
  };
  Movie_DEPRECATED: { movieId: Id; priorityUserId?: Id; mode?: string; source?: string };
  ContactUs: undefined;
  OnboardingFestivalScreen: { festivalId: Id };
  SingleCircle: { circleId: Id; initialCircle?: Passed; isFestivalCircle?: boolean };
  CircleOverview: {
    type: 'circle' | 'contact';
    circleId: Id;
    userType?: string;
    messageId?: Id;
    previousScreen?: string;
    initialCircle?: Passed;
    isFestivalCircle?: boolean;
  };
  SingleUser: { circleId: Id };
  PublicProfile: { profileId: Id; source?: string };
  ProfileConnections: {
    userId: Id;
    title?: string;
    userType?: string;
    availableTabs?: readonly string[] | null;
    screen?: 'Followers' | 'Friends' | 'Following' | 'MutualFriends' | 'MutualGroups';
  };
  CircleReviews: {
    title?: string;
    type: 'circle' | 'contact';
    userType?: string;
    circleId: Id;
    initialCircle?: Passed;
    previousScreen?: string;
  };
  GivenAndReceivedRecommendations: {
    userId: Id;
    type: 'contact' | 'circle';
    screen?: 'ReceivedRecommendations' | 'GivenRecommendations';
  };
  AddContactsToCircle: { circleId: Id };
  PrivacyPolicy: undefined;
  ConditionsTerms: undefined;
  PanelDiscussion: { id: Id; festivalEndDate?: string };
  MyAccount: undefined;
  MyFavorites: undefined;
  PublicProfilePromoScreen: undefined;
  RemoveAccount: undefined;
  FAQScreen: undefined;
  FavoriteMoviesSearch: { search?: string; source?: string; type?: string } | undefined;
  PublicProfileRegistration: undefined;
  /**
   * Every field is optional but the object is not: `navigate('Watchlist', {})` compiles,
   * `navigate('Watchlist')` does not.
   */
  Watchlist: {
    type?: 'festival';
    userId?: Id;
    festivalId?: Id;
    initialUser?: Passed;
    initialFestival?: Passed;
  };
};

export type ModalStackParamList = {
  AddRecommendation:
    { circleId?: Id; circleType?: string; source?: string; selectedMode?: 'story' } | undefined;
  MovieInfo: { movieId: Id; source?: string };
  CreateReview: { movieId: Id; isInWatchlist?: boolean };
  RecommendMovie: { movieId: Id; source?: string };
  CreateGroupCircle: undefined;
  RecommendFestivalWatchlist: { festivalId: Id; initialFestival?: Passed };
};

/** Every route of the root stack, signed out or signed in. */
export type RootStackParamList = AuthStackParamList & UserStackParamList & ModalStackParamList;
/**
 * Tab and home stack names are not root names. `Circles`, for example, is reached as
 * `navigate('Main', { screen: 'Circles' })`.
 */
export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/**
 * The first argument supplies the screen's own `route`; the second only adds the parent's
 * navigation, so their order matters.
 */
export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  RootScreenProps<'Main'>
>;

export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, Name>,
  MainTabScreenProps<'Home'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
