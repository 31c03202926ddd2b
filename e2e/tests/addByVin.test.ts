import { spareVins } from '../../fake-server/seed/inventory';
import type { E2eSuite } from '../harness';
import { signIn } from '../signIn';

// A Toyota RAV4 of 2024 that the lot does not hold yet.
const VIN = spareVins[0] ?? '';

export default {
  'a dealer adds a vehicle by its typed VIN and finds it at the head of the inventory': async (context) => {
    const { page } = context;
    await signIn(context, 'dealer');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'INVENTORY' }).click();
    await page.getByRole('button', { name: 'Add vehicle' }).click();

    await page.getByLabel('Enter your vin num here').fill(VIN.slice(0, 16));
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Invalid vin number (must be 17 character)').waitFor();

    await page.getByLabel('Enter your vin num here').fill(VIN);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Vin number added').waitFor();

    // The list starts over, newest first: the new vehicle, decoded by the server, has no price yet.
    const newest = page.getByLabel('2024 Toyota RAV4').first();
    await newest.waitFor();
    await page.getByText('Price : $ not defined').first().waitFor();

    await page.getByRole('button', { name: 'Add vehicle' }).click();
    await page.getByLabel('Enter your vin num here').fill(VIN);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('This vin number is already in your inventory').waitFor();
  },
} satisfies E2eSuite;
