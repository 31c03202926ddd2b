/*
 * Renders the statistics cards and checks what a user sees or hears: figures, colours,
 * accessibility labels and callbacks. The cases go from no data at all, through health and
 * advertisement counts, to expenses. The helper show renders a card with the shared providers, and
 * textColor then reads from the current screen, so it needs a render first. The last cases call
 * vehicleExpensePoints directly and render nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { ColumnChart } from '@/shared/ui/charts/ColumnChart';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useDebugLog } from '@/testing/useDebugLog';

import {
  AdsStatistics,
  CostSummary,
  InventoryVehicleStatistics,
  VehicleHealth,
} from '../../models/InventoryVehicleStatistics';
import {
  AdvertisementStatusCard,
  ExpensePoint,
  ExpensesCard,
  ExpensesChart,
  HealthBar,
  healthColor,
  HealthStatusCard,
  InventoryEventsCard,
  InventoryStatusCard,
  PriceStatisticsCard,
  vehicleExpensePoints,
} from './';

const screenSize = { width: 400, height: 800 };
/**
 * getByText throws unless exactly one text matches. flatten merges nested style arrays into one
 * object, later entries winning, so this is the colour set on the text itself.
 */
const textColor = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).color;
// The shared harness loads the icon fonts up front: no icon redraws after a test has looked.
const show = (card: ReactElement) => renderWithProviders(card);
describe('with no statistics at all', () => {
  it('the count cards show 0 on every row', () => {
    show(
      <>
        <InventoryEventsCard events={undefined} />
        <InventoryStatusCard other={undefined} />
        <AdvertisementStatusCard ads={undefined} />
      </>,
    );
    // The three cards can share one render because their eight labels differ. A string is matched
    // whole by default, so "Test Drives: 0" does not also find "Real Test Drives: 0".
    for (const label of [
      'Test Drives',
      'Real Test Drives',
      'Extra features',
      'Age',
      'Images',
      'Deal(s)',
      'Advertised With E-mail',
      'Advertised With SMS',
    ]) {
      expect(screen.getByLabelText(`${label}: 0`)).toBeOnTheScreen();
    }
  });

  it('the price card reads $0, = $0, $0 in each row', () => {
    show(<PriceStatisticsCard prices={undefined} />);
    for (const caption of [
      'Price In Tarvo System',
      'Price In Dealership System',
      'Price Based On Dealership Sales',
    ]) {
      // The text $0 alone is on the screen six times, as the minimum and maximum of three rows, so
      // the row's label is what tells the sections apart.
      expect(screen.getByLabelText(`${caption}: $0, = $0, $0`)).toBeOnTheScreen();
    }
  });

  it('the health card is open with a red bar at 0.0 % in white, every check unknown', () => {
    show(<HealthStatusCard health={undefined} screenSize={screenSize} />);
    // A folded card has no progress bar, as the folding case below shows, so finding one right
    // after the render proves that the card starts open.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(textColor('0.0 %')).toBe('#FFFFFF');
    for (const label of ['Cover Image', 'Sell Price', 'Gallery', 'Odometer', 'Check Status', 'Comment']) {
      expect(screen.getByLabelText(`${label}: unknown`)).toBeOnTheScreen();
    }
  });
});

