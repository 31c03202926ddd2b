import { type HttpClient, HttpClientError, mapped } from '@/shared/http';
import { isJsonObject, JsonReader, type JsonValue } from '@/shared/json';

import type { CodeCheck, ContactVerificationRepository } from './ContactVerificationRepository';

const SENT = 'Sent';

/** A typed code travels as one path segment; the log shows it masked. */
const SECRET_SEGMENT = '*****';

/** The verification calls over the shared HTTP client; it keeps no state of its own. */
export class HttpContactVerificationRepository implements ContactVerificationRepository {
  constructor(private readonly client: HttpClient) {}

  sendMobileCode(userId: number): Promise<boolean> {
    return this.send(`/api/dealership/send/code/mobile/${userId}`, 'SmsCode');
  }

  sendEmailCode(userId: number): Promise<boolean> {
    return this.send(`/api/dealership/send/code/email/${userId}`, 'EmailCode');
  }

  checkMobileCode(userId: number, code: string): Promise<CodeCheck> {
    return this.check(`/api/user/mobile/verification/${userId}/`, code, 'VerifiedMobile');
  }

  checkEmailCode(userId: number, code: string): Promise<CodeCheck> {
    return this.check(`/api/user/email/verification/${userId}/`, code, 'VerifiedEmail');
  }

  /** Sent when any 2xx says so; an error status is a code not sent, not a failure. */
  private send(path: string, key: string): Promise<boolean> {
    return mapped(async () => {
      try {
        const { data } = await this.client.patch(path);
        return isJsonObject(data) && data[key] === SENT;
      } catch (error) {
        if (error instanceof HttpClientError && error.status !== undefined) return false;
        throw error;
      }
    });
  }

  private check(prefix: string, code: string, key: string): Promise<CodeCheck> {
    return mapped(async () => {
      const { data } = await this.client.get(`${prefix}${encodeURIComponent(code)}`, {
        secrets: { path: `${prefix}${SECRET_SEGMENT}` },
      });
      return codeCheckOf(data ?? null, key);
    });
  }
}

function codeCheckOf(data: JsonValue, key: string): CodeCheck {
  const answer = new JsonReader(data, 'code check');
  const userId = answer.int('UserID');
  return { verified: answer.reqBool(key), ...(userId === undefined ? {} : { userId }) };
}
