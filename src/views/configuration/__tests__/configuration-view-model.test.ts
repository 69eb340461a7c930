/*
 * Checks the list of configuration entries that the view model builds from the store's language,
 * and that each entry leads to its own destination. Every test gets a fresh model with three mock
 * actions, so calls never carry over between tests.
 */
import { Language } from '@/model/language';
import type { AppState } from '@/redux/state';
import { languageMap } from '@/test-utils/answer-fixtures';
import { stateWith } from '@/test-utils/fixtures';
import { ConfigurationViewModel } from '@/views/configuration/configuration-view-model';

/**
 * The view model is given only getState, and it returns the same state every time.
 */
const storeOf = (state: AppState) => ({ getState: () => state });

function viewModel(language: Language | null) {
  const actions = { goToLanguages: jest.fn(), goToOnboarding: jest.fn(), goToTermsConditions: jest.fn() };
  const model = ConfigurationViewModel.create(
    storeOf(stateWith({ language })),
    actions.goToLanguages,
    actions.goToOnboarding,
    actions.goToTermsConditions,
  );
  return { model, actions };
}

describe('the configuration entries', () => {
  test('are the header, the language with its description, help and the terms, in this order', () => {
    const english = Language.fromMap(languageMap({ corto: 'en', largo: 'en_US', descripcion: 'English (US)' }));
    const { model } = viewModel(english);
    // A title entry has no key, so its kind stands in for it in the comparison.
    expect(model.items.map((item) => (item.kind === 'title' ? item.kind : item.key))).toEqual([
      'title',
      'app_language',
      'help',
      'terms_and_conditions',
    ]);
    expect(model.items[1]).toMatchObject({ kind: 'setting', value: 'English (US)' });
  });

  // Indexes start at 1 because entry 0 is the header, which cannot be tapped.
  test.each([
    [1, 'goToLanguages'],
    [2, 'goToOnboarding'],
    [3, 'goToTermsConditions'],
  ] as const)('entry %p calls %s', (index, action) => {
    const { model, actions } = viewModel(Language.fromMap(languageMap()));
    const item = model.items[index];
    // Narrows the type so that onTap can be called, and fails the test clearly if the order ever
    // changes.
    if (item.kind === 'title') throw new Error('a title has no action');
    item.onTap();
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Counts the actions that were called at all, so an entry that also triggered a second one
    // would fail.
    expect(Object.values(actions).filter((mock) => mock.mock.calls.length > 0)).toHaveLength(1);
  });

  // With a null language the entry stays in its place and its value is an empty string, not null
  // or undefined.
  test('shows an empty value while no language is set', () => {
    expect(viewModel(null).model.items[1]).toMatchObject({ value: '' });
  });
});
