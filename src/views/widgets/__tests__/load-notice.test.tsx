/*
 * Checks the notice shown when data could not be loaded: its texts in two languages, its retry
 * button and the live region around it. A helper provides the localization and a load whose fields
 * each test overrides, and returns the retry mock. The outcome chooses between the offline text,
 * the failure text and nothing, while the retrying flag brings up a spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Localization } from '@/localization';
import { LocalizationContext } from '@/localization/context';
import { english, spanish } from '@/test-utils/localizations';
import type { LoadOutcome } from '@/views/hooks/load-outcome';
import type { Load } from '@/views/hooks/use-load-outcome';
import { LoadNotice } from '@/views/widgets/load-notice';

/**
 * Starts from an answered load that is not retrying, so a test names only what differs.
 */
function renderNotice(load: Partial<Load>, texts: Localization = english) {
  const retry = jest.fn();
  render(
    <LocalizationContext.Provider value={texts}>
      <LoadNotice load={{ outcome: 'answered', retrying: false, retry, ...load }} />
    </LocalizationContext.Provider>,
  );
  return { retry };
}

/** The notice's region, drawn first; it is not one element for screen readers, so that its button stays its own. */
const liveRegion = () => screen.toJSON() as { props: Record<string, unknown>; children: unknown[] | null };

describe('the load notice', () => {
  test.each<[LoadOutcome, 'en' | 'es', string, string]>([
    ['failed', 'en', 'WE COULD NOT REACH THE SERVICE', 'TRY AGAIN'],
    ['failed', 'es', 'NO PUDIMOS COMUNICARNOS CON EL SERVICIO', 'REINTENTAR'],
    ['offline', 'en', 'NO CONNECTION', 'TRY AGAIN'],
    ['offline', 'es', 'SIN CONEXIÓN', 'REINTENTAR'],
  ])('%s, in "%s": its own title, its text and a retry button, in a live region', (outcome, language, title, retryCaption) => {
    const texts = language === 'en' ? english : spanish;
    const { retry } = renderNotice({ outcome }, texts);
    // Titles and button captions are literals in the rows, but the longer body text is looked up
    // by key, so its wording can change without touching this test.
    const text = texts.text(outcome === 'offline' ? 'load_offline_text' : 'load_failed_text');

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The role and aria-live serve the web, accessibilityLiveRegion serves Android.
    expect(liveRegion().props).toMatchObject({ role: 'status', 'aria-live': 'polite', accessibilityLiveRegion: 'polite' });
    fireEvent.press(screen.getByRole('button', { name: retryCaption }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test.each<LoadOutcome>(['loading', 'answered'])('says nothing while %s, but keeps its live region in place', (outcome) => {
    renderNotice({ outcome });

    // Screen readers announce changes inside a live region they already know. If the region were
    // mounted together with its text, the notice could go unread, so it stays in place while
    // empty.
    expect(liveRegion()).toMatchObject({ props: { role: 'status' }, children: null });
  });

  test('shows a spinner instead of the notice while a retry runs', () => {
    // The outcome "loading" alone draws nothing, as the test above shows; it is retrying that adds
    // the spinner. With the button gone, a second press cannot start another retry meanwhile.
    renderNotice({ outcome: 'loading', retrying: true });

    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
