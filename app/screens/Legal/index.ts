export { default as ConditionsTerms } from './ConditionsTerms';
export { default as PrivacyPolicy } from './PrivacyPolicy';
