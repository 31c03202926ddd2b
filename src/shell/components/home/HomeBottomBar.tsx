import { BottomTabBar } from '@/shared/ui/views';

import type { HomePage } from './homePages';

/** The home's bottom bar, one item per page. */
export function HomeBottomBar(props: {
  readonly pages: readonly HomePage[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
}) {
  return <BottomTabBar tabs={props.pages} index={props.index} onSelect={props.onSelect} />;
}
