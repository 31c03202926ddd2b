// The business profile's account records and city list, as the server answers them. Imported by tests only.
import { encodeJson, type JsonObject } from '@/shared/json';
import { UserInfo } from '@/shell';
import { makeCityJson } from '@/testing/shared/location';
import { makeDealershipInfoJson, makeUserInfoJson } from '@/testing/shell/records';
import { json, type Reply, type TestServer } from '@/testing/testServer';

/** Toronto (42, the record's own), Mississauga (43) and a second Toronto (44) of another province. */
export const profileCitiesJson = [
  makeCityJson({ city: 'Toronto' }),
  makeCityJson({ id: 43, city: 'Mississauga' }),
  makeCityJson({ id: 44, city: 'Toronto', frk_province: 10 }),
];

export const profileAccountJson = (dealership: JsonObject = {}, account: JsonObject = {}): JsonObject =>
  makeUserInfoJson({ dealershipInfo: makeDealershipInfoJson(dealership), ...account });

export const profileUserInfo = (dealership: JsonObject = {}): UserInfo =>
  UserInfo.fromJson(profileAccountJson(dealership));

export interface ProfileAnswers {
  readonly cities?: Reply;
  readonly update?: Reply;
  /** The account reads take their answers in turn, the last one repeating. */
  readonly info?: readonly Reply[];
}

/** Answers the profile's three requests by path. */
export function answerProfile(server: TestServer, answers: ProfileAnswers = {}): void {
  let infoReads = 0;
  const info = answers.info ?? [json(encodeJson(profileAccountJson({ business_phone: '416-555-0199' })))];
  server.reply((request) => {
    if (request.path === '/city/get/all/info') return answers.cities ?? json(encodeJson(profileCitiesJson));
    if (request.path.startsWith('/api/dealership/update/')) return answers.update ?? json('{}');
    return info[Math.min(infoReads++, info.length - 1)] ?? json('{}', 500);
  });
}
