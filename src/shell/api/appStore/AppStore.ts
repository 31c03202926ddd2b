/** This app as the platform's store lists it. */
export interface StoreListing {
  readonly version: string;
  /** Where the store shows the app, to update it. */
  readonly url: string;
}

/** The platform's app store, as far as the version check needs it. */
export interface AppStore {
  /** The version of the running build. */
  installedVersion(): string;
  /** The published listing; undefined when the store has none for this app. */
  publishedListing(): Promise<StoreListing | undefined>;
  openListing(url: string): Promise<void>;
}

/** Tests and the web build: nothing newer is published unless a listing is given. */
export class FakeAppStore implements AppStore {
  readonly openedUrls: string[] = [];

  constructor(
    private readonly options: {
      readonly installed?: string;
      readonly published?: StoreListing;
      readonly lookupError?: Error;
    } = {},
  ) {}

  installedVersion(): string {
    return this.options.installed ?? '1.0.0';
  }

  publishedListing(): Promise<StoreListing | undefined> {
    const { lookupError, published } = this.options;
    return lookupError ? Promise.reject(lookupError) : Promise.resolve(published);
  }

  openListing(url: string): Promise<void> {
    this.openedUrls.push(url);
    return Promise.resolve();
  }
}
