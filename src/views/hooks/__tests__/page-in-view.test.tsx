import { render } from '@testing-library/react-native';

import { useBackInView } from '@/views/hooks/page-in-view';

function Watcher({ inView, onBack }: { inView: boolean; onBack: () => void }): null {
  useBackInView(inView, onBack);
  return null;
}

describe('a page coming back into view', () => {
  test.each<[string, boolean[], number]>([
    ['appearing in view is not a return', [true], 0],
    ['staying in view is not a return', [true, true, true], 0],
    ['leaving view is not a return', [true, false], 0],
    ['each return counts once', [true, false, true, true, false, true], 2],
    ['a page first out of view returns when it is shown', [false, true], 1],
  ])('%s', (_, states, calls) => {
    const onBack = jest.fn();
    const [first, ...later] = states;
    const view = render(<Watcher inView={first} onBack={onBack} />);
    for (const inView of later) view.rerender(<Watcher inView={inView} onBack={onBack} />);
    expect(onBack).toHaveBeenCalledTimes(calls);
  });

  it('calls the latest callback', () => {
    const before = jest.fn();
    const after = jest.fn();
    const view = render(<Watcher inView={false} onBack={before} />);
    view.rerender(<Watcher inView={false} onBack={after} />);
    view.rerender(<Watcher inView onBack={after} />);
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
