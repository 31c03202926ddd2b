import { Controller } from '@/shared/controller/legacy';
import { mapErrorToFailure } from '@/shared/http';
import { JsonMissingError, type JsonObject, JsonReader } from '@/shared/json';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import { failureText } from './failureText';

/** The accepted VINs of the checking screen, in list order. */
export class VinListSubmitted {
  constructor(readonly vins: readonly string[]) {}
}

export class VinListState {
  constructor(
    readonly isSending = false,
    /** Shown while sending. */
    readonly message = 'initialing page',
    /** Set only by the copy that reports a failed send; every other copy clears it. */
    readonly hasError = false,
    readonly errorMessage?: string,
    /** The answer's "success" list. */
    readonly addedVins: readonly string[] = [],
    /** The answer's "unsuccess" list. */
    readonly failedVins: readonly string[] = [],
  ) {}

  copyWith(
    isSending: boolean,
    changes: {
      message?: string;
      hasError?: boolean;
      errorMessage?: string;
      addedVins?: readonly string[];
      failedVins?: readonly string[];
    } = {},
  ): VinListState {
    return new VinListState(
      isSending,
      changes.message ?? this.message,
      changes.hasError ?? false,
      changes.errorMessage ?? this.errorMessage,
      changes.addedVins ?? this.addedVins,
      changes.failedVins ?? this.failedVins,
    );
  }
}

/** Where the result of a sent list is shown: in place of the checking screen. */
export type ShowVinListResult = (addedVins: readonly string[], failedVins: readonly string[]) => void;

function requiredTextList(reader: JsonReader, key: string): string[] {
  const list = reader.textList(key);
  if (list === undefined) throw new JsonMissingError(`"${key}" is missing`);
  return list;
}

/** Sends a list of VINs in one request; the server adds each one it can decode. */
export class VinListController extends Controller<VinListSubmitted, VinListState> {
  constructor(
    private readonly repository: Pick<VehicleRepository, 'addVinList'>,
    private readonly showResult: ShowVinListResult,
  ) {
    super(new VinListState());
  }

  protected async handle({ vins }: VinListSubmitted): Promise<void> {
    this.emit(this.state.copyWith(true, { message: 'Adding vin numbers' }));
    let answer: { added: string[]; failed: string[] };
    try {
      answer = readAnswer(await this.repository.addVinList(vins));
    } catch (error) {
      this.emit(
        this.state.copyWith(false, { hasError: true, errorMessage: failureText(mapErrorToFailure(error)) }),
      );
      return;
    }
    inventoryListCache.clear();
    this.emit(this.state.copyWith(false, { addedVins: answer.added, failedVins: answer.failed }));
    this.showResult(answer.added, answer.failed);
  }
}

/** Both lists must be there: an answer without either counts as a failed send. */
function readAnswer(answer: JsonObject): { added: string[]; failed: string[] } {
  const reader = new JsonReader(answer, 'VIN list answer');
  const failed = requiredTextList(reader, 'unsuccess');
  return { added: requiredTextList(reader, 'success'), failed };
}

export const VinListControllerToken = token<VinListController>('VinListController');
