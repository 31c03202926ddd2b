import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { HelperText } from 'react-native-paper';

import type { City } from '@/shared/location';
import { colors, grey } from '@/shared/ui/colors';
import { AutocompleteField } from '@/shared/ui/fields';

import { ProfileField } from './ProfileField';

export interface CityFieldsProps {
  readonly city: City | undefined;
  readonly cities: readonly City[];
  readonly onChosen: (city: City) => void;
  readonly onTyped: (text: string) => void;
  /** Shown under the field: the save was refused for the typed city. */
  readonly message?: string;
}

const cityName = (city: City) => city.city ?? '';

/** The business city, chosen by name, with its province and country shown beside it. */
export function CityFields({ city, cities, onChosen, onTyped, message }: CityFieldsProps) {
  // A name offered twice would choose the same first city either way.
  const names = useMemo(() => [...new Set(cities.map(cityName))], [cities]);
  const choose = (name: string) => {
    const chosen = cities.find((candidate) => cityName(candidate) === name);
    if (chosen) onChosen(chosen);
  };
  const province = city?.province;
  return (
    <>
      <AutocompleteField
        label="City"
        options={names}
        panelColor={colors.white}
        initialValue={city === undefined ? '' : cityName(city)}
        icon={<MaterialIcons name="location-city" size={24} color={grey[700]} />}
        onSelected={choose}
        onTyped={onTyped}
      />
      {message === undefined ? null : <HelperText type="error">{message}</HelperText>}
      <ProfileField label="Province" text={province?.province ?? ''} />
      <ProfileField label="Country" text={province?.country.country ?? ''} />
    </>
  );
}