describe('health', () => {
  // A band includes its lower bound: 19.9 is still red while 20 already has the next colour. The
  // borders at 20 and 40 are tried from both sides, those at 60 and 80 only on the border itself.
  it.each([
    [0, '#F44336'],
    [19.9, '#F44336'],
    [20, '#FF9800'],
    [39.9, '#FF9800'],
    [40, '#FFEB3B'],
    [60, '#69F0AE'],
    [80, '#4CAF50'],
    [100, '#4CAF50'],
  ])('%p has the colour %s', (value, color) => {
    expect(healthColor(value)).toBe(color);
  });

  // The text turns black at 40, where the bar becomes yellow, and is white just below. One decimal
  // is written even for a whole number.
  it.each([
    [40, '40.0 %', '#000000'],
    [39.9, '39.9 %', '#FFFFFF'],
  ])('%p is written %s in %s', (value, text, color) => {
    show(<HealthBar width={200} value={value} color={healthColor(value)} />);
    expect(textColor(text)).toBe(color);
  });

  // The filled part is the value as a percentage of the width: 50 of a 200 wide bar is 100. A
  // value of 120 would come to 240 and is held at 200.
  it.each([
    [100, 200],
    [50, 100],
    [120, 200],
  ])('%p fills %p of a 200 wide bar', (value, filled) => {
    const { toJSON } = show(<HealthBar width={200} value={value} color="#4CAF50" />);
    // This searches the serialized tree, so the two style keys must stand side by side in this
    // order. Reordering them would fail the test though the bar looks the same.
    expect(JSON.stringify(toJSON())).toContain(`"width":${filled},"backgroundColor":"#4CAF50"`);
  });

  // The cover is judged from a string, not a number: '0' fails although it is a truthy value in
  // JavaScript.
  it.each([
    ['0', 'failed'],
    ['/inventory/1207/cover.png', 'passed'],
  ])('a cover image of %p has %s', (coverImage, state) => {
    show(<HealthStatusCard health={new VehicleHealth({ coverImage })} screenSize={screenSize} />);
    expect(screen.getByLabelText(`Cover Image: ${state}`)).toBeOnTheScreen();
  });

  it('scores count when not 0, fail at 0, and are unknown when absent', () => {
    show(
      <HealthStatusCard
        health={
          new VehicleHealth({ sellPriceScore: 20, imageScore: 0, odometerScore: 7.5, totalHealth: 87.5 })
        }
        screenSize={screenSize}
      />,
    );
    expect(screen.getByLabelText('Sell Price: passed')).toBeOnTheScreen();
    // A score of 0 and an absent score must stay apart, as the comment row below shows; a plain
    // truthiness check would merge the two.
    expect(screen.getByLabelText('Gallery: failed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Odometer: passed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Comment: unknown')).toBeOnTheScreen();
    // The percentage is the given totalHealth, not a sum: the scores in this case add up to only
    // 27.5.
    expect(screen.getByText('87.5 %')).toBeOnTheScreen();
  });

  it('the card folds and opens again', () => {
    show(<HealthStatusCard health={undefined} screenSize={screenSize} />);
    fireEvent.press(screen.getByLabelText('Health Status'));
    // Folding takes the bar out of the tree. queryByRole returns null for a missing element, where
    // getByRole would throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Health Status'));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

it('the advertisement card puts e-mails and SMS on their own rows', () => {
  // The counts differ and are given in the opposite order to the rows, so mixed-up fields would
  // show.
  show(<AdvertisementStatusCard ads={new AdsStatistics({ countOfSmsAds: 3, countOfEmailAds: 5 })} />);
  expect(screen.getByLabelText('Advertised With E-mail: 5')).toBeOnTheScreen();
  expect(screen.getByLabelText('Advertised With SMS: 3')).toBeOnTheScreen();
});

describe('expenses', () => {
  const log = useDebugLog();

  // The first argument marks a cost, so Detailing is the one cost between two incomes.
  const points = [
    new ExpensePoint(false, 100, 'Sale'),
    new ExpensePoint(true, 40, 'Detailing'),
    new ExpensePoint(false, 60, 'Fee'),
  ];

  it('sums incomes and costs as real numbers, with their difference as the total', () => {
    show(<ExpensesCard points={points} onTap={() => undefined} screenSize={screenSize} />);
    // Incomes are 100 + 60 = 160 and the only cost is 40, which leaves 160 - 40 = 120. Each amount
    // keeps one decimal even when it is whole.
    expect(screen.getByLabelText('income: $ 160.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('cost: $ 40.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('total: $ 120.0')).toBeOnTheScreen();
  });

  it('draws one column per point: green for an income, red for a cost', () => {
    show(<ExpensesChart points={points} />);
    // The colours appear in no text or label, so the test reads the props handed to ColumnChart. A
    // cost keeps its positive value and is told apart by colour alone.
    expect(screen.UNSAFE_getByType(ColumnChart).props.columns).toEqual([
      { label: 'Sale', value: 100, color: '#4CAF50' },
      { label: 'Detailing', value: 40, color: '#F44336' },
      { label: 'Fee', value: 60, color: '#4CAF50' },
    ]);
    expect(screen.getByLabelText('Sale: 100.0, Detailing: 40.0, Fee: 60.0')).toBeOnTheScreen();
  });

  it('a tap on the chart logs and calls back', () => {
    const onTap = jest.fn();
    show(<ExpensesCard points={points} onTap={onTap} screenSize={screenSize} />);
    fireEvent.press(screen.getByLabelText('Open expenses chart'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The whole log is compared, so any further line logged by the tap would fail the test too.
    expect(log).toEqual(['tapped']);
  });

  // A total that is absent or 0 gives no point, so costs of 700 alone yield a single point. With
  // both totals the incomes come first.
  it.each([
    ['no statistics', undefined, []],
    ['no totals', new InventoryVehicleStatistics(), []],
    [
      'totals of zero',
      new InventoryVehicleStatistics({ allCosts: new CostSummary({ incomes: 0, costs: 0 }) }),
      [],
    ],
    [
      'both totals',
      new InventoryVehicleStatistics({ allCosts: new CostSummary({ incomes: 28995, costs: 791 }) }),
      [new ExpensePoint(false, 28995, 'Incomes'), new ExpensePoint(true, 791, 'Costs')],
    ],
    [
      'costs only',
      new InventoryVehicleStatistics({ allCosts: new CostSummary({ costs: 700 }) }),
      [new ExpensePoint(true, 700, 'Costs')],
    ],
  ])("the vehicle's own points with %s", (_label, statistics, expected) => {
    expect(vehicleExpensePoints(statistics)).toEqual(expected);
  });
});
