/*
 * Checks when a section gets a new view model and when it gets the earlier one back. The tests
 * compare by identity, because an unchanged object is what spares a section a redraw. Chosen
 * values, such as the gender, must replace the view model of their section; typed text must not,
 * and is read from the store through typed instead.
 */
import {
  type AppAction,
  SetAcceptTermsConditionsAction,
  SetGuestAdditionalInfoAction,
  SetGuestAirportPickupInfoAction,
  SetGuestBasicInfoAction,
  SetGuestContactCountryAction,
  SetGuestContactInfoAction,
} from '@/redux/actions';
import { createAppStore } from '@/redux/store';
import { country, female } from '@/test-utils/fixtures';
import {
  additionalInfoSection,
  airportPickupSection,
  basicInfoSection,
  contactInfoSection,
  type TypedGuestField,
} from '@/views/book-confirmation/guest-section-view-model';

/**
 * Keyed by function name, so that the tests can loop over the sections and a table row can name
 * the one it expects to change.
 */
const sections = { basicInfoSection, contactInfoSection, additionalInfoSection, airportPickupSection };
type Section = keyof typeof sections;

/** The view model of every section, by name. */
const built = (store: ReturnType<typeof createAppStore>) =>
  Object.fromEntries(Object.entries(sections).map(([name, build]) => [name, build(store)]));

describe('the view model of a guest section', () => {
  test.each<[string, AppAction, Section]>([
    ['gender', SetGuestBasicInfoAction({ gender: female() }), 'basicInfoSection'],
    ['country', SetGuestContactCountryAction(country()), 'contactInfoSection'],
    ['airport pickup', SetGuestAirportPickupInfoAction({ airportPickup: true }), 'airportPickupSection'],
  ])('a change of the %s gives only its section a new view model', (_field, change, changed) => {
    const store = createAppStore();
    // Built before the dispatch, as these are the objects that the later results are compared
    // with.
    const before = built(store);
    store.dispatch(change);
    for (const [name, build] of Object.entries(sections)) {
      // Both directions matter: the changed section must not keep a stale view model, and the
      // other three must not be redrawn for nothing.
      if (name === changed) expect(build(store)).not.toBe(before[name]);
      else expect(build(store)).toBe(before[name]);
    }
  });

  test.each<[TypedGuestField, AppAction, Section, string]>([
    ['firstName', SetGuestBasicInfoAction({ firstName: 'G' }), 'basicInfoSection', 'G'],
    ['phone', SetGuestBasicInfoAction({ phone: '555' }), 'basicInfoSection', '555'],
    ['city', SetGuestContactInfoAction({ city: 'Caracas' }), 'contactInfoSection', 'Caracas'],
    ['specialRequests', SetGuestAdditionalInfoAction('Late arrival'), 'additionalInfoSection', 'Late arrival'],
    ['flight', SetGuestAirportPickupInfoAction({ flight: 'AV 20' }), 'airportPickupSection', 'AV 20'],
  ])('what is typed as %s gives no section a new view model, and its box starts from it', (field, change, section, text) => {
    const store = createAppStore();
    const before = built(store);
    store.dispatch(change);
    for (const [name, build] of Object.entries(sections)) expect(build(store)).toBe(before[name]);
    // The loop above has shown that this is the same object as before the change, so the new text
    // cannot come from a copy taken when the view model was built.
    expect(sections[section](store).typed(field)).toBe(text);
  });

  test('holds the chosen fields, and stays the same for a change outside the guest record or an equal value', () => {
    const store = createAppStore();
    const gender = female();
    store.dispatch(SetGuestBasicInfoAction({ gender }));
    const shown = basicInfoSection(store);
    // The comparison is exact: a typed field such as the first name would make it fail if it were
    // part of guest.
    expect(shown.guest).toEqual({ gender, identificationType: null });

    store.dispatch(SetAcceptTermsConditionsAction(true));
    // The very same gender object is stored again. The action runs, but nothing shown is
    // different, so the view model must survive it.
    store.dispatch(SetGuestBasicInfoAction({ gender }));
    expect(basicInfoSection(store)).toBe(shown);
  });

  test('is built anew for another store', () => {
    const shown = basicInfoSection(createAppStore());
    // Both stores start from the same state, so only the store itself tells them apart. A section
    // dispatches through the store of its view model, and reusing the old one would send edits to
    // the wrong store.
    expect(basicInfoSection(createAppStore())).not.toBe(shown);
  });
});
