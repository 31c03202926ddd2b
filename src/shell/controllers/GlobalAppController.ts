import { Controller } from '@/shared/controller';
import type { HttpClient } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';

import { endSession } from '../session/session';
import type { GlobalAppEvent } from './globalAppEvents';

/** The signed-in user's stay in the app: logout. It holds no state; who is signed in is the session's. */
export class GlobalAppController extends Controller<GlobalAppEvent, undefined> {
  constructor(private readonly client: HttpClient) {
    super(undefined);
  }

  protected handle(event: GlobalAppEvent): void {
    switch (event.kind) {
      case 'LogOut':
        debugLog('logout event sent');
        endSession(this.client);
        navigation.replaceAll('SignInLanding');
        return;
    }
  }
}
