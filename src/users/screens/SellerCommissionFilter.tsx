/*
 * Lets the user narrow sellers by three commission ranges and hands the choice back to the page
 * that opened it. The given filter is unpacked into slider pairs, which live in this page's state
 * while the thumbs move. Pressing the check packs them into a filter of whole numbers and sends
 * it; leaving any other way sends nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { type ResultKey, type RouteProps, sendResult } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import { type Range, RangeSlider } from '../components/RangeSlider';
import type { CommissionFilter } from '../controllers/sellerFilters';

/**
 * With the sliders' divisors, percents move in steps of 100 / 200 = 0.5 and the fixed amount in
 * steps of 10000 / 1000 = 10.
 */
const PERCENT_MAX = 100;
const FIXED_MAX = 10000;

/**
 * Each range is a pair, least first and most second; `rangesOf` and `filterOf` both rely on that
 * order.
 */
interface Ranges {
  readonly extra: Range;
  readonly inventory: Range;
  readonly fixed: Range;
}

/**
 * No filter means the whole ranges, 0 to 100 percent and 0 to 10000.
 */
function rangesOf(filter: CommissionFilter | undefined): Ranges {
  if (filter === undefined)
    return { extra: [0, PERCENT_MAX], inventory: [0, PERCENT_MAX], fixed: [0, FIXED_MAX] };
  return {
    extra: [filter.leastESC, filter.mostESC],
    inventory: [filter.leastISC, filter.mostISC],
    fixed: [filter.leastFCPS, filter.mostFCPS],
  };
}

/** Each end cut to a whole number toward zero. */
function filterOf({ extra, inventory, fixed }: Ranges): CommissionFilter {
  // A slider pair of 12.5 and 40.5 becomes 12 and 40, so the upper end can lose half a percent.
  return {
    leastESC: Math.trunc(extra[0]),
    mostESC: Math.trunc(extra[1]),
    leastISC: Math.trunc(inventory[0]),
    mostISC: Math.trunc(inventory[1]),
    leastFCPS: Math.trunc(fixed[0]),
    mostFCPS: Math.trunc(fixed[1]),
  };
}

const checkIcon = materialIcon('check');

/** Three commission ranges; the check sends them to the opener, which closes the page. */
export function SellerCommissionFilter({
  filter,
  resultKey,
}: {
  readonly filter?: CommissionFilter;
  readonly resultKey: ResultKey<CommissionFilter>;
}) {
  // The filter is read on the first render only; later changes of the prop do not move the
  // sliders.
  const [ranges, setRanges] = useState(() => rangesOf(filter));
  // Builds on the latest state, so a change of one range keeps the other two even when updates are
  // batched.
  const change = (part: keyof Ranges) => (range: Range) => setRanges((now) => ({ ...now, [part]: range }));
  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title="Filter"
        leading={<BackButton />}
        actions={[
          <IconButton
            key="apply"
            icon={checkIcon}
            iconColor={colors.black}
            accessibilityLabel="Apply filter"
            onPress={() => sendResult(resultKey, filterOf(ranges))}
          />,
        ]}
      />
      <View style={styles.body}>
        <RangeSlider
          caption="Extra Sell Commission Percent "
          range={ranges.extra}
          max={PERCENT_MAX}
          step={PERCENT_MAX / 200}
          suffix="%"
          onChange={change('extra')}
        />
        <Divider />
        <RangeSlider
          caption="Inventory Sell Commission Percent"
          range={ranges.inventory}
          max={PERCENT_MAX}
          step={PERCENT_MAX / 200}
          suffix="%"
          onChange={change('inventory')}
        />
        <Divider />
        <RangeSlider
          caption="Fixed commission per sell"
          range={ranges.fixed}
          max={FIXED_MAX}
          step={FIXED_MAX / 1000}
          onChange={change('fixed')}
        />
        <Divider />
      </View>
    </View>
  );
}

/**
 * Adapts the route's parameters to plain props, so the page itself knows nothing of the route.
 */
export function SellerCommissionFilterRoute({ route }: RouteProps<'SellerCommissionFilter'>) {
  return <SellerCommissionFilter filter={route.params.filter} resultKey={route.params.resultKey} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 32 },
});
