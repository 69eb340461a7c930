import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { GetHotelsAction } from '@/redux/actions';
import { Status } from '@/redux/state';
import type { AppStore } from '@/redux/store';
import { connection } from '@/startup/connectivity';
import { renderInApp } from '@/test-utils/app-wrapper';
import { FocusedScreen } from '@/test-utils/focused-screen';
import { TabSelectedContext } from '@/views/hooks/page-in-view';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useViewModel } from '@/views/hooks/use-view-model';

/** A screen whose one opening request is the hotel list; it shows its outcome. */
function HotelsProbe({ requests }: { requests: (store: AppStore) => void }): React.JSX.Element {
  const status = useViewModel((store) => store.getState().requestStatus.hotels, { onInit: requests });
  const { outcome, retrying, retry } = useLoadOutcome(status, requests);
  return (
    <>
      <Text>{`${outcome}${retrying ? ', retrying' : ''}`}</Text>
      <Pressable role="button" accessibilityLabel="retry" onPress={retry} />
    </>
  );
}

/** The request of the probe: it starts, and the test ends it. */
const startHotels = jest.fn((store: AppStore): void => void store.dispatch(GetHotelsAction(Status.request)));

function renderProbe(selected = true) {
  const element = (tabSelected: boolean) => (
    <FocusedScreen>
      <TabSelectedContext.Provider value={tabSelected}>
        <HotelsProbe requests={startHotels} />
      </TabSelectedContext.Provider>
    </FocusedScreen>
  );
  const rendered = renderInApp(element(selected));
  const end = (status: Status) => act(() => void rendered.store.dispatch(GetHotelsAction(status)));
  const setSelected = (tabSelected: boolean) => rendered.rerender(element(tabSelected));
  return { ...rendered, end, setSelected };
}

const report = (connected: boolean) => act(() => connection.report(connected));
const shown = (text: string) => expect(screen.getByText(text)).toBeTruthy();

afterEach(() => {
  connection.report(true);
  startHotels.mockClear();
});

describe('the load of a screen', () => {
  test('is loading while its requests run, then their answer', async () => {
    const { end } = renderProbe();
    shown('loading');

    await end(Status.success);

    shown('answered');
  });

  test('tells a failure of the service from a missing connection, as the connection changes', async () => {
    const { end } = renderProbe();
    await end(Status.failure);
    shown('failed');

    await report(false);

    shown('offline');
  });

  test('a retry sends the requests again and is shown until they have settled', async () => {
    const { end } = renderProbe();
    await end(Status.failure);

    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    shown('loading, retrying');
    await end(Status.success);

    expect(startHotels).toHaveBeenCalledTimes(2);
    shown('answered');
  });

  test('a retry that sends nothing stops retrying at once', async () => {
    const { end } = renderProbe();
    await end(Status.failure);
    startHotels.mockImplementationOnce(() => undefined);

    fireEvent.press(screen.getByRole('button', { name: 'retry' }));

    shown('failed');
  });

  test('the connection coming back after a failure without it retries by itself, once', async () => {
    const { end } = renderProbe();
    await report(false);
    await end(Status.failure);
    shown('offline');

    await report(true);
    shown('loading, retrying');
    await end(Status.failure);

    expect(startHotels).toHaveBeenCalledTimes(2);
    shown('failed');
  });

  test('a screen out of view retries when it comes back into view', async () => {
    const { end, setSelected } = renderProbe();
    await report(false);
    await end(Status.failure);
    setSelected(false);

    await report(true);
    expect(startHotels).toHaveBeenCalledTimes(1);
    setSelected(true);

    expect(startHotels).toHaveBeenCalledTimes(2);
  });

  test('a failure with the connection up is not retried by itself', async () => {
    const { end } = renderProbe();
    await end(Status.failure);
    await report(true);

    await end(Status.failure);

    expect(startHotels).toHaveBeenCalledTimes(1);
  });

  test('an answer had in the meantime is not asked for again when the connection comes back', async () => {
    const { end } = renderProbe();
    await report(false);
    await end(Status.failure);
    await end(Status.success);

    await report(true);

    expect(startHotels).toHaveBeenCalledTimes(1);
    shown('answered');
  });
});
