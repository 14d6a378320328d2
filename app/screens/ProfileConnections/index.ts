export { default as ProfileConnections } from './ProfileConnections';
export { ProfileConnectionsTabKeys, type ProfileConnectionsTabKey } from './profileConnectionsTabs';
