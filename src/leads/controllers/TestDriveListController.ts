/*
 * Loads and deletes recorded test drives, and reports each step as a state. Either event first
 * emits loading, then calls the repository inside one shared try, so an error from a load or a
 * delete ends in the same failed state. A load also fills the shared dealershipTestDrives cache by
 * id, while a delete ends in loading with a removed outcome and leaves the reload to the listener.
 */
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { TestDriveRepository } from '../api/TestDriveRepository';
import type { RealTestDrive } from '../models/RealTestDrive';
import { dealershipTestDrives } from './dealershipTestDrives';

export type TestDriveListEvent =
  | { readonly kind: 'LoadTestDrives' }
  | { readonly kind: 'RemoveTestDrive'; readonly testDrive: RealTestDrive };

/** The test drive is gone: the detail screen closes with true, so the list reloads. */
export interface TestDriveRemoved {
  readonly kind: 'removed';
}

export type TestDriveListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly outcome?: TestDriveRemoved }
  | { readonly kind: 'loaded'; readonly testDrives: readonly RealTestDrive[] }
  /** No outcome for a test drive without an id: nothing was asked of the server. */
  | { readonly kind: 'failed'; readonly outcome?: RequestFailed };

export const TEST_DRIVES_FAILURE_TITLE = 'could not get test drives';

/** The dealership's recorded test drives, and the deletion of one. */
export class TestDriveListController extends Controller<TestDriveListEvent, TestDriveListState> {
  constructor(private readonly repository: Pick<TestDriveRepository, 'getTestDrives' | 'deleteTestDrive'>) {
    super({ kind: 'initial' });
  }

  protected async handle(event: TestDriveListEvent): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      switch (event.kind) {
        case 'LoadTestDrives': {
          const testDrives = await this.repository.getTestDrives();
          // Runs before loaded is emitted, so the cache is filled when a listener reacts to the
          // list. A test drive without an id has no key and is left out of the cache, but it stays
          // in the emitted list.
          for (const testDrive of testDrives)
            if (testDrive.id !== undefined) dealershipTestDrives.set(testDrive.id, testDrive);
          this.emit({ kind: 'loaded', testDrives });
          return;
        }
        case 'RemoveTestDrive': {
          const { id } = event.testDrive;
          // Compared with undefined rather than tested for truth, so an id of 0 would still be
          // sent.
          if (id === undefined) {
            this.emit({ kind: 'failed' });
            return;
          }
          await this.repository.deleteTestDrive(id);
          // The kind stays loading because no fresh list is at hand; the outcome alone tells this
          // state from the first one.
          this.emit({ kind: 'loading', outcome: { kind: 'removed' } });
          return;
        }
      }
    } catch (error) {
      this.emit({ kind: 'failed', outcome: requestFailed(TEST_DRIVES_FAILURE_TITLE, failureMessage(error)) });
    }
  }
}

export const TestDriveListControllerToken = token<TestDriveListController>('TestDriveListController');
