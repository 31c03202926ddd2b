// Confirming a customer's mobile and e-mail with a code "sent" to them (always the demo code).
import type { Account } from '../accounts';
import { answer, notFound } from '../deals/context';
import type { ApiReply } from '../router';
import type { ContactChannel } from '../seed/users';
import { idParam, type LeadsContext } from './context';
import { customerOf } from './customers';

interface ChannelKeys {
  /** The send answer's key. */
  readonly sent: string;
  /** The check answer's key. */
  readonly verified: string;
  readonly contactOf: (account: Account) => string | null;
  readonly confirm: (account: Account) => void;
}

/**
 * Both handlers below read their channel's answer keys, contact field and verified flag from this
 * table, so the two channels share one flow.
 */
const CHANNELS: Readonly<Record<ContactChannel, ChannelKeys>> = {
  mobile: {
    sent: 'SmsCode',
    verified: 'VerifiedMobile',
    contactOf: (account) => account.mobile,
    confirm: (account) => {
      account.mobileVerified = true;
    },
  },
  email: {
    sent: 'EmailCode',
    verified: 'VerifiedEmail',
    contactOf: (account) => account.email,
    confirm: (account) => {
      account.emailVerified = true;
    },
  },
};

export const sendCode =
  (channel: ContactChannel) =>
  (context: LeadsContext): ApiReply => {
    // The customer is looked up through the request's context before anything else, so an id with
    // no customer there stores no code.
    const customer = customerOf(context, idParam(context.request));
    if (!customer) return notFound('Customer');
    const keys = CHANNELS[channel];
    // A null or empty contact ends here, before `send`, so a refused request leaves an earlier
    // pending code as it was.
    if (!keys.contactOf(customer))
      return {
        status: 400,
        body: { [keys.sent]: 'Failed', message: `The customer has no ${channel} to send a code to` },
      };
    context.world.leads.codes.send(customer.id, channel, Date.now());
    return answer({ [keys.sent]: 'Sent' });
  };

export const checkCode =
  (channel: ContactChannel) =>
  (context: LeadsContext): ApiReply => {
    const customer = customerOf(context, idParam(context.request));
    if (!customer) return notFound('Customer');
    const keys = CHANNELS[channel];
    const code = context.request.params.code ?? '';
    // A right code is deleted by this check, so repeating the same request answers false while the
    // account stays verified. A missing code counts as a wrong one and costs a try.
    const verified = context.world.leads.codes.check(customer.id, channel, code, Date.now());
    // Only a right code changes the account; a wrong or expired one leaves both the flag and
    // `updatedAt` alone.
    if (verified) {
      keys.confirm(customer);
      customer.updatedAt = new Date().toISOString();
    }
    return answer({ [keys.verified]: verified, UserID: customer.id });
  };
