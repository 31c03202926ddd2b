// A customer signed up at the dealership for a test drive: a new customer, or an update of one it knows,
// with the flags that tell the app whether their mobile and e-mail still need a code.
import { type Account, newAccountFields, temporaryPassword } from '../accounts';
import { answer } from '../deals/context';
import { formOf, UNREADABLE_UPLOAD } from '../multipart';
import { type ApiReply, message } from '../router';
import { RoleId } from '../seed/users';
import { readUserForm, TEST_DRIVE_SIGN_UP_KEYS } from '../users/userForm';
import { type LeadsContext, type LeadWorld } from './context';
import { isCustomerOf } from './customers';

/** A phone number's last ten digits, however it was written. */
const digitsOf = (mobile: string | null) => (mobile ?? '').replace(/\D/g, '').slice(-10);

/** The account already holding the e-mail or the mobile number; a clash names both. */
function holderOf(world: LeadWorld, email: string, mobile: string): Account | 'clash' | undefined {
  const accounts = [...world.store.accounts];
  const byEmail = accounts.find((account) => account.email?.toLowerCase() === email.toLowerCase());
  const byMobile = accounts.find((account) => digitsOf(account.mobile) === digitsOf(mobile));
  if (byEmail && byMobile && byEmail !== byMobile) return 'clash';
  return byEmail ?? byMobile;
}

const flag = (verified: boolean) => (verified ? 1 : 0);

export function signUpTestDriveCustomer({ request, world, dealershipId }: LeadsContext): ApiReply {
  const form = formOf(request);
  if (!form) return UNREADABLE_UPLOAD;
  const changes = readUserForm(form, TEST_DRIVE_SIGN_UP_KEYS, {
    // The sign-up carries no user name.
    usernameTaken: () => false,
    storeUpload: (kind) => world.sellers.nextUpload(kind),
  });
  if (typeof changes === 'string') return message(400, changes);
  const { email, mobile, firstName, lastName } = changes;
  if (!email || !mobile || !firstName || !lastName)
    return message(400, 'A customer needs a first and a last name, an e-mail and a mobile number');
  if (digitsOf(mobile).length < 10) return message(400, 'The mobile number needs ten digits');
  const holder = holderOf(world, email, mobile);
  if (holder === 'clash')
    return message(400, 'The e-mail and the mobile number belong to two different people');
  const now = new Date().toISOString();

  if (holder) {
    if (!isCustomerOf(world, dealershipId, holder))
      return message(400, 'The e-mail or the mobile number belongs to another account');
    const newEmail = holder.email?.toLowerCase() !== email.toLowerCase();
    const newMobile = digitsOf(holder.mobile) !== digitsOf(mobile);
    Object.assign(holder, changes, { updatedAt: now });
    // A contact that changed has to be confirmed again.
    if (newEmail) holder.emailVerified = false;
    if (newMobile) holder.mobileVerified = false;
    return answer({
      message: 'Customer updated',
      status: 'Update',
      UserId: holder.id,
      EmailVerifacation: flag(holder.emailVerified),
      MobileVerification: flag(holder.mobileVerified),
    });
  }

  const account = world.store.addAccount({
    ...newAccountFields(RoleId.customer, dealershipId, temporaryPassword(), now),
    ...changes,
    emailVerified: false,
    mobileVerified: false,
  });
  return {
    status: 201,
    body: {
      message: 'Customer signed up',
      status: 'Created',
      Id: account.id,
      EmailVerifacation: 0,
      MobileVerification: 0,
    },
  };
}
