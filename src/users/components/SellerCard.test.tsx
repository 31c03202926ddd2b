/*
 * Checks the seller card through its rendered texts, its button name and its picture. Sellers come
 * from `makeSeller`, whose first argument overrides the seller's fields and whose second sets the
 * user summary, with null for none. Picture queries include hidden elements, because the avatar is
 * hidden from screen readers and would not be found otherwise.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeSeller } from '@/testing/users/sellers';

import type { SellerProfile } from '../models/SellerProfile';
import { SellerCard } from './SellerCard';

describe('SellerCard', () => {
  // Each row holds the case name, the seller and the texts that must appear. The row with zeros
  // guards the difference between 0 and absent: 0 has to show as "0.00" and "0%", not as "Not
  // Defined".
  it.each<[string, SellerProfile, readonly string[]]>([
    [
      'a whole seller',
      makeSeller({}, { avatar: '/avatars/3.jpg' }),
      [
        'User name : John Tremblay',
        'Email : john.tremblay@mapleridge.ca',
        'Phone No : 4165550142',
        '150.00',
        '5%',
        '3%',
        'OMVIC-S-208114',
      ],
    ],
    [
      'a seller without a user summary or figures',
      makeSeller(
        {
          fixedCommission: undefined,
          extraCommission: undefined,
          inventoryCommission: undefined,
          registrationNumber: undefined,
        },
        null,
      ),
      [
        'User name : (empty first name) (empty last name)',
        'Email : (No Email)',
        'Phone No : (No Phone Number)',
      ],
    ],
    ['a fixed commission of 0', makeSeller({ fixedCommission: 0, extraCommission: 0 }), ['0.00', '0%']],
  ])('shows %s', (_, seller, texts) => {
    renderWithProviders(<SellerCard seller={seller} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('names its button by what it shows, the name first', () => {
    renderWithProviders(<SellerCard seller={makeSeller()} onPress={() => undefined} />);
    // A pattern is enough here, since the button has no label of its own and its name is built
    // from all the texts inside it.
    expect(screen.getByRole('button', { name: /User name : John Tremblay/ })).toBeOnTheScreen();
  });

  it('says "Not Defined" for each absent figure, and shows the person box without a picture', () => {
    renderWithProviders(
      <SellerCard
        seller={makeSeller(
          {
            fixedCommission: undefined,
            extraCommission: undefined,
            inventoryCommission: undefined,
            registrationNumber: undefined,
          },
          null,
        )}
      />,
    );
    // One for each of the three commissions and one for the registration number.
    expect(screen.getAllByText('Not Defined')).toHaveLength(4);
    expect(screen.getByTestId('seller-no-picture', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('falls back to the person box when the picture fails to load', () => {
    renderWithProviders(<SellerCard seller={makeSeller({}, { avatar: '/avatars/3.jpg' })} />);
    const picture = screen.getByTestId('seller-picture', { includeHiddenElements: true });
    // Only the end of the address is compared, because the front part comes from the settings.
    expect(picture).toHaveProp('source', { uri: expect.stringMatching(/\/avatars\/3\.jpg$/) as string });
    // Runs the image's `onError`, which remembers the failed address and so switches to the box.
    fireEvent(picture, 'error');
    expect(screen.getByTestId('seller-no-picture', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
