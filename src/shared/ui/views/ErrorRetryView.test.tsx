/*
 * Covers which texts the retry card shows and when it calls `onRetry`: a failure wins over the
 * plain title, the texts of the first showing survive a new failure, and a view with neither still
 * offers its button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { requestFailed } from '@/shared/controller';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ErrorRetryView } from './ErrorRetryView';

// The opening animations run on the clock; a fake one keeps their frames inside the tests.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock after each test, so the fake one does not outlast the test that asked
// for it.
afterEach(() => jest.useRealTimers());

describe('ErrorRetryView', () => {
  it('shows the failure rather than the texts, and asks for a retry on a tap', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <ErrorRetryView
        onRetry={onRetry}
        title="unused"
        failure={requestFailed('Could not get Vendors', 'You are not connected to internet')}
      />,
    );
    expect(screen.getByText('Could not get Vendors')).toBeOnTheScreen();
    expect(screen.getByText('You are not connected to internet')).toBeOnTheScreen();
    expect(screen.queryByText('unused')).toBeNull();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    // Showing the card must not retry by itself; only the press below may.
    expect(onRetry).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the texts of its first showing when rebuilt with another failure', () => {
    // Holding the failure in state hands a new one to the same mounted view. Rendering a second
    // view instead would start with fresh texts and prove nothing about keeping them.
    function FailingList() {
      const [failure, setFailure] = useState(requestFailed('First', 'first message'));
      return (
        <View>
          <Button onPress={() => setFailure(requestFailed('Second', 'second'))}>fail again</Button>
          <ErrorRetryView onRetry={() => undefined} failure={failure} />
        </View>
      );
    }
    renderWithProviders(<FailingList />);
    fireEvent.press(screen.getByText('fail again'));
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows the given texts without a failure, and retries with none at all', () => {
    renderWithProviders(<ErrorRetryView onRetry={() => undefined} title="Could not get Leads" />);
    expect(screen.getByText('Could not get Leads')).toBeOnTheScreen();

    const onRetry = jest.fn();
    // `screen` now reads from this second render, so the button found below belongs to the view
    // without texts.
    renderWithProviders(<ErrorRetryView onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
