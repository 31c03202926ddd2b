import { useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { navigation } from '@/shared/navigation';
import { DialogCard } from '@/shared/ui/views';

import type { AccountGate } from '../../session/accountGate';

interface GateCard {
  readonly title: string;
  readonly message: string;
  /** The way out that the account's own feature offers, beside "Switch account". */
  readonly next?: { readonly label: string; readonly open: () => void };
}

// A rejected account gets no card: its pages only ignore touches.
const cards: Partial<Record<AccountGate, GateCard>> = {
  pending: {
    title: 'Account pending mode',
    message: 'waiting for admin to accept your account until then your account will be in pending mode',
  },
  payment: {
    title: 'Payment',
    message: 'your account is in pay pending mode , you need to pay for continue using this app',
    next: { label: 'Pay', open: () => navigation.push('PackagePaymentPage') },
  },
  contract: {
    title: 'dealership contract',
    message: 'signing dealership contract is required for using this app',
    next: { label: 'go to Contract page', open: () => navigation.push('ContractPage') },
  },
};

/** The card over the home's pages that says why the account cannot use them yet. */
export function AccountGateCard(props: { readonly gate: AccountGate; readonly onSwitchAccount: () => void }) {
  const { width } = useWindowDimensions();
  const card = cards[props.gate];
  if (card === undefined) return null;
  const actions = [
    <Button key="switch" mode="text" accessibilityLabel="Switch account" onPress={props.onSwitchAccount}>
      Switch account
    </Button>,
  ];
  if (card.next !== undefined) {
    actions.push(
      <Button key="next" mode="contained" accessibilityLabel={card.next.label} onPress={card.next.open}>
        {card.next.label}
      </Button>,
    );
  }
  return <DialogCard actions={actions} message={card.message} title={card.title} width={width * 0.9} />;
}
