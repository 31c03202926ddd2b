/*
 * Turns each deal operation into one HTTP request and, where the caller wants data, its JSON
 * answer into model objects. Request and reading both run inside mapped, so a refused request and
 * an unreadable answer reach the caller alike as failures. Calls made with STATUS_ONLY resolve to
 * nothing. The step and calculation calls share patchForAnswer, which sends a PATCH and applies
 * the reader it is given. The injected client is the sole field, so no call here relies on an
 * earlier one.
 */
import { type HttpClient, multipartForm, STATUS_ONLY } from '@/shared/http';
import { errorText, mapped } from '@/shared/http';
import { asObject, type JsonObject, type JsonReal, type JsonValue, listOf } from '@/shared/json';
import { debugLog } from '@/shared/log';
import type { LocalFile } from '@/shared/platform';
import { imageMultipartFiles } from '@/shared/upload';
import { User } from '@/shell';

import { BillOfSaleData } from '../models/BillOfSaleData';
import { type CalculatedFigure, figuresOf } from '../models/calculatorFigures';
import type { DealFollowUp } from '../models/DealFollowUp';
import { DealPayment } from '../models/DealPayment';
import type { DealSearchFilter } from '../models/DealSearchFilter';
import { DealVehicleRow } from '../models/DealVehicleRow';
import { type NegotiableVehicle, negotiableVehicleFromJson } from '../models/NegotiableVehicle';
import { NegotiateDetail } from '../models/NegotiateDetail';
import { NegotiationVehicleDetail } from '../models/NegotiationVehicle';
import { SellerNegotiate } from '../models/SellerNegotiate';
import { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import {
  type NextStepInquiry,
  type PreviousStepQuote,
  readNextStepInquiry,
  readPreviousStepQuote,
  readStepTaken,
  type StepTaken,
} from '../models/stepAnswers';
import { TradeInListItem } from '../models/TradeIn';
import type { NegotiationRepository, PreviousStatusBody } from './NegotiationRepository';

/** The error's kind, text and stack: never the error itself, whose request carries the token. */
function logFailure(error: unknown): void {
  debugLog(errorText(error));
  // Anything can be thrown in JavaScript, and an Error's stack is optional, so both are checked;
  // without a stack the log gets one entry instead of two.
  if (error instanceof Error && error.stack !== undefined) debugLog(error.stack);
}

/**
 * The "%20" before a query is the server's own path text: it is written whole, never through the
 * client's query option, which would encode it again.
 */
const withQuery = (path: string, id: number, query: string) => `${path}${id}%20?${query}`;

/** The deal calls over the shared HTTP client; it keeps no state of its own. */
export class HttpNegotiationRepository implements NegotiationRepository {
  /**
   * The client arrives with its base URL and token already set; nothing here configures it.
   */
  constructor(private readonly client: HttpClient) {}

  getDeal(dealId: number): Promise<SellerNegotiate> {
    // The reader has to stay inside the callback: moved out, its type error would reach the caller
    // unmapped.
    return mapped(async () => {
      const { data } = await this.client.get(`/api/ds/get/seller-negotiate/detail/${dealId}`);
      // An answer without a body is handed on as null, so the reader gets a JSON value to judge
      // instead of undefined.
      return SellerNegotiate.fromJson(data ?? null);
    });
  }

  getDealershipSellerNegotiations(): Promise<SellerNegotiateSummary[]> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/dealership/seller/negotiates');
      // A single row that fromJson refuses rejects the whole list, so the result is complete or
      // absent.
      return listOf(data, (row) => SellerNegotiateSummary.fromJson(row));
    });
  }

  getDealershipSellers(): Promise<User[]> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/dealership/sellers');
      // The list sits under "sellers" in an object, unlike the other lists here, which are the
      // answer itself. With the key absent, listOf gets undefined and the call rejects.
      return listOf(asObject(data, 'answer').sellers, (row) => User.fromJson(row));
    }, logFailure);
  }

  recordSellerChange(
    comment: string,
    currentSellerId: number,
    nextSellerId: number,
    dealId: number,
  ): Promise<void> {
    // The braces without a return make the callback resolve to nothing, which is what the void
    // promise stands for.
    return mapped(async () => {
      await this.client.post(
        '/api/negotiate/history/record',
        {
          adminComment: comment,
          currentSeller: currentSellerId,
          nextSeller: nextSellerId,
          seller_negotiate_id: dealId,
        },
        STATUS_ONLY,
      );
    });
  }

  getDealVehicles(): Promise<DealVehicleRow[]> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/mid/negotiate/vehicle/get/advance/search');
      return listOf(data, (row) => DealVehicleRow.fromJson(row));
    });
  }

  searchDealVehicles(filter: DealSearchFilter): Promise<DealVehicleRow[]> {
    return mapped(async () => {
      // The filter is sent as a body by POST, yet the answer is read by the same row reader as the
      // unfiltered list.
      const { data } = await this.client.post('/api/mid/negotiate/vehicle/advance/search', filter.toJson());
      return listOf(data, (row) => DealVehicleRow.fromJson(row));
    });
  }

  getNegotiableVehicles(dealId: number): Promise<NegotiableVehicle[]> {
    return mapped(async () => {
      const { data } = await this.client.get(`/api/dealership/vehicles/for/negotiate/${dealId}`);
      return listOf(data, (row) => negotiableVehicleFromJson(row));
    });
  }

  addVehicleToDeal(dealId: number, inventoryVehicleId: number): Promise<void> {
    return mapped(async () => {
      // The inventory vehicle's id and the deal's id are both plain numbers, so the compiler would
      // not notice them swapped; the keys decide which is which.
      await this.client.post(
        '/api/negotiate/vehicle/new',
        { frk_mid_v_ds_id: inventoryVehicleId, negotiateId: dealId },
        STATUS_ONLY,
      );
    });
  }

  getDealVehicle(dealVehicleId: number): Promise<NegotiationVehicleDetail> {
    return mapped(async () => {
      const { data } = await this.client.get(`/api/negotiate/vehicle/${dealVehicleId}`);
      return NegotiationVehicleDetail.fromJson(data ?? null);
    });
  }

  getDealPayments(dealVehicleId: number): Promise<DealPayment[]> {
    return mapped(async () => {
      const { data } = await this.client.get(`/api/ds/negotiate/get/payments/${dealVehicleId}`);
      return listOf(data, (row) => DealPayment.fromJson(row));
    });
  }

  getBillOfSaleData(dealVehicleId: number): Promise<BillOfSaleData> {
    return mapped(async () => {
      const { data } = await this.client.get(`/api/billofsale/${dealVehicleId}`);
      // logFailure is passed here as for the sellers: it records the original error, including the
      // field that could not be read, before the caller sees the mapped failure.
      return BillOfSaleData.fromJson(data ?? null);
    }, logFailure);
  }

  /**
   * Uses the same path as moveDealToNextStatus, and the query alone marks it as a question: for
   * vehicle 35 it is /api/deal/next/status/35%20?inquiry=1. Losing the query would send the
   * request that takes the step.
   */
  inquireNextDealStatus(dealVehicleId: number): Promise<NextStepInquiry> {
    return this.patchForAnswer(
      withQuery('/api/deal/next/status/', dealVehicleId, 'inquiry=1'),
      readNextStepInquiry,
    );
  }

  moveDealToNextStatus(dealVehicleId: number): Promise<StepTaken> {
    return this.patchForAnswer(`/api/deal/next/status/${dealVehicleId}`, readStepTaken);
  }

  inquirePreviousDealStatus(dealVehicleId: number): Promise<PreviousStepQuote> {
    return this.patchForAnswer(
      withQuery('/api/deal/previous/status/', dealVehicleId, 'inquiry=1'),
      readPreviousStepQuote,
    );
  }

  /**
   * The body holds the keys the caller put in: a missing hst or return_price stays missing instead
   * of going out empty.
   */
  async moveDealToPreviousStatus(body: PreviousStatusBody, dealVehicleId: number): Promise<void> {
    // The answer is discarded, but asObject still checks it, so an answer that is not an object
    // rejects the call even though the PATCH itself went through.
    await this.patchForAnswer(
      `/api/deal/previous/status/${dealVehicleId}`,
      (data) => asObject(data, 'answer'),
      {
        ...body,
      },
    );
  }

  updateDealCalculation(
    dealVehicleId: number,
    values: Readonly<Record<string, number | JsonReal>>,
    save: boolean,
  ): Promise<CalculatedFigure[]> {
    // The flag becomes a digit in the query: vehicle 35 with save false gives
    // /api/ds/negotiate/vehicle/calc/update/35%20?save=0.
    const path = withQuery(
      '/api/ds/negotiate/vehicle/calc/update/',
      dealVehicleId,
      `save=${save ? '1' : '0'}`,
    );
    // The read-only values are copied into a fresh object for the body, and the figures come from
    // the answer, not from what was sent.
    return this.patchForAnswer(path, (data) => figuresOf(asObject(data, 'answer')), { ...values });
  }

  getAvailableTradeIns(dealVehicleId: number): Promise<TradeInListItem[]> {
    return mapped(async () => {
      const { data } = await this.client.get(`/api/ds/negotiate/get/available/tradein/${dealVehicleId}`);
      return listOf(data, (row) => TradeInListItem.fromJson(row));
    });
  }

  addTradeInByVin(dealId: number, vin: string): Promise<void> {
    return mapped(async () => {
      await this.client.post(
        '/api/negotiate/trade/vehicle/new',
        { vin_number: vin, frk_seller_negotiates_id: dealId },
        STATUS_ONLY,
      );
    });
  }

  /**
   * The requested price goes out on every call, even as an empty text; the other four values are
   * optional.
   */
  updateTradeIn(
    tradeInId: number,
    lien: number | undefined,
    requestedPrice: string,
    sellerComment: string | undefined,
    dealershipComment?: string,
    dealershipOpinion?: number,
  ): Promise<void> {
    return mapped(async () => {
      const body: Record<string, JsonValue> = {};
      // The test is for undefined, not for falsiness, so a lien of 0 is sent. A lien of 0, a price
      // of "500" and nothing else gives a body of exactly those two keys.
      if (lien !== undefined) body.lien_on_TradeIn_vehicle = lien;
      body.requested_price_by_customer = requestedPrice;
      // An empty comment still counts as given and is sent, whereas undefined leaves the key out.
      if (sellerComment !== undefined) body.seller_comment = sellerComment;
      if (dealershipOpinion !== undefined) body.dealership_opinion = dealershipOpinion;
      if (dealershipComment !== undefined) body.dealership_comment = dealershipComment;
      await this.client.patch(`/api/update/negotiate/trade/vehicle/${tradeInId}`, body, STATUS_ONLY);
    });
  }

  deleteTradeIn(tradeInId: number): Promise<void> {
    return mapped(async () => {
      // A DELETE has no body here; undefined holds its place so that STATUS_ONLY lands in the
      // options argument.
      await this.client.delete(`/api/delete/negotiate/trade/vehicle/${tradeInId}`, undefined, STATUS_ONLY);
    });
  }

  addFollowUp(followUp: DealFollowUp, dealId: number): Promise<void> {
    return mapped(async () => {
      // Unlike updateTradeIn, a value that is not set goes out as an explicit null, so the body
      // has the same five keys each time.
      const body = {
        follow_up_date: followUp.followUpDate ?? null,
        follow_up_result: followUp.followUpResult ?? null,
        frk_slr_ngt_id: dealId,
        negotiation_device_type: followUp.negotiationDeviceType ?? null,
        next_follow_up_date: followUp.nextFollowUpDate ?? null,
      };
      await this.client.post('/api/seller/follow-up/add', body, STATUS_ONLY);
    });
  }

  updateFollowUp(followUpId: number, followUp: DealFollowUp): Promise<void> {
    return mapped(async () => {
      // The deal's id is left out, as the path already names the follow-up. A value left undefined
      // is sent as null, so callers should pass the whole follow-up and not just the changed
      // fields.
      const body = {
        follow_up_date: followUp.followUpDate ?? null,
        follow_up_result: followUp.followUpResult ?? null,
        negotiation_device_type: followUp.negotiationDeviceType ?? null,
        next_follow_up_date: followUp.nextFollowUpDate ?? null,
      };
      await this.client.patch(`/api/seller/follow-up/update/${followUpId}`, body, STATUS_ONLY);
    });
  }

  deleteFollowUp(followUpId: number): Promise<void> {
    return mapped(async () => {
      await this.client.delete(`/api/seller/follow-up/delete/${followUpId}`, undefined, STATUS_ONLY);
    });
  }

  getDealMessages(dealId: number): Promise<NegotiateDetail[]> {
    return mapped(async () => {
      const { data } = await this.client.get(`/api/negotiate/detail/get/${dealId}`);
      return listOf(data, (row) => NegotiateDetail.fromJson(row));
    });
  }

  sendDealMessage(files: readonly LocalFile[], comment: string | null, dealId: number): Promise<void> {
    return mapped(async () => {
      // Just the number of files is logged, not their names or the comment.
      debugLog(`files lenght ${files.length}`);
      // The files are prepared inside mapped and before the request, so if one cannot be prepared,
      // nothing is posted. An empty list skips this step and leaves images undefined.
      const images = files.length > 0 ? await imageMultipartFiles(files) : undefined;
      const form = multipartForm({ negotiate_id: dealId, images, comment });
      await this.client.post('/api/negotiate/detail/send', form, STATUS_ONLY);
    });
  }

  /** A step or calculation call: the answer object as it came. */
  private patchForAnswer<T>(
    path: string,
    read: (data: JsonValue | undefined) => T,
    body?: JsonObject,
  ): Promise<T> {
    // STATUS_ONLY is not passed, because read needs the answer's data. It runs within mapped, so
    // what it throws is mapped like a request error. Calls without a body pass undefined.
    return mapped(async () => read((await this.client.patch(path, body)).data));
  }
}
