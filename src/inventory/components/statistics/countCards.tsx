/*
 * Builds three cards of labelled figures for one vehicle: events, status and advertising. Each
 * component pairs fixed labels with the optional fields of its statistics group and maps the pairs
 * to FigureRow inside a StatisticsCard. The values pass through figureText on the way, so an
 * absent group or field reads 0 and the number of rows does not change.
 */
import type { JsonReal } from '@/shared/json';
import { colors } from '@/shared/ui/colors';

import type {
  AdsStatistics,
  EventStatistics,
  OtherStatistics,
} from '../../models/InventoryVehicleStatistics';
import { FigureRow, figureText, StatisticsCard } from './StatisticsCard';

const EVENTS_COLOR = colors.teal;
const STATUS_COLOR = colors.primary;
const ADS_COLOR = colors.orange;

/** Test drives and extra features of the vehicle. */
export function InventoryEventsCard({ events }: { readonly events: EventStatistics | undefined }) {
  // A label is both the React key and the start of the row's accessibility label, so two rows of a
  // card must not share one.
  const rows: [string, number | JsonReal | undefined][] = [
    ['Test Drives', events?.testDrive],
    ['Real Test Drives', events?.realTestDrive],
    ['Extra features', events?.vehicleExtraFeatures],
  ];
  return (
    <StatisticsCard title="Inventory Events">
      {rows.map(([label, value]) => (
        <FigureRow key={label} icon="event" color={EVENTS_COLOR} label={label} value={figureText(value)} />
      ))}
    </StatisticsCard>
  );
}

/** The vehicle's age and its counts of images and deals. */
export function InventoryStatusCard({ other }: { readonly other: OtherStatistics | undefined }) {
  // The age takes the same path as the counts: a bare number without a unit, where an absent age
  // cannot be told from an age of 0.
  const rows: [string, number | JsonReal | undefined][] = [
    ['Age', other?.ageOfVehicle],
    ['Images', other?.countOfImage],
    ['Deal(s)', other?.countOfDeal],
  ];
  return (
    <StatisticsCard title="Inventory status">
      {rows.map(([label, value]) => (
        <FigureRow key={label} icon="insights" color={STATUS_COLOR} label={label} value={figureText(value)} />
      ))}
    </StatisticsCard>
  );
}

/** How often the vehicle was advertised, by channel. */
export function AdvertisementStatusCard({ ads }: { readonly ads: AdsStatistics | undefined }) {
  // Labels and fields are matched by hand and the counts share a type, so swapped fields would
  // still compile.
  const rows: [string, number | JsonReal | undefined][] = [
    ['Advertised With E-mail', ads?.countOfEmailAds],
    ['Advertised With SMS', ads?.countOfSmsAds],
  ];
  return (
    <StatisticsCard title="Inventory Advertisement Status">
      {rows.map(([label, value]) => (
        <FigureRow key={label} icon="campaign" color={ADS_COLOR} label={label} value={figureText(value)} />
      ))}
    </StatisticsCard>
  );
}
