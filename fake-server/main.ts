// The local fake server: `npx tsx fake-server/main.ts [--static <dir>]`, on PORT (default 4000).
import { DEMO_VERIFICATION_CODE } from './leads/verificationCodes';
import { DsStatus, type Seed } from './seed';
import { demoUsers, primaryRole, type SeedUser } from './seed/users';
import { startFakeServer } from './server';

/**
 * The `Record` over `DsStatus` makes the compiler demand a text for each status, so a status added
 * to the enum must be named here too.
 */
const STATE_NAMES: Readonly<Record<DsStatus, string>> = {
  [DsStatus.pendingApproval]: 'account awaiting approval (ds_status 1)',
  [DsStatus.rejected]: 'account rejected (ds_status 2)',
  [DsStatus.contractToSign]: 'contract to sign (ds_status 3)',
  [DsStatus.paymentDue]: 'payment due (ds_status 4)',
};

/**
 * Builds one user's line of the start-up list. The name and role are padded to 18 and 11
 * characters so that the columns line up.
 */
function describe(seed: Seed, user: SeedUser): string {
  const role = seed.roles.find((candidate) => candidate.id === primaryRole(user))?.role ?? 'unknown role';
  const dealership = seed.dealerships.find((candidate) => candidate.id === user.dealershipId);
  // A user without a dealership gets undefined for the first two notes, which the filter drops. A
  // dealership without a `dsStatus` is an active one.
  const notes = [
    dealership?.dba,
    dealership && (dealership.dsStatus === undefined ? 'active account' : STATE_NAMES[dealership.dsStatus]),
    user.deviceCode === undefined ? undefined : `untrusted device, confirm code ${user.deviceCode}`,
  ].filter((note) => note !== undefined);
  return `  ${user.username.padEnd(18)} ${role.padEnd(11)} ${notes.join('; ')}`.trimEnd();
}

/**
 * The value is the word after the flag; a missing flag and a flag that ends the command line both
 * give undefined.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4000);
  const staticDir = argument('--static');
  const server = await startFakeServer(port, {
    staticDir,
    log: process.env.FAKE_SERVER_QUIET === '1' ? undefined : (line) => console.log(line),
  });
  // The password and counts printed below come from the running server's own store, which exists
  // only once the start has succeeded.
  const seed = server.store.data;
  console.log(`Tarvo Dealer fake server at ${server.url}`);
  if (staticDir) console.log(`Open ${server.url} in a browser to use the app (web build from ${staticDir}).`);
  console.log(`Demo users (password "${seed.password}"):`);
  for (const user of demoUsers) console.log(describe(seed, user));
  console.log(`Maple Ridge Motors has ${seed.sellers.length} seller profiles (SEED_SELLERS).`);
  console.log(`Customers' SMS and e-mail verification code: ${DEMO_VERIFICATION_CODE}`);
  // The process exits after the server has closed. Since `once` removes the handler, a second
  // signal of the same kind gets Node's default treatment and ends the process without waiting.
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failed start, such as a port already in use, exits with code 1 so that a calling script can
// tell.
main().catch((error: unknown) => {
  console.error(`The fake server could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
