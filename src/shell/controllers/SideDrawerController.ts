import { Controller } from '@/shared/controller';

export type SideDrawerEvent = { readonly kind: 'SideDrawerOpened' } | { readonly kind: 'SideDrawerClosed' };

export interface SideDrawerState {
  readonly open: boolean;
}

const closed: SideDrawerState = { open: false };

/** Whether the admin home's side drawer is open: the home and its menu share one, to open and close it. */
export class SideDrawerController extends Controller<SideDrawerEvent, SideDrawerState> {
  constructor() {
    super(closed);
  }

  protected handle(event: SideDrawerEvent): void {
    switch (event.kind) {
      case 'SideDrawerOpened':
        this.show(true);
        return;
      case 'SideDrawerClosed':
        this.show(false);
        return;
    }
  }

  private show(open: boolean): void {
    if (this.state.open !== open) this.emit({ open });
  }
}
