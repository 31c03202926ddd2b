import { clearSessionCaches } from '@/shared/cache';
import { Controller } from '@/shared/controller/legacy';
import { type HttpClient, putBearerToken, removeBearerToken } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { navigation } from '@/shared/navigation';

import type { GlobalAppEvent } from './globalAppEvents';
import { GlobalAppState } from './GlobalAppState';

/** The signed-in user's stay in the app: owns the token on the shared client and logs out. */
export class GlobalAppController extends Controller<GlobalAppEvent, GlobalAppState> {
  constructor(private readonly client: HttpClient) {
    super(new GlobalAppState());
  }

  protected override emit(state: GlobalAppState): void {
    if (!GlobalAppState.equals(this.state, state)) super.emit(state);
  }

  protected handle(event: GlobalAppEvent): void {
    switch (event.kind) {
      case 'SetAuthToken':
        putBearerToken(this.client, event.token);
        return;
      case 'SetCurrentUser':
        this.emit(this.state.copyWith(event.user));
        return;
      case 'LogOut':
        debugLog('logout event sent');
        removeBearerToken(this.client);
        clearSessionCaches();
        navigation.replaceAll('SignInLanding');
        return;
    }
  }
}
