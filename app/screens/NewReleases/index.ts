export { default as NewReleases, NewReleaseProvider, NewReleasesTab } from './NewReleases';
