// The screens index: the screen components the route tables take by these names. Each line
// points at the placeholder until the screen's own module replaces it.
export {
  AddContact,
  AddContactsToCircle,
  CircleOverview,
  CircleReviews,
  CirclesScreen as Circles,
  CommentThread,
  ConditionsTerms,
  ContactUs,
  CreateGroupCircle,
  CreateReview,
  FAQScreen,
  FestivalWatchlistProfiles,
  LibraryWithContext as Library,
  MyAccount,
  OnboardingFestivalScreen,
  PanelDiscussion,
  PrivacyPolicy,
  ProfileConnections,
  RecommendMovie,
  RemoveAccount,
  SearchResult,
  SingleCircle,
  Watchlist,
} from './placeholderScreens';
export { ChooseLanguage, ChoosePlatform } from '../screens/FirstRunSteps';
export { default as Main } from './Main';
export { default as ForgotPassword } from '../screens/Auth/ForgotPassword';
export { default as LaunchUp } from '../screens/Auth/LaunchUp';
export { default as ResetPassword } from '../screens/Auth/ResetPassword';
export { default as SignIn } from '../screens/Auth/SignIn';
export { default as SignUp } from '../screens/Auth/SignUp';
