import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { LoadState } from '@/shared/controller';
import type { StatisticsPeriod } from '@/shared/http';
import { PeriodSelector } from '@/shared/ui/views';

import { LoadStateView } from './LoadStateView';

interface PeriodPageProps<A> {
  readonly state: LoadState<A>;
  readonly failedTitle: string;
  /** The period selector's title and caption. */
  readonly title: string;
  readonly caption?: string;
  /** Asks for the figures of a period; "Retry" asks for those of no period. */
  readonly onLoad: (period: StatisticsPeriod) => void;
  readonly children: (answer: A) => ReactNode;
}

/** A dashboard page of one answer, its period chosen above the figures. */
export function PeriodPage<A>({ state, failedTitle, title, caption, onLoad, children }: PeriodPageProps<A>) {
  return (
    <LoadStateView state={state} failedTitle={failedTitle} onRetry={() => onLoad({})}>
      {(answer) => (
        <ScrollView>
          <PeriodSelector
            title={title}
            caption={caption}
            onMonthsPicked={(monthFilter) => onLoad({ monthFilter })}
            onRangePicked={(dateFrom, dateTo) => onLoad({ dateFrom, dateTo })}
          />
          {children(answer)}
        </ScrollView>
      )}
    </LoadStateView>
  );
}
