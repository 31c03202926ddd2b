/*
 * Walks the user through three pages to add a lead, with the controller's state as the single
 * source for the current step and the chosen customer. Taps on the pages become controller events,
 * and the new state moves the progress bar, the title and the page view together. Submission
 * happens through the form's controller; a success sends true to the opener and closes the screen,
 * while a failure shows its message and leaves the form open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { navigation, type ResultKey, type RouteProps, sendResult } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { BackButton, BusyOverlay, StepProgressBar, Text, TransparentAppBar } from '@/shared/ui/views';
import { User } from '@/shell';
import { CompletePersonalInfoForm, UserListView } from '@/users';

import { LeadForm } from '../../components/addLead/LeadForm';
import { PageView } from '../../components/PageView';
import { AddLeadControllerToken, LeadSubPage } from '../../controllers/AddLeadController';

function StepIcon({ name }: { readonly name: 'people' | 'person' | 'description' }) {
  return <MaterialIcons name={name} size={24} color={colors.white} />;
}
const STEPS = [
  { Customers: <StepIcon name="people" /> },
  { 'Customer info': <StepIcon name="person" /> },
  { Form: <StepIcon name="description" /> },
];
/**
 * Titles and log lines are looked up by the step's number, and STEPS and the pages array go by the
 * same number. A new or moved step has to change in all four, in the same order as LeadSubPage.
 */
const TITLES = ['Choose a customer', 'Edit customer', 'Lead form'] as const;
const JUMPS = ['jumping to choosing customer', 'jumping to EditingCustomer', 'jumping to InfoForm'] as const;
/**
 * Kept outside the component so that every render hands the list the same event object.
 */
const SORTED: { readonly kind: 'LoadSortedCustomers' } = { kind: 'LoadSortedCustomers' };

/** A lead that came in by a visit, a call or an e-mail: the customer, their details, then the lead form. */
export function AddLeadScreen({ resultKey }: { readonly resultKey: ResultKey<true> }) {
  const controller = useScreenController(AddLeadControllerToken);
  const state = useControllerState(controller);
  // An outcome exists only in the editing state; while the lead is being sent the selector gives
  // undefined, so neither handler runs then.
  useOutcome(controller, (current) => (current.kind === 'editing' ? current.outcome : undefined), {
    succeeded: () => {
      // The result goes out before the pop, while this screen is still on the stack.
      sendResult(resultKey, true);
      navigation.pop();
      snackbar.success('Lead Submitted', 'Lead successfully added');
    },
    failed: ({ title, message }) => snackbar.failure(title, message),
  });
  // Holds the last step that was logged. It starts at the step of the first render, so mounting
  // logs nothing and a move from step 0 to step 1 logs "jumping to EditingCustomer" once.
  const shownStep = useRef<LeadSubPage>(state.step);
  useEffect(() => {
    if (shownStep.current === state.step) return;
    shownStep.current = state.step;
    debugLog(JUMPS[state.step]);
  }, [state.step]);

  const toForm = () => controller.add({ kind: 'GoToLeadStep', step: LeadSubPage.InfoForm });
  // The order is the step order. The second page's key carries the customer's id, so choosing
  // another customer, say 78 after 77, mounts a fresh form instead of keeping fields filled for
  // the first; until a choice is made it gets an empty user.
  const pages = [
    <UserListView
      key="customers"
      loadEvent={SORTED}
      onUserTap={(customer) => {
        // The customer is selected before the step changes, so the details page has its customer
        // by the time it is moved to.
        controller.add({ kind: 'SelectLeadCustomer', customer });
        controller.add({ kind: 'GoToLeadStep', step: LeadSubPage.EditingCustomer });
      }}
    />,
    <CompletePersonalInfoForm
      key={`customer-${String(state.customer?.id ?? 'none')}`}
      user={state.customer ?? new User({})}
      onSaved={toForm}
      onSkip={toForm}
    />,
    <LeadForm key="form" state={state} controller={controller} />,
  ];
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Adding Lead" leading={<BackButton />} />
      <BusyOverlay busy={state.kind === 'sending'}>
        <StepProgressBar color={colors.primary} steps={STEPS} currentIndex={state.step} height={70} />
        <Divider />
        <Text variant="paperTitle" style={styles.title}>
          {TITLES[state.step]}
        </Text>
        <PageView page={state.step} pages={pages} />
      </BusyOverlay>
    </View>
  );
}

export function AddLeadRoute({ route }: RouteProps<'AddLeadScreen'>) {
  return <AddLeadScreen resultKey={route.params.resultKey} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 8 },
});
