// The icon index: every icon that screens reach by its public name. Loading it loads them all.

// Drawing files
export { default as AddMovieIcon } from './files/AddMovieIcon';
export { default as Checked } from './files/Checked';
export { default as CheckedUser } from './files/CheckedUser';
export { default as DeleteMovie } from './files/DeleteMovie';
export { default as DotsMenu } from './files/DotsMenu';
export { default as GroupRecommends } from './files/GroupRecommends';
export { default as Help } from './files/Help';
export { default as LinkIcon } from './files/LinkIcon';
export { default as LogOut } from './files/LogOut';
export { default as Members } from './files/Members';
export { default as Message } from './files/Message';
export { default as MessageIcon } from './files/MessageIcon';
export { default as MovieReleased } from './files/MovieReleased';
export { default as NetworkRequest } from './files/NetworkRequest';
export { default as NewSeasonBadge } from './files/NewSeasonBadge';
export { default as SettingsSubscribe } from './files/SettingsSubscribe';
export { default as Star } from './files/Star';
export { default as TavloProfile } from './files/TavloProfile';
export { default as TavloProfileClose } from './files/TavloProfileClose';
export { default as TavloProfileDone } from './files/TavloProfileDone';
export { default as TavloProfileEdit } from './files/TavloProfileEdit';
export { default as Theme } from './files/Theme';
export { default as ThemeDark } from './files/ThemeDark';
export { default as User } from './files/User';

// Tab bar and navigation
export { default as ActiveNewSettings } from './ActiveNewSettings';
export { default as ArrowLeft } from './ArrowLeft';
export { default as CrossCircled } from './CrossCircled';
export { default as DownArray } from './DownArray';
export { default as NewCircleIcon } from './NewCircleIcon';
export { default as NewHomeIcon } from './NewHomeIcon';
export { default as NewLibraryIcon } from './NewLibraryIcon';
export { default as NewSettingsIcon } from './NewSettingsIcon';
export { default as RemoveCross } from './RemoveCross';
export { default as Search } from './Search';

// Actions
export { default as FilledNewPlusIcon } from './FilledNewPlusIcon';
export { default as FollowPpuIcon } from './FollowPpuIcon';
export { default as MsgIcon } from './MsgIcon';
export { default as NewAddGroup } from './NewAddGroup';
export { default as NewAddPersonIcon } from './NewAddPersonIcon';
export { default as NewBellIcon } from './NewBellIcon';
export { default as NewEditIcon } from './NewEditIcon';
export { default as NewFilterIcon } from './NewFilterIcon';
export { default as NewPaperPlaneFilled } from './NewPaperPlaneFilled';
export { default as NewPlusIcon } from './NewPlusIcon';
export { default as NewShareIcon } from './NewShareIcon';
export { default as NewStarIcon } from './NewStarIcon';
export { default as NewWatchListIcon } from './NewWatchListIcon';
export { default as Plus } from './Plus';

// Rating marks and service logos
export { default as IMDBIcon } from './IMDBIcon';
export { default as TavloRating } from './TavloRating';
export { default as TavloRatingGrey } from './TavloRatingGrey';

// Forms, account and settings
export { default as Camera } from './Camera';
export { default as CheckedBox } from './CheckedBox';
export { default as CircleChecked } from './CircleChecked';
export { default as ClosedEye } from './ClosedEye';
export { default as EditAvatarCamera } from './EditAvatarCamera';
export { default as Email } from './Email';
export { default as Eye } from './Eye';
export { default as Forbidden } from './Forbidden';
export { default as Lock } from './Lock';
export { default as Mail } from './Mail';
export { default as Mark } from './Mark';
export { default as MutualFriendsDrawing } from './MutualFriendsDrawing';
export { default as Pin } from './Pin';
export { default as ProfileEdit } from './ProfileEdit';
export { default as ProfilePhone } from './ProfilePhone';
export { default as ProfileWarning } from './ProfileWarning';
export { default as ProfileZip } from './ProfileZip';
export { default as RemoveAccount } from './RemoveAccount';
export { default as SendNewRequest } from './SendNewRequest';
export { default as SentRequest } from './SentRequest';
export { default as Smartphone } from './Smartphone';
export { default as SubscriptionPlatform } from './SubscriptionPlatform';
export { default as TermsOfService } from './TermsOfService';
export { default as UnChecked } from './UnChecked';

// Empty states
export { default as EmailVerification } from './EmailVerification';
export { default as EmptyReviews } from './EmptyReviews';

// Add tiles
export { default as AddCircles } from './AddCircles';
export { default as AddCirclesDark } from './AddCirclesDark';
export { default as AddContact } from './AddContact';
export { default as AddContactDark } from './AddContactDark';
export { default as AddFriends } from './AddFriends';
export { default as AddFriendSmall } from './AddFriendSmall';
export { default as AddFriendSmallLight } from './AddFriendSmallLight';
export { default as AddFriendsSmall } from './AddFriendsSmall';
export { default as AddGroup } from './AddGroup';
export { default as AddPerson } from './AddPerson';
export { default as AddPlatform } from './AddPlatform';
export { default as AddPlatformLight } from './AddPlatformLight';
export { default as AddRating } from './AddRating';
export { default as AddRatingDark } from './AddRatingDark';
export { default as AddRecomend } from './AddRecomend';
export { default as AddRecommendDark } from './AddRecommendDark';
export { default as AddReview } from './AddReview';

// Backgrounds, placeholder and wordmark
export { default as BackgroundCircles } from './BackgroundCircles';
export { default as EmptyStar } from './EmptyStar';
export { default as Logo } from './Logo';
export { default as PhoneMovie } from './PhoneMovie';
export { default as SearchBackground } from './SearchBackground';
export { default as Ufo } from './Ufo';

// Superseded small icons, still exported
export { default as Bell } from './Bell';
export { default as BellFilled } from './BellFilled';
export { default as Circles } from './Circles';
export { default as Contact } from './Contact';
export { default as Edit } from './Edit';
export { default as Filter } from './Filter';
export { default as Gallery } from './Gallery';
export { default as GroupIcon } from './GroupIcon';
export { default as Home } from './Home';
export { default as HomeActive } from './HomeActive';
export { default as Library } from './Library';
export { default as LibraryActive } from './LibraryActive';
export { default as PaperPlaneFilled } from './PaperPlaneFilled';
export { default as Remove } from './Remove';
export { default as SettingsActive } from './SettingsActive';
export { default as SettingsIcon } from './SettingsIcon';
export { default as UserX } from './UserX';
export { default as WaitingRequest } from './WaitingRequest';
export { default as Zip } from './Zip';
