export { VersionUpdate, type VersionUpdateProps } from './VersionUpdate';
export { VersionUpdateContainer } from './VersionUpdateContainer';
