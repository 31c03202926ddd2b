/*
 * Checks the monthly bills and the package catalogue over HTTP, decoding the answers with the
 * app's own models. The bills helper signs a user in, asks for one period and returns the status
 * with the decoded summary, so a test can look at either. Periods are built from the current year
 * because the server dates its seeded bills relative to it.
 */
import { BillsSummary } from '../../src/account/models/BillsSummary';
import { MembershipPackages } from '../../src/account/models/MembershipPackages';
import { decodeJson, jsonNumberText, type JsonReal } from '../../src/shared/json';
import { call, tokenOf } from '../testClient';
import { useFakeServer } from '../useFakeServer';

const server = useFakeServer();

const thisYear = new Date().getFullYear();
/**
 * Figures arrive as plain numbers or as JsonReal, so they are compared as text. A missing figure
 * becomes empty text and cannot pass for '0'.
 */
const text = (value: number | JsonReal | undefined) => (value === undefined ? '' : jsonNumberText(value));

async function bills(period: string, username = 'dealer') {
  const answer = await call(server.url, 'GET', `/api/bills/dealership/bills/by/dealership/${period}`, {
    token: await tokenOf(server, username),
  });
  // A refusal has no summary to decode, so it stays undefined and the refusal tests look at the
  // status alone.
  return {
    status: answer.status,
    summary: answer.status === 200 ? BillsSummary.fromJson(decodeJson(answer.text)) : undefined,
  };
}

describe('GET /api/bills/dealership/bills/by/dealership/:period', () => {
  it("answers the month's bills of the signed-in dealership, Ontario's HST on each, and their totals", async () => {
    const { summary } = await bills(`${thisYear}-3`);
    const rows = summary?.indicatesInfo ?? [];
    expect(rows.map((bill) => bill.packages)).toEqual([['Professional'], ['Essential', 'Enterprise']]);
    expect(
      rows.map(({ indicator }) =>
        [
          indicator?.totalAmount,
          indicator?.taxHstAmount,
          indicator?.taxGstAmount,
          indicator?.taxPstAmount,
        ].map(text),
      ),
    ).toEqual([
      ['394.37', '45.37', '0', '0'],
      ['226', '26', '0', '0'],
    ]);
    // The totals follow from the two rows above: 45.37 + 26 = 71.37 of tax, 394.37 + 226 = 620.37
    // to pay, and 620.37 - 71.37 = 549 net.
    expect([summary?.netPayment, summary?.hst, summary?.gst, summary?.totlaPayment].map(text)).toEqual([
      '549',
      '71.37',
      '0',
      '620.37',
    ]);
  });

  it("gives British Columbia's GST and PST, without HST", async () => {
    const { summary } = await bills(`${thisYear}-3`, 'dealer.payment');
    const [bill] = summary?.indicatesInfo ?? [];
    // 9.95 and 13.93 are 5% and 7% of 199. HST has to be '0' and not missing, since a missing
    // figure would read as empty text.
    expect(
      [bill?.indicator?.taxGstAmount, bill?.indicator?.taxPstAmount, bill?.indicator?.taxHstAmount].map(text),
    ).toEqual(['9.95', '13.93', '0']);
  });

  it.each([
    ['a month without bills', `${thisYear}-4`, 0],
    ['the year before', `${thisYear - 1}-12`, 1],
    ['a year with no bills', `${thisYear - 5}-3`, 0],
  ])('answers %s', async (_, period, count) => {
    const { summary } = await bills(period);
    expect(summary?.indicatesInfo).toHaveLength(count);
  });

  // The helper signs in first, so the 400 comes from the form of the period and not from a missing
  // session.
  it.each([
    ['a padded month', `${thisYear}-03`],
    ['month 13', `${thisYear}-13`],
    ['no month', `${thisYear}`],
  ])('refuses %s', async (_, period) => {
    expect((await bills(period)).status).toBe(400);
  });

  it('refuses a caller who is not signed in', async () => {
    // Calls the server directly because the bills helper sends a token.
    const answer = await call(server.url, 'GET', `/api/bills/dealership/bills/by/dealership/${thisYear}-3`);
    expect(answer.status).toBe(401);
  });
});

describe('GET /features', () => {
  it('answers three main packages whose icons are served images', async () => {
    const answer = await call(server.url, 'GET', '/features');
    const catalogue = MembershipPackages.fromJson(decodeJson(answer.text));
    const packages = catalogue.mainPackages ?? [];
    expect(packages.map((pack) => pack.packageName)).toEqual(['Essential', 'Professional', 'Enterprise']);
    for (const pack of packages) {
      // The icon is appended straight after /images, so the path is right only if the icon begins
      // with a slash.
      const image = await call(server.url, 'GET', `/images${pack.icon ?? ''}`);
      expect(image.status).toBe(200);
    }
  });
});
