import { Linking } from 'react-native';

/** The system's own browser, outside the app. */
export interface ExternalBrowser {
  /** Opens the address; answers whether the browser was started. Never rejects. */
  open(url: string): Promise<boolean>;
}

/** On the phone: the system hands the address to the default browser. */
export const linkingBrowser: ExternalBrowser = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

/** In the web build: a new tab, which cannot reach back into the app's page. */
export const windowBrowser: ExternalBrowser = {
  open(url) {
    // "noopener" would make window.open answer null even when the tab opened.
    const opened = typeof window === 'undefined' ? null : window.open(url, '_blank');
    if (opened) opened.opener = null;
    return Promise.resolve(opened !== null);
  },
};

/** For tests: remembers each address and answers as told. */
export class FakeExternalBrowser implements ExternalBrowser {
  readonly opened: string[] = [];

  constructor(public answer = true) {}

  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(this.answer);
  }
}
