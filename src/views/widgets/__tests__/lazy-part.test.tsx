/*
 * Checks a wrapper that loads a module on demand and hands it to a render function. Until the
 * module arrives a spinner is drawn, and a failed load gives a message with a retry. A module that
 * was loaded before, or that the ready callback returns, is drawn at once. The tests settle
 * promises inside an async act, so the redraw is done before they query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@/test-utils/app-wrapper';
import { deferred } from '@/test-utils/deferred';
import { LazyPart } from '@/views/widgets/lazy-part';

interface Part {
  readonly caption: string;
}

const renderPart = (load: () => Promise<Part>) =>
  renderInApp(<LazyPart load={load}>{(part) => <Text>{part.caption}</Text>}</LazyPart>);

describe('LazyPart', () => {
  test('shows the spinner while the module loads, then the part', async () => {
    const module = deferred<Part>();
    renderPart(() => module.promise);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => module.resolve({ caption: 'MAP' }));

    expect(screen.getByText('MAP')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a failed load shows the failed state, and its retry loads the module again', async () => {
    // The first call rejects and later calls resolve, so only a second call to load can bring up
    // the caption.
    const load = jest
      .fn<Promise<Part>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ caption: 'MAP' });
    renderPart(load);
    // Nothing is done inside; awaiting the act gives the rejected promise time to settle and the
    // failed state time to be drawn.
    await act(async () => undefined);
    expect(screen.getByText('This part could not be loaded. Check the connection and try again.')).toBeTruthy();
    expect(screen.queryByText('MAP')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));

    expect(screen.getByText('MAP')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a module loaded once draws at once the next time, without loading again', async () => {
    const load = jest.fn(async (): Promise<Part> => ({ caption: 'TERMS' }));
    const first = renderPart(load);
    await act(async () => undefined);
    first.unmount();

    renderPart(load);

    // There is no act before this query, so the part must be there from the second mount's first
    // render. The loaded module therefore has to outlive the unmount and cannot be kept in
    // component state.
    expect(screen.getByText('TERMS')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of loads: 0 when ready returns a module, 1 when it returns
  // undefined.
  test.each([
    ['in already', { caption: 'SCREENS' }, 'SCREENS', 0],
    ['not in yet', undefined, null, 1],
  ])('a module %s by another way draws at once, or loads', async (_, module, shown, loads) => {
    const load = jest.fn(async (): Promise<Part> => ({ caption: 'LOADED' }));
    renderInApp(
      <LazyPart load={load} ready={() => module}>
        {(part) => <Text>{part.caption}</Text>}
      </LazyPart>,
    );

    expect(shown === null ? screen.getByRole('progressbar') : screen.getByText(shown)).toBeTruthy();
    await act(async () => undefined);
    // Counted after pending promises have run, so a needless load started after drawing would show
    // up too.
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
