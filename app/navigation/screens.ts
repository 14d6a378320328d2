/*
 * Binds the names used by the route tables to components without importing their modules up front.
 * `LaunchUp` is the exception, re-exported statically so that it is present at the first draw. The
 * tab screens come as a group from one module, and the others are each requested by name through
 * `laterScreen`.
 */
import { laterScreen, screenGroup } from '../chunks/lazyScreen';

// The screens index: the screen components the route tables take by these names. "LaunchUp", the
// first screen when signed out, comes with the root stack; every other screen is loaded on demand.
export { default as LaunchUp } from '../screens/Auth/LaunchUp';
/**
 * The import sits inside a function, so nothing is fetched when this index is evaluated; a static
 * import would pull the tabs in with it. The three exports below share this one loader.
 */
const mainTabsScreen = screenGroup(() => import('./mainTabs'));
export const Main = mainTabsScreen('Main');
export const Circles = mainTabsScreen('Circles');
export const Library = mainTabsScreen('Library');
/**
 * From here down the string repeats the export's name. The loader receives only the string, so a
 * rename must keep the two in step.
 */
export const AddContact = laterScreen('AddContact');
export const AddContactsToCircle = laterScreen('AddContactsToCircle');
export const ChooseLanguage = laterScreen('ChooseLanguage');
export const ChoosePlatform = laterScreen('ChoosePlatform');
export const CircleOverview = laterScreen('CircleOverview');
export const CircleReviews = laterScreen('CircleReviews');
export const CommentThread = laterScreen('CommentThread');
export const ConditionsTerms = laterScreen('ConditionsTerms');
export const ContactUs = laterScreen('ContactUs');
export const CreateGroupCircle = laterScreen('CreateGroupCircle');
export const CreateReview = laterScreen('CreateReview');
export const FAQScreen = laterScreen('FAQScreen');
export const FestivalWatchlistProfiles = laterScreen('FestivalWatchlistProfiles');
export const ForgotPassword = laterScreen('ForgotPassword');
export const MyAccount = laterScreen('MyAccount');
export const OnboardingFestivalScreen = laterScreen('OnboardingFestivalScreen');
export const PanelDiscussion = laterScreen('PanelDiscussion');
export const PrivacyPolicy = laterScreen('PrivacyPolicy');
export const ProfileConnections = laterScreen('ProfileConnections');
export const RecommendMovie = laterScreen('RecommendMovie');
export const RemoveAccount = laterScreen('RemoveAccount');
export const SearchResult = laterScreen('SearchResult');
export const ResetPassword = laterScreen('ResetPassword');
export const SignIn = laterScreen('SignIn');
export const SignUp = laterScreen('SignUp');
export const SingleCircle = laterScreen('SingleCircle');
export const Watchlist = laterScreen('Watchlist');
