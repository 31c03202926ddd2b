export { type AppStore, FakeAppStore, type StoreListing } from './AppStore';
export { checkStoreVersion } from './checkStoreVersion';
export { platformAppStore, replaceAppStore } from './platformAppStore';
export { isNewerVersion, VersionFormatError } from './versionCompare';
