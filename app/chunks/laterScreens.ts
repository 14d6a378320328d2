// The chunk of every screen and overlay view drawn after the first screen; only `onDemand` loads it.
export { PreviewStory } from '../screens/Stories/StoryView';
// People pages and the chat screen's header.
export { PublicProfile } from '../screens/PublicProfile';
export { ProfileConnections } from '../screens/ProfileConnections';
export { SingleUser } from '../screens/SingleUser';
export { CircleOverview } from '../screens/CircleOverview';
export { CircleReviews } from '../screens/CircleReviews';
export { CreateGroupCircle } from '../screens/CreateGroupCircle';
export { SingleCircle } from '../screens/SingleCircle';
export { AddContactsToCircle } from '../screens/AddContactsToCircle';
export { ChooseLanguage, ChoosePlatform } from '../screens/FirstRunSteps';
// People search and public-profile discovery.
export { AddContact } from '../screens/AddContact';
// Help, the legal documents and the contact form.
export { FAQScreen, Help } from '../screens/Help';
export { ConditionsTerms, PrivacyPolicy } from '../screens/Legal';
export { ContactUs } from '../screens/ContactUs';
export {
  FavoriteMoviesSearch,
  MyAccount,
  MyFavorites,
  RemoveAccount,
  Settings,
  ThemeSettings,
} from '../screens/Settings';
export { AddRecommendation } from '../screens/AddRecommendation';
export { RecommendMovie } from '../screens/RecommendMovie';
export { Movie } from '../screens/Movie';
export { CommentThread } from '../screens/Comments/CommentThread';
// Development and test builds only: the route table leaves it out of released builds.
export { default as CommentsTabPreview } from '../screens/Comments/CommentsTab/CommentsTabPreview';
export { Movie_DEPRECATED } from '../screens/Movie_DEPRECATED';
export { MovieInfo } from '../screens/MovieInformation';
export { CreateReview } from '../screens/Reviews/CreateReview';
export { GivenAndReceivedRecommendations } from '../screens/Recommendations/GivenAndReceivedRecommendations';
export { LibraryWithContext } from '../screens/Library';
export { UpcomingTab } from '../screens/LatestTrailers';
export { NewReleases } from '../screens/NewReleases';
export { default as PickOfTheWeek } from '../screens/PickOfTheWeek';
export { default as SearchResult } from '../screens/SearchResult';
export { default as ForgotPassword } from '../screens/Auth/ForgotPassword';
export { default as ResetPassword } from '../screens/Auth/ResetPassword';
export { default as SignIn } from '../screens/Auth/SignIn';
export { default as SignUp } from '../screens/Auth/SignUp';
export { default as ConfirmEmailPopUp } from '../screens/AccountPopups/ConfirmEmailPopUp';
export { default as RecoverConfirmationPopUp } from '../screens/AccountPopups/RecoverConfirmationPopUp';
export { default as VerificationPopUp } from '../screens/AccountPopups/VerificationPopUp';
export { default as ForcedUpdate } from '../screens/AppUpdate/ForcedUpdate';
export { default as PromptView } from '../screens/Prompts/PromptView';
export { devPageAt } from '../navigation/devPages';
// The home rails, the Awards row and the "+" menu come after the home screen's first view.
export { default as NewReleasesPreview } from '../screens/Home/NewReleases/NewReleasesPreview';
export { default as PickOfTheWeekPreview } from '../screens/Home/PickOfTheWeek/PickOfTheWeekPreview';
export { default as UpcomingReleases } from '../screens/Home/UpcomingReleases/UpcomingReleases';
export { default as FestivalsList } from '../screens/Festivals/FestivalsList';
// The festival screen and the Awards list.
export { default as Festival } from '../screens/Festivals/FilmFestivalCatalog';
export { FestivalList } from '../screens/Festivals/FestivalList/FestivalTab';
export { OnboardingFestivalScreen } from '../screens/Festivals/Onboarding';
export { Watchlist } from '../screens/Festivals/Watchlist';
export { FestivalWatchlistProfiles } from '../screens/Festivals/WatchlistProfiles';
export { PanelDiscussion } from '../screens/Festivals/PanelDiscussion';
export { RecommendFestivalWatchlist } from '../screens/Festivals/RecommendWatchlist';
// The Home tab's notifications.
export { Notifications } from '../screens/Notifications';
export { default as PopUpMenu } from '../screens/Circles/PopUpMenu';
// The public profile's promotion and registration.
export { PublicProfilePromoScreen } from '../screens/PublicProfilePromo';
export { PublicProfileRegistration } from '../screens/PublicProfileRegistration';
// The Circles tab, with its list library.
export { default as CirclesScreen } from '../screens/Circles/CirclesScreen';
// The live connection's client: the later screens hold its other users, so the socket library is
// one chunk's, not the common one loaded at start.
export { SocketClient } from '../api/socket';
// The component catalogue, whose runtime starts only when it is first drawn.
export { loadCatalogueRoot } from '../components/catalogue/loadCatalogueRoot';
