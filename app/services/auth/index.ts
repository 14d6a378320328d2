export { authService, CONFIRM_EMAIL_LINK, OnboardingStep, AUTH_ERRORS } from './authService';
export type { AuthNavigation, AuthTokens, RefreshOutcome, UserType } from './authService';
